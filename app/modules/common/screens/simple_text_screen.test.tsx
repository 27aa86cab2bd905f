/*
 * Renders the text screen inside a test screen context that records pops, so going back can be
 * checked without a real navigator. One case covers the texts and the back button, the other the
 * button's absence.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithScreenContext } from '../overlay/testing/screen_context_harness';
import { SimpleTextScreen } from './simple_text_screen';

it('shows the title and the text, and goes back from its back button', async () => {
  const { pops } = renderWithScreenContext(<SimpleTextScreen title="Syarat" content="Isi syarat dan ketentuan." />);
  await act(async () => undefined);
  expect(screen.getByText('Syarat')).toBeTruthy();
  expect(screen.getByText('Isi syarat dan ketentuan.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('backButton'));
  expect(pops).toHaveLength(1);
});

it('has no back button when asked for none', () => {
  renderWithScreenContext(<SimpleTextScreen title="Syarat" content="Isi" showBackIcon={false} />);
  expect(screen.queryByTestId('backButton')).toBeNull();
});
