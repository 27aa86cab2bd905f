import type { ReactElement } from 'react';
import { AppConfig } from '../../../config/app_config';
import { RecordingNavigationService } from '../../../navigation/testing/recording_navigation';
import { testPlatform } from '../../../platform/testing';
import { ProviderScope, ProviderStore, providerEntry, type ProviderEntry } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { UserRepository } from '../../account/repositories/user_repository';
import { renderWithScreenContext, type ScreenHarness } from '../../common/overlay/testing/screen_context_harness';
import { DailyTipsRepository, DailyTipsRepositoryImpl } from '../repositories/daily_tips_repository';

/** 10:00 in Jakarta, the tests' "now". */
export const tipsNow = new Date('2026-06-10T10:00:00+07:00');

export interface TipsScope {
  readonly user: UserProvider;
  readonly navigation: RecordingNavigationService;
}

/**
 * A guest whose pregnancy makes today the given tip number (clock fixed at `tipsNow`), the
 * sandbox's tips, and a navigation service that records what it is asked to open.
 */
export function tipsScope(todayNumber: number): TipsScope {
  testPlatform.clock.set(tipsNow);
  const user = new UserProvider(new UserRepository());
  // The due date is tip 281: today's number follows from how far away it is.
  user.defaultDueDate = new Date(2026, 5, 10 + 281 - todayNumber);
  const navigation = new RecordingNavigationService();
  AppConfig.instance.navigationService = navigation;
  return { user, navigation };
}

/** Renders the element in the scope on the tab navigator's screen context. */
export function renderInTipsScope(scope: TipsScope, element: ReactElement): ScreenHarness {
  const store = new ProviderStore([
    providerEntry(UserProvider, () => scope.user),
    providerEntry(DailyTipsRepository, () => new DailyTipsRepositoryImpl()),
  ] as ProviderEntry[]);
  return renderWithScreenContext(<ProviderScope store={store}>{element}</ProviderScope>, 'inner');
}
