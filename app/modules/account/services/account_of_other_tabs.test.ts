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

let changedElsewhere: (text: string | null) => void;

beforeEach(() => {
  jest.spyOn(PreferencesService, 'onUserJsonChangedElsewhere').mockImplementation((listener) => {
    changedElsewhere = listener;
    return () => undefined;
  });
});

afterEach(() => jest.restoreAllMocks());

it.each([
  ['Sari, when the other tab signed out', signedIn, null, true],
  ['Sari, when the other tab signed Dewi in', signedIn, User.toJsonText(dewi), true],
  ['Sari, when the other tab saved her own profile', signedIn, User.toJsonText({ ...sari, firstName: 'Sarita' }), false],
  ['Sari, when the other tab changed her e-mail', signedIn, User.toJsonText({ ...sari, email: 'sari@contoh.id' }), true],
  ['Sari, when the stored user is no user', signedIn, '{"id":', true],
  ['Sari, when the stored user is the text null', signedIn, 'null', true],
  ['a visitor, when the other tab signed Sari in', visitor, User.toJsonText(sari), true],
  ['a visitor, when the other tab signed out', visitor, null, false],
  ['a guest, when the other tab signed out', guest, null, false],
  ['a guest, when the other tab signed Sari in', guest, User.toJsonText(sari), true],
])('a tab of %s starts afresh only when the account changed', (_case, held, stored, afresh) => {
  const printed = captureConsole();
  const startAfresh = jest.fn();
  followAccountOfOtherTabs(held, startAfresh);
  changedElsewhere(stored);
  expect(startAfresh).toHaveBeenCalledTimes(afresh ? 1 : 0);
  expect(printed.some((line) => line.includes('could not be read'))).toBe(stored === '{"id":');
});
