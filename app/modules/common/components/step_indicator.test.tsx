/*
 * Renders the step row for chosen counts and compares the test IDs of the circles on screen, in
 * order, with the expected ticked and open ones.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StepIndicator } from './step_indicator';

it.each([
  [4, 0, [], ['step0Open', 'step1Open', 'step2Open', 'step3Open']],
  [4, 2, ['step0Done', 'step1Done'], ['step2Open', 'step3Open']],
  [3, 3, ['step0Done', 'step1Done', 'step2Done'], []],
])('of %i steps with %i done ticks exactly the done ones', async (count, current, done, open) => {
  render(<StepIndicator count={count} current={current} />);
  await act(async () => undefined); // the glyph font loads after the first frame
  // `queryAll` gives an empty list when nothing matches, which the cases without ticked or open
  // circles need.
  expect(screen.queryAllByTestId(/^step\dDone$/).map((step) => step.props.testID)).toEqual(done);
  expect(screen.queryAllByTestId(/^step\dOpen$/).map((step) => step.props.testID)).toEqual(open);
});
