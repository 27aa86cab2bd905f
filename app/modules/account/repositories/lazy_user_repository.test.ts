/*
 * Checks that each request of LazyUserRepository reaches the UserRepository method of the same
 * name with its arguments unchanged and hands back that method's answer. The methods are replaced
 * on the prototype, so the instance that the lazy class creates for itself meets the replacements
 * too.
 */
import { LazyUserRepository, type UserApi } from './lazy_user_repository';
import { UserRepository } from './user_repository';

const requests: readonly (keyof UserApi)[] = [
  'acceptGdpr',
  'addChild',
  'changePassword',
  'fetchAccessToken',
  'getProfile',
  'getStateList',
  'login',
  'loginWithApple',
  'loginWithFacebook',
  'loginWithGoogle',
  'logout',
  'register',
  'removeChild',
  'requestNewPassword',
  'restoreAuth',
  'updateChild',
  'updateSubscription',
  'updateUser',
  'updateUserWithAllFields',
  'validateEmail',
];

afterEach(() => jest.restoreAllMocks());

it.each(requests)('passes %s with its arguments to one repository and gives back its answer', async (name) => {
  const answer = { answered: name };
  const seen: unknown[] = [];
  // A function and not an arrow, so that "this" is the instance called. Each call pushes two
  // entries, the instance and then its arguments.
  jest.spyOn(UserRepository.prototype, name).mockImplementation(async function (this: UserRepository, ...args: unknown[]) {
    seen.push(this, args);
    return answer as never;
  });
  const repository = new LazyUserRepository();
  const call = repository[name] as (...args: unknown[]) => Promise<unknown>;

  expect(await call('a', 2)).toBe(answer);
  await call('b');

  expect(seen[1]).toEqual(['a', 2]);
  expect(seen[3]).toEqual(['b']);
  expect(seen[2]).toBe(seen[0]);
  expect(seen[0]).toBeInstanceOf(UserRepository);
});
