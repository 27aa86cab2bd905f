import type { ReactElement } from 'react';
import { sandboxSecrets } from '../../../../../../sandbox/sandbox_secrets';
import { startSandbox, type SandboxHarness } from '../../../../../api/testing/sandbox_harness';
import { idMarketContactConfig } from '../../../../../config/market_contact_config';
import { freshAppConfig } from '../../../../../config/testing/fresh_app_config';
import type { RoutePredicate } from '../../../../../navigation/route_navigator';
import { RecordingNavigationService } from '../../../../../navigation/testing/recording_navigation';
import { platform } from '../../../../../platform';
import { recordingSinks } from '../../../../../platform/analytics/testing';
import { testPlatform } from '../../../../../platform/testing';
import { providerEntry, ProviderScope, ProviderStore, type ProviderEntry } from '../../../../../providers/provider_scope';
import { idMarketPalette } from '../../../../../markets/id/market_palette';
import { renderWithScreenContext, type ScreenHarness } from '../../../../common/overlay/testing/screen_context_harness';
import { buildAppTheme } from '../../../../common/theme/app_theme';
import { AnalyticsService } from '../../../../engagement/analytics_service';
import { ContentServices } from '../../../../search/providers/content_services';
import { UserProvider } from '../../../providers/user_provider';
import { UserRepository } from '../../../repositories/user_repository';
import { OtpService } from '../../../services/otp_service';

/** Records root pushes too; "pushNamedAndRemoveAll" when the predicate keeps no route beneath. */
export class SignUpNavigation extends RecordingNavigationService {
  override pushNamedAndRemoveUntil<T = unknown>(routeName: string, predicate: RoutePredicate, args?: unknown): Promise<T | undefined> {
    const operation = predicate({ name: '/onboarding_startup_screen' }) ? 'pushNamedAndRemoveUntil' : 'pushNamedAndRemoveAll';
    this.calls.push(args === undefined ? { operation, routeName } : { operation, routeName, args });
    return Promise.resolve(undefined);
  }
}

export interface OtpSettings {
  readonly sandboxMode?: boolean;
  readonly sandboxCredentials?: Record<string, string>;
  /** Another service address, such as one nobody answers. */
  readonly serviceUrl?: string;
}

/** A fresh configuration of the Indonesian market against the sandbox, with a recording navigation. */
export function configureSignUp(sandbox: SandboxHarness, otp: OtpSettings = {}): SignUpNavigation {
  const config = freshAppConfig();
  const navigation = new SignUpNavigation();
  config.navigationService = navigation;
  config.siteUrl1 = `${sandbox.origin}/`;
  config.siteUrl2 = `${sandbox.origin}/`;
  config.marketContactConfig = idMarketContactConfig();
  config.locale = { languageCode: 'id', countryCode: 'ID' };
  const { serviceUrl = `${sandbox.origin}/otp/`, ...sandboxSettings } = otp;
  testPlatform.remoteConfig.setValues({
    oauth2_api_config: JSON.stringify(sandboxSecrets.oauth2),
    otp_api_config: JSON.stringify({ serviceUrl, apiKey: sandboxSecrets.otpApiKey, ...sandboxSettings }),
  });
  testPlatform.connectivity.set('wifi');
  return navigation;
}

/** The code the sandbox last sent to the number, as the SMS would show it. */
export async function sentCode(sandbox: SandboxHarness, phone: string): Promise<string> {
  const response = await platform.http(`${sandbox.origin}/__sandbox/otp?phone=${phone}`);
  return ((await response.json()) as { otp: string }).otp;
}

/** Shows a sign-up screen under the app-wide objects it reads. */
export function renderSignUpScreen(element: ReactElement, user: UserProvider = new UserProvider(new UserRepository())): ScreenHarness {
  const store = new ProviderStore([
    providerEntry(UserProvider, () => user) as ProviderEntry,
    providerEntry(OtpService, () => new OtpService()) as ProviderEntry,
    providerEntry(ContentServices, () => new ContentServices()) as ProviderEntry,
  ]);
  return renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>);
}

/** The sandbox and recording navigation of one account-screen test file, fresh for every test. */
export interface AccountScreensSandbox {
  readonly sandbox: SandboxHarness;
  readonly navigation: SignUpNavigation;
  /** Configures the market again with other one-time-code settings, and a new navigation. */
  reconfigure(otp: OtpSettings): void;
}

/**
 * Starts the sandbox for the test file and, before every test, clears its faults, empties the
 * device stores and the recorded analytics and configures the market against it; the file adds
 * its own set-up after these.
 */
export function accountScreensSandbox(): AccountScreensSandbox {
  let sandbox: SandboxHarness | null = null;
  let navigation: SignUpNavigation | null = null;
  beforeAll(async () => {
    buildAppTheme(idMarketPalette);
    sandbox = await startSandbox();
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    const running = started(sandbox);
    await running.clearFaults();
    testPlatform.keyValueStore.entries.clear();
    testPlatform.secureStore.entries.clear();
    navigation = configureSignUp(running);
    recordingSinks(AnalyticsService.instance.sinks).events.length = 0;
  });
  return {
    get sandbox() {
      return started(sandbox);
    },
    get navigation() {
      if (navigation === null) throw new Error('The navigation is made before each test');
      return navigation;
    },
    reconfigure(otp) {
      navigation = configureSignUp(started(sandbox), otp);
    },
  };
}

function started(sandbox: SandboxHarness | null): SandboxHarness {
  if (sandbox === null) throw new Error('The sandbox starts before the tests');
  return sandbox;
}
