/*
 * Runs `showDialog` and the dialogs built on `ConfirmDialog` as a user would meet them: open, tap,
 * then look at what is still on screen. `renderWithScreenContext` supplies the context to open
 * from and records `pops`; an empty list there shows that closing a dialog did not also pop the
 * screen beneath. Results are read from the `closed` promise or from values collected by the
 * callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import type { ScreenContext } from '../../../../navigation/screen_context';
import { pressBackKey, recordBackKeyListeners } from '../../overlay/testing/back_key_listeners';
import { renderWithScreenContext } from '../../overlay/testing/screen_context_harness';
import { ChoiceListDialog, type ChoiceOption } from './choice_list_dialog';
import { ConfirmDeleteDialog } from './confirm_delete_dialog';
import { ConfirmDialog } from './confirm_dialog';
import { showDialog } from './show_dialog';

// Also puts back `Platform.OS`, so a platform set by one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

describe('showDialog', () => {
  // `closes` is the expectation, checked both on screen and through `isShown`, so the handle and
  // the view must agree.
  it.each([
    { barrierDismissible: true, closes: true },
    { barrierDismissible: false, closes: false },
  ])('a barrier tap with dismissible $barrierDismissible closes it: $closes', async ({ barrierDismissible, closes }) => {
    const { context, pops } = renderWithScreenContext();
    let dialog!: ReturnType<typeof showDialog>;
    // Opening happens outside any event helper, so `act` is needed to have the dialog rendered
    // before the first query.
    act(() => {
      dialog = showDialog(context, () => <Text>the dialog</Text>, { barrierDismissible });
    });
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.queryByText('the dialog') === null).toBe(closes);
    expect(dialog.isShown).toBe(!closes);
    expect(pops).toEqual([]);
  });

  it('closes by its own context, completing with the result and leaving the screen in place', async () => {
    const { context, pops } = renderWithScreenContext();
    let dialog!: ReturnType<typeof showDialog<string>>;
    act(() => {
      // The builder receives the dialog's own context, and the value given to `pop` becomes the
      // result of `closed`. With the barrier off, the tap on the text is what closes it.
      dialog = showDialog<string>(context, (own) => <Text onPress={() => own.navigator.pop('chosen')}>close me</Text>, { barrierDismissible: false });
    });
    fireEvent.press(screen.getByText('close me'));
    await expect(dialog.closed).resolves.toBe('chosen');
    expect(screen.queryByText('close me')).toBeNull();
    expect(pops).toEqual([]);
  });

  it.each([
    { backKeyCloses: true, shownAfter: false },
    { backKeyCloses: false, shownAfter: true },
  ])('the back key with backKeyCloses $backKeyCloses: closes the dialog or is held, never reaching the screen', ({ backKeyCloses, shownAfter }) => {
    const listeners = recordBackKeyListeners();
    const { context } = renderWithScreenContext();
    act(() => {
      showDialog(context, () => <Text>held</Text>, { barrierDismissible: false, backKeyCloses });
    });
    let handled = false;
    act(() => {
      handled = pressBackKey(listeners);
    });
    // True in both rows: a dialog that refuses to close must still consume the key, or the press
    // would go on to the screen behind.
    expect(handled).toBe(true);
    expect(screen.queryByText('held') !== null).toBe(shownAfter);
  });
});

describe('ConfirmDialog', () => {
  // The same props give different labels because the Android layout upper-cases them.
  it.each([
    { os: 'android' as const, labels: ['NO', "YES, I'M SURE"] },
    { os: 'ios' as const, labels: ['No', "Yes, I'm sure"] },
  ])('on $os shows the labels $labels and runs each action', ({ os, labels }) => {
    onPlatform(os);
    const negative = jest.fn();
    const positive = jest.fn();
    render(<ConfirmDialog title="Delete?" contentText="Gone for good" negativeLabel="No" positiveLabel="Yes, I'm sure" onNegative={negative} onPositive={positive} />);
    expect(screen.getByTestId('negativeButton')).toHaveTextContent(labels[0]);
    expect(screen.getByTestId('positiveButton')).toHaveTextContent(labels[1]);
    // The negative action goes first, so the check that `positive` has not run yet means
    // something.
    fireEvent.press(screen.getByTestId('negativeButton'));
    expect(negative).toHaveBeenCalledTimes(1);
    expect(positive).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('positiveButton'));
    expect(positive).toHaveBeenCalledTimes(1);
  });

  it.each(['android', 'ios'] as const)('on %s without a negative label shows one action', (os) => {
    onPlatform(os);
    // Both `content` and `contentText` are given to show that the first replaces the second.
    render(<ConfirmDialog title="Saved" content={<Text>custom</Text>} contentText="hidden" positiveLabel="OK" />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByText('custom')).toBeTruthy();
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('ConfirmDeleteDialog', () => {
  it('asks "Delete?"; the barrier keeps it, "No" closes it without deleting', () => {
    const onConfirm = jest.fn();
    const { pops } = renderWithScreenContext(<ConfirmDeleteDialog message="This record goes." onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('deleteButton'));
    expect(screen.getByText('Delete?')).toBeTruthy();
    expect(screen.getByText('This record goes.')).toBeTruthy();

    // `ConfirmDeleteDialog` opens with the barrier not dismissible, so this tap must leave the
    // question standing.
    fireEvent.press(screen.getByTestId('overlayBarrier'));
    expect(screen.getByText('Delete?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('negativeButton'));
    expect(screen.queryByText('Delete?')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(pops).toEqual([]);
  });

  it('hands the confirmation the dialog context, which closes the dialog only', () => {
    let dialog: ScreenContext | null = null;
    const { pops } = renderWithScreenContext(<ConfirmDeleteDialog title="Remove?" confirmLabel="Remove" onConfirm={(own) => (dialog = own)} />);
    fireEvent.press(screen.getByTestId('deleteButton'));
    fireEvent.press(screen.getByText('Remove'));
    // Confirming does not close the dialog by itself; it stays until the receiver of the context
    // pops it.
    expect(screen.getByText('Remove?')).toBeTruthy();

    // Called directly rather than through `fireEvent`, so `act` has to flush the update.
    act(() => dialog?.navigator.pop());
    expect(screen.queryByText('Remove?')).toBeNull();
    expect(pops).toEqual([]);
  });
});

describe('ChoiceListDialog', () => {
  const options: ChoiceOption<string>[] = ['A', 'B', 'C'].map((value) => ({ value, label: `Sample ${value}` }));

  // Opens the dialog through `showDialog`, because `ChoiceListDialog` closes itself with the
  // context it finds around it.
  function open(initialSelection?: ReadonlySet<string>) {
    // One inner array per submit. Spreading the Set keeps the order of ticking, which comparing
    // two Sets with `toEqual` would ignore.
    const submitted: string[][] = [];
    const { context } = renderWithScreenContext();
    let closed!: Promise<unknown>;
    act(() => {
      closed = showDialog(
        context,
        () => <ChoiceListDialog title="Samples" options={options} initialSelection={initialSelection} onSubmit={(set) => submitted.push([...set])} />,
        { barrierDismissible: false },
      ).closed;
    });
    return { submitted, closed };
  }

  // Finds the row by its accessibility name, which is the option's label and not its value.
  const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));

  // Order matters in `submitted`. Ticking A and B gives A, B, and clearing A leaves B; starting
  // from C, ticking A appends it, giving C, A.
  it.each<{ case: string; initial?: string[]; taps: string[]; submitted: string[] }>([
    { case: 'tick A, tick B, clear A', taps: ['A', 'B', 'A'], submitted: ['B'] },
    { case: 'initially C, tick A', initial: ['C'], taps: ['A'], submitted: ['C', 'A'] },
    { case: 'initially B, clear B, tick B', initial: ['B'], taps: ['B', 'B'], submitted: ['B'] },
    { case: 'nothing ticked', taps: [], submitted: [] },
  ])('"OK" after $case submits $submitted and closes', async ({ initial, taps, submitted }) => {
    const given = initial === undefined ? undefined : new Set(initial);
    const run = open(given);
    for (const value of taps) tap(`Sample ${value}`);
    fireEvent.press(screen.getByText('OK'));
    // The outer array demands exactly one submit. With nothing ticked that is one empty selection,
    // unlike "Cancel", which leaves no entry.
    expect(run.submitted).toEqual([submitted]);
    // "OK" pops without a value, so the promise completes with undefined; the selection travels
    // through `onSubmit` alone.
    await expect(run.closed).resolves.toBeUndefined();
    expect(screen.queryByText('Samples')).toBeNull();
    // The caller's Set must be untouched by the taps, which fails if the dialog edits it in place.
    if (given) expect([...given]).toEqual(initial);
  });

  it('shows the initial selection ticked, and "Cancel" closes without submitting', () => {
    const run = open(new Set(['C']));
    expect(screen.getByRole('checkbox', { name: 'Sample C' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Sample A' })).not.toBeChecked();
    // Changes the selection first, so that "Cancel" has something to discard.
    tap('Sample A');
    fireEvent.press(screen.getByText('Cancel'));
    expect(run.submitted).toEqual([]);
    expect(screen.queryByText('Samples')).toBeNull();
  });
});
