/*
 * Draws the growth tracker's tile and picks the screen a tap opens. The tap first reads the
 * child's last request from the provider, and navigation waits for that answer.
 */
import { tr } from '../../../../i18n/translations';
import { useRead } from '../../../../providers/provider_scope';
import { unawaited } from '../../../../utils/unawaited';
import { UserProvider } from '../../../account/providers/user_provider';
import { navigationService } from '../../trackers_common/components/measurement/measurement_navigation';
import { TrackerTile } from '../../trackers_common/components/tracker_tile';
import { GrowthTrackerProvider } from '../providers/growth_tracker_provider';
import { growthGreen, growthIcon } from './growth_tracker_look';
import { growthResultRoute, growthTrackerRoute } from '../screens/growth_route_names';

/** Opens the current child's last result when there is one, else the input screen; a failed read opens nothing. */
async function openGrowthTracker(provider: GrowthTrackerProvider, user: UserProvider): Promise<void> {
  // The child is looked up at the tap, not when the tile was drawn; without a current child the id
  // is undefined. A rejected read leaves the function here, before either push.
  const request = await provider.getLastRequest(user.currentChild?.id);
  // The request found travels along as the result route's argument.
  if (request === null) void navigationService().pushNamedInner(growthTrackerRoute);
  else void navigationService().pushNamedInner(growthResultRoute, { growthRequest: request });
}

export function GrowthTrackerTile() {
  const provider = useRead(GrowthTrackerProvider);
  const user = useRead(UserProvider);
  return (
    <TrackerTile
      title={tr('Growth Tracker')}
      iconAsset={growthIcon}
      colour={growthGreen}
      onTap={() => unawaited(openGrowthTracker(provider, user))}
    />
  );
}
