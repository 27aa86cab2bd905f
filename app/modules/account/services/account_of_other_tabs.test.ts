/*
 * Tests the decision taken when another tab changes the stored user. The watch on the preferences
 * is mocked so that the test holds its listener: a case registers a held user, fires the listener
 * with a stored text, and checks whether the tab starts afresh, takes the user over or does
 * nothing.
 */
import { captureConsole } from '../../../../testing/console_capture';
import { PreferencesService } from '../../../services/preferences_service';
import { LoginStatus } from '../models/login_status';
import { User } from '../models/user';
import { followAccountOfOtherTabs } from './account_of_other_tabs';

const sari = User.create({ id: '10001', email: 'sari.wulandari@contoh.id', firstName: 'Sari' });
const dewi = User.create({ id: '10002', email: 'dewi.lestari@contoh.id', firstName: 'Dewi' });
const signedIn = { loginStatus: LoginStatus.LOGGED_IN, id: sari.id, email: sari.email };
const visitor = { loginStatus: LoginStatus.LOGGED_OUT, id: null, email: null };
// A guest keeps the fields of a parent who signed out before: they are not hers.
const guest = { loginStatus: LoginStatus.GUEST_USER, id: sari.id, email: sari.email };
/**
 * Same id and e-mail as sari, so it counts as the same account with a changed name.
 */
const renamed = User.create({ ...sari, firstName: 'Sarita' });

/**
 * Filled by the mock when followAccountOfOtherTabs subscribes, so a test has to call that function
 * before it fires a change.
 */
let changedElsewhere: (text: string | null) => void;

beforeEach(() => {
  jest.spyOn(PreferencesService, 'onUserJsonChangedElsewhere').mockImplementation((listener) => {
    changedElsewhere = listener;
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

// Columns: the case, the user this tab holds, the text now stored, the expected outcome.
it.each([
  ['Sari, when the other tab signed out', signedIn, null, 'afresh'],
  ['Sari, when the other tab signed Dewi in', signedIn, User.toJsonText(dewi), 'afresh'],
  ['Sari, when the other tab saved her own profile', signedIn, User.toJsonText(renamed), 'takes it'],
  ['Sari, when the other tab changed her e-mail', signedIn, User.toJsonText({ ...sari, email: 'sari@contoh.id' }), 'afresh'],
  ['Sari, when the stored user is no user', signedIn, '{"id":', 'afresh'],
  ['Sari, when the stored user is the text null', signedIn, 'null', 'afresh'],
  ['a visitor, when the other tab signed Sari in', visitor, User.toJsonText(sari), 'afresh'],
  ['a visitor, when the other tab signed out', visitor, null, 'nothing'],
  ['a guest, when the other tab signed out', guest, null, 'nothing'],
  ['a guest, when the other tab signed Sari in', guest, User.toJsonText(sari), 'afresh'],
])('a tab of %s', (_case, held, stored, outcome) => {
  const printed = captureConsole();
  const startAfresh = jest.fn();
  const applyUser = jest.fn();
  followAccountOfOtherTabs({ ...held, applyUser }, startAfresh);
  changedElsewhere(stored);
  expect(startAfresh).toHaveBeenCalledTimes(outcome === 'afresh' ? 1 : 0);
  // Taken without telling the store again, which would tell the other tab in turn.
  expect(applyUser.mock.calls).toEqual(outcome === 'takes it' ? [[renamed, true, false]] : []);
  // The text null is a proper "no user" and prints nothing; only the cut-off JSON reaches the
  // failed parse.
  expect(printed.some((line) => line.includes('could not be read'))).toBe(stored === '{"id":');
});
