/*
 * Checks that content under a modal entry stays mounted in both states, while a default query,
 * which skips hidden elements, finds it only when uncovered.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehindModal } from './behind_modal';

it.each([
  [true, false],
  [false, true],
])('covered: %s, the screen beneath is read out: %s', (covered, readOut) => {
  render(
    <BehindModal covered={covered}>
      <Text>screen</Text>
    </BehindModal>,
  );
  expect(screen.getByText('screen', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('screen') !== null).toBe(readOut);
});
