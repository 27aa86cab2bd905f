/*
 * Shows a tile whose tap reads the user's last weight request and opens the result screen with it,
 * or the input screen when there is none. The providers are taken from the scope during rendering
 * and handed to the tap handler, which awaits the read before it logs and navigates.
 */
import { tr } from '../../../../i18n/translations';
import { useRead } from '../../../../providers/provider_scope';
import { unawaited } from '../../../../utils/unawaited';
import { UserProvider } from '../../../account/providers/user_provider';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { navigationService } from '../../trackers_common/components/measurement/measurement_navigation';
import { TrackerTile } from '../../trackers_common/components/tracker_tile';
import { WeightTrackerProvider } from '../providers/weight_tracker_provider';
import { weightResultRoute, weightTrackerRoute } from '../screens/weight_route_names';
import { weightIcon, weightPurple } from './weight_tracker_look';

/** Opens the user's last result when there is one, else the input screen; a failed read opens nothing. */
async function openWeightTracker(provider: WeightTrackerProvider, user: UserProvider): Promise<void> {
  const request = await provider.getLastRequest(user.id);
  // Reached only once the read has succeeded, so a rejected read logs no opening either.
  AnalyticsService.instance.logWeightTrackerOpened();
  if (request === null) void navigationService().pushNamedInner(weightTrackerRoute);
  else void navigationService().pushNamedInner(weightResultRoute, { weightRequest: request });
}

export function WeightTrackerCard() {
  // Hooks must run while the component renders, so the providers cannot be looked up inside the
  // tap handler.
  const provider = useRead(WeightTrackerProvider);
  const user = useRead(UserProvider);
  return <TrackerTile title={tr('Weight Tracker')} iconAsset={weightIcon} colour={weightPurple} onTap={() => unawaited(openWeightTracker(provider, user))} />;
}
