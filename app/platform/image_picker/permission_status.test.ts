/*
 * Runs the three status names with both values of canAskAgain; the flag changes the outcome for
 * undetermined alone, which becomes denied once the system can no longer be asked.
 */
import { permissionStatusOf } from './permission_status';

it.each([
  { status: 'granted', canAskAgain: true, expected: 'granted' },
  { status: 'granted', canAskAgain: false, expected: 'granted' },
  { status: 'denied', canAskAgain: true, expected: 'denied' },
  { status: 'denied', canAskAgain: false, expected: 'denied' },
  { status: 'undetermined', canAskAgain: true, expected: 'undetermined' },
  { status: 'undetermined', canAskAgain: false, expected: 'denied' },
])('$status with canAskAgain $canAskAgain is $expected', ({ expected, ...permission }) => {
  expect(permissionStatusOf(permission)).toBe(expected);
});
