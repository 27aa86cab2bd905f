/*
 * Draws the shared dialogs and the option sheet in the screen harness and works out the name a
 * screen reader would announce for them. The name comes from the element's own label or from the
 * view its `aria-labelledby` points to, so the rows hold whichever way a component names itself.
 * Rows with and without a title check that the question's text takes over when no title is given.
 */
import type { ReactElement } from 'react';
import { screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { CommonDialog } from '../components/dialogs/common_dialog';
import { ConfirmDialog } from '../components/dialogs/confirm_dialog';
import { OptionListSheet } from '../components/pickers/option_list_sheet';
import { renderWithScreenContext } from './testing/screen_context_harness';

afterEach(() => jest.restoreAllMocks());

/** The text a screen reader reads as the name of the one modal dialog drawn. */
function dialogName(): string {
  // The lookup throws when nothing has the dialog role, so a component that lost the role fails
  // here and not at the name.
  const dialog = screen.UNSAFE_getByProps({ role: 'dialog' });
  expect(dialog.props['aria-modal']).toBe(true);
  const namedBy: unknown = dialog.props['aria-labelledby'];
  if (typeof namedBy !== 'string') return String(dialog.props['aria-label']);
  // Follows the id to the view that carries it as `nativeID` and joins the texts inside with
  // spaces; a dangling id makes the inner lookup throw.
  const texts = within(screen.UNSAFE_getByProps({ nativeID: namedBy })).queryAllByText(/.+/);
  return texts.map((text) => String(text.props.children)).join(' ');
}

const ok = { positiveLabel: 'OK', onPositive: () => undefined };

// Rows hold factories, not elements, so a dialog is created inside its own test after the platform
// has been set.
it.each<[string, typeof Platform.OS, () => ReactElement, string]>([
  ['a branded dialog by its title', 'web', () => <CommonDialog {...ok} title="Offline mode" message="You are offline." />, 'Offline mode'],
  ['a branded dialog without a title by its text', 'web', () => <CommonDialog {...ok} message="Sign out?" />, 'Sign out?'],
  ['a question by its title', 'web', () => <ConfirmDialog positiveLabel="Yes" title="Remove?" contentText="It goes for good." />, 'Remove?'],
  ['a question without a title by its text', 'web', () => <ConfirmDialog positiveLabel="Yes" contentText="Sign out now?" />, 'Sign out now?'],
  ["Android's question by its title", 'android', () => <ConfirmDialog positiveLabel="Yes" title="Remove?" contentText="It goes for good." />, 'Remove?'],
  ["Android's question without a title by its text", 'android', () => <ConfirmDialog positiveLabel="Yes" contentText="Sign out now?" />, 'Sign out now?'],
  ['a sheet of options by its title', 'web', () => <OptionListSheet title="Sort by" selectedValue="a" onSelected={() => undefined} labels={['A']} values={['a']} />, 'Sort by'],
])('%s is a modal dialog named by it', (_, os, dialog, name) => {
  // Undone by `restoreAllMocks` after the test, so an Android row does not change the platform for
  // the next one.
  jest.replaceProperty(Platform, 'OS', os);
  renderWithScreenContext(dialog());
  expect(dialogName()).toBe(name);
});
