import { UserProvider } from '../modules/account/providers/user_provider';
import { LazyUserRepository } from '../modules/account/repositories/lazy_user_repository';
import { OtpService } from '../modules/account/services/otp_service';
import { providerEntry, type ProviderEntry } from './provider_scope';

/**
 * The app-wide objects of the Indonesian market that the first screens read, in scope order;
 * each is created the first time something reads it. The start-up puts the selected-tab entry in
 * front; the objects only later screens read come with their code (`signedInProviders`).
 */
export function moduleProviders(): ProviderEntry[] {
  return [
    providerEntry(UserProvider, () => new UserProvider(new LazyUserRepository())),
    providerEntry(OtpService, () => new OtpService()),
  ];
}
