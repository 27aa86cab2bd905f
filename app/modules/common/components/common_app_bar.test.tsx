import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { CommonAppBar } from './common_app_bar';

/** The glyph font loads after the first frame; let it settle. */
async function settle(): Promise<void> {
  await act(async () => undefined);
}

it('pops its own navigator from the back button', async () => {
  const { pops } = renderWithScreenContext(<CommonAppBar title="My settings" showBackButton />);
  await settle();
  expect(screen.getByText('My settings')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(pops).toHaveLength(1);
});

it('hands the back tap to onBack with true instead of popping', async () => {
  const onBack = jest.fn();
  const { pops } = renderWithScreenContext(<CommonAppBar showBackButton onBack={onBack} />);
  await settle();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(onBack).toHaveBeenCalledWith(true);
  expect(pops).toHaveLength(0);
});

it.each([
  ['neither leading nor back button', <CommonAppBar key="none" title="Title" />, false],
  ['a leading control', <CommonAppBar key="leading" title="Title" showBackButton leading={<Text>close</Text>} />, true],
])('has no back button with %s', async (_, bar, leadingShown) => {
  renderWithScreenContext(bar);
  await settle();
  expect(screen.queryByTestId('backButton')).toBeNull();
  expect(screen.queryByText('close') !== null).toBe(leadingShown);
});
