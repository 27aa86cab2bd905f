/*
 * Pins both thresholds of a swipe, where 40 steps and 39 does not and a 50 by 50 diagonal still
 * counts as sideways, plus the sign flip in right-to-left layouts.
 */
import { sidewaysSwipeStep } from './swipe_step';

it.each`
  dx     | dy     | isRtl    | step
  ${-40} | ${0}   | ${false} | ${1}
  ${40}  | ${10}  | ${false} | ${-1}
  ${-39} | ${0}   | ${false} | ${0}
  ${-50} | ${60}  | ${false} | ${0}
  ${-50} | ${-50} | ${false} | ${1}
  ${-40} | ${0}   | ${true}  | ${-1}
  ${40}  | ${0}   | ${true}  | ${1}
`('a travel of ($dx, $dy), right-to-left $isRtl, steps $step', ({ dx, dy, isRtl, step }: { dx: number; dy: number; isRtl: boolean; step: number }) => {
  expect(sidewaysSwipeStep(dx, dy, isRtl)).toBe(step);
});
