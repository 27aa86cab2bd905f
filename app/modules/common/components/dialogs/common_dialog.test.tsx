/*
 * Checks which buttons, texts and widths `CommonDialog` renders for a given set of props, and what
 * its callbacks receive. The layout cases share one table and spread their props over `base`, so a
 * row names just what differs from a plain one-button dialog. Widths are read from the rendered
 * styles through `boxWidth`, since no real layout is computed here.
 */
import { fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { CommonDialog, type CommonDialogProps } from './common_dialog';

/** The width a button's own box was given, or undefined when it fills its space. */
function boxWidth(testID: string): ViewStyle['width'] {
  // The test ID may sit on an outer pressable, so the search goes through its subtree for the box
  // that is 48 high. Components are skipped by the string check on `type`, which leaves host
  // elements. A button without such a box makes the helper throw.
  const boxes = screen
    .getByTestId(testID)
    .findAll((node: { type: unknown; props: { style?: ViewStyle } }) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.height === 48);
  return StyleSheet.flatten(boxes[0].props.style as ViewStyle).width;
}

/**
 * Exactly at the limit: the dialog widens for a length above 20, so this stays at 150 and one more
 * "!" makes it 200.
 */
const twentyChars = 'Twenty characters!!!';
const base: CommonDialogProps = { positiveLabel: 'OK', onPositive: () => undefined };

// `positive` is the main button's width, undefined where it fills its half. The empty second label
// is the subtle row: it is not `undefined`, so the two halves are laid out, yet it is falsy, so
// the left one stays empty. Stacking is decided earlier and keeps the fixed width.
it.each<{ case: string; props: Partial<CommonDialogProps>; positive: number | undefined; secondary: 'none' | 'label' | 'outlinedMain' }>([
  { case: 'one main button', props: {}, positive: 150, secondary: 'none' },
  { case: 'a widened 21-character label', props: { positiveLabel: `${twentyChars}!`, widenLongLabel: true }, positive: 200, secondary: 'none' },
  { case: 'a widened 20-character label', props: { positiveLabel: twentyChars, widenLongLabel: true }, positive: 150, secondary: 'none' },
  { case: 'a long label without widening', props: { positiveLabel: `${twentyChars}!` }, positive: 150, secondary: 'none' },
  { case: 'two halves', props: { secondaryLabel: 'Later' }, positive: undefined, secondary: 'label' },
  { case: 'an empty second label: still two halves', props: { secondaryLabel: '' }, positive: undefined, secondary: 'none' },
  { case: 'stacked without a second label', props: { stackButtons: true }, positive: 150, secondary: 'none' },
  { case: 'stacked with a second label', props: { stackButtons: true, secondaryLabel: 'Later' }, positive: 150, secondary: 'label' },
  { case: 'an outlined single main button', props: { positiveOutlined: true }, positive: undefined, secondary: 'outlinedMain' },
])('button layout: $case', ({ props, positive, secondary }) => {
  render(<CommonDialog {...base} {...props} />);
  // An outlined main button is drawn as a `SecondaryButton` and carries that test ID, so it is
  // looked up there by its own label.
  if (secondary === 'outlinedMain') {
    expect(screen.queryByTestId('positiveButton')).toBeNull();
    expect(within(screen.getByTestId('secondaryButton')).getByText('OK')).toBeTruthy();
    expect(boxWidth('secondaryButton')).toBe(150);
    return;
  }
  expect(boxWidth('positiveButton')).toBe(positive);
  expect(screen.queryByTestId('secondaryButton') !== null).toBe(secondary === 'label');
});

it('puts the second button in the left half and the main button in the right half', () => {
  render(<CommonDialog {...base} secondaryLabel="Maybe later" positiveLabel="Enable" />);
  // Matches come back in tree order, which in a row is the order from the left.
  const labels = screen.getAllByText(/Maybe later|Enable/).map((node) => node.props.children as string);
  expect(labels).toEqual(['Maybe later', 'Enable']);
});

it('runs the callbacks with 1 and 2 and does not close itself', () => {
  const pressed: number[] = [];
  render(<CommonDialog {...base} secondaryLabel="Later" onPositive={(n) => pressed.push(n)} onSecondary={(n) => pressed.push(n)} />);
  fireEvent.press(screen.getByTestId('positiveButton'));
  fireEvent.press(screen.getByTestId('secondaryButton'));
  // The main button is pressed first, so the order of the numbers also shows which callback got
  // which.
  expect(pressed).toEqual([1, 2]);
  expect(screen.getByTestId('popupDialog')).toBeTruthy();
});

it('shows the content in place of the message, with title, subtitle and the ticked consent line', () => {
  render(
    <CommonDialog {...base} title="Offline mode" subtitle="First time" message="plain message" content={<Text>custom content</Text>} checkboxText="I agree" />,
  );
  expect(screen.getByText('custom content')).toBeTruthy();
  expect(screen.queryByText('plain message')).toBeNull();
  expect(screen.getByText('Offline mode')).toBeTruthy();
  expect(screen.getByText('First time')).toBeTruthy();
  expect(screen.getByText('I agree')).toBeTruthy();
  expect(screen.getByRole('checkbox')).toBeChecked();
});

it('shows no title, subtitle or consent line for empty texts', () => {
  render(<CommonDialog {...base} title="" subtitle="" checkboxText="" message="Only this" />);
  expect(screen.queryByRole('checkbox')).toBeNull();
  // The pattern matches a text with at least one character, so the list would also reveal a stray
  // title or consent line.
  expect(screen.getAllByText(/./).map((node) => node.props.children as string)).toEqual(['Only this', 'OK']);
});

it('renders an HTML message as text with its link', async () => {
  // The HTML view is loaded lazily through a dynamic import, so the link has to be awaited; once
  // it is there, the surrounding text can be read at once.
  await renderAsync(<CommonDialog {...base} isHtml message="<p>Read our <a href='https://example.com/terms'>terms</a> first.</p>" />);
  expect(await screen.findByRole('link')).toHaveTextContent('terms');
  expect(screen.getByText(/Read our/)).toHaveTextContent('Read our terms first.');
});
