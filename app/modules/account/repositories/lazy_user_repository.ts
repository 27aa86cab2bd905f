import { lazyCode } from '../../../navigation/lazy_code';
import type { UserRepository } from './user_repository';

/** The account requests the app-wide account state makes. */
export type UserApi = Pick<
  UserRepository,
  | 'acceptGdpr'
  | 'addChild'
  | 'changePassword'
  | 'fetchAccessToken'
  | 'getProfile'
  | 'getStateList'
  | 'login'
  | 'loginWithApple'
  | 'loginWithFacebook'
  | 'loginWithGoogle'
  | 'logout'
  | 'register'
  | 'removeChild'
  | 'requestNewPassword'
  | 'restoreAuth'
  | 'updateChild'
  | 'updateSubscription'
  | 'updateUser'
  | 'updateUserWithAllFields'
  | 'validateEmail'
>;

// The start screen makes none of these requests; their code (with the enrolment models it reads
// and writes) comes with the first of them, or with the warm-up after the first screen.
const repositoryCode = lazyCode('The account requests', () => import('./user_repository').then((module) => module.UserRepository));

/** Fetches the account requests' code ahead of the first request (a returning parent's renewal); never rejects. */
export function preloadAccountRequests(): Promise<void> {
  return repositoryCode.preload();
}

/** The account requests, their code fetched with the first one; a failed fetch rejects that request, and the next fetches again. */
export class LazyUserRepository implements UserApi {
  private repository: UserRepository | null = null;

  private async loaded(): Promise<UserRepository> {
    if (this.repository !== null) return this.repository;
    const Repository = await repositoryCode.load();
    if (Repository === null) throw new Error('The account requests could not be loaded');
    this.repository ??= new Repository();
    return this.repository;
  }

  acceptGdpr: UserApi['acceptGdpr'] = async (...args) => (await this.loaded()).acceptGdpr(...args);
  addChild: UserApi['addChild'] = async (...args) => (await this.loaded()).addChild(...args);
  changePassword: UserApi['changePassword'] = async (...args) => (await this.loaded()).changePassword(...args);
  fetchAccessToken: UserApi['fetchAccessToken'] = async (...args) => (await this.loaded()).fetchAccessToken(...args);
  getProfile: UserApi['getProfile'] = async (...args) => (await this.loaded()).getProfile(...args);
  getStateList: UserApi['getStateList'] = async (...args) => (await this.loaded()).getStateList(...args);
  login: UserApi['login'] = async (...args) => (await this.loaded()).login(...args);
  loginWithApple: UserApi['loginWithApple'] = async (...args) => (await this.loaded()).loginWithApple(...args);
  loginWithFacebook: UserApi['loginWithFacebook'] = async (...args) => (await this.loaded()).loginWithFacebook(...args);
  loginWithGoogle: UserApi['loginWithGoogle'] = async (...args) => (await this.loaded()).loginWithGoogle(...args);
  logout: UserApi['logout'] = async (...args) => (await this.loaded()).logout(...args);
  register: UserApi['register'] = async (...args) => (await this.loaded()).register(...args);
  removeChild: UserApi['removeChild'] = async (...args) => (await this.loaded()).removeChild(...args);
  requestNewPassword: UserApi['requestNewPassword'] = async (...args) => (await this.loaded()).requestNewPassword(...args);
  restoreAuth: UserApi['restoreAuth'] = async (...args) => (await this.loaded()).restoreAuth(...args);
  updateChild: UserApi['updateChild'] = async (...args) => (await this.loaded()).updateChild(...args);
  updateSubscription: UserApi['updateSubscription'] = async (...args) => (await this.loaded()).updateSubscription(...args);
  updateUser: UserApi['updateUser'] = async (...args) => (await this.loaded()).updateUser(...args);
  updateUserWithAllFields: UserApi['updateUserWithAllFields'] = async (...args) => (await this.loaded()).updateUserWithAllFields(...args);
  validateEmail: UserApi['validateEmail'] = async (...args) => (await this.loaded()).validateEmail(...args);
}
