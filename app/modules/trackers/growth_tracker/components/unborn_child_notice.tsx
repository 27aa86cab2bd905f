import { tr } from '../../../../i18n/translations';
import { useSelect } from '../../../../providers/provider_scope';
import { LoginStatus } from '../../../account/models/login_status';
import { UserProvider } from '../../../account/providers/user_provider';
import { CircleIcon } from '../../../common/components/circle_icon';
import { EmptyState } from '../../../common/components/states/empty_state';
import { navigationService, trackersHomeRoute } from '../../trackers_common/components/measurement/measurement_navigation';

/**
 * What the growth tracker shows while the current child is not born yet: the tracker places a
 * born child's age and measurements, so it offers the child form to a signed-in parent and the
 * trackers home to anyone else.
 */
export function UnbornChildNotice({ iconAsset, colour }: { readonly iconAsset: string; readonly colour: string }) {
  const signedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  const openChildForm = () => void navigationService().pushNamed('/profile_add_update_child');
  const openTrackers = () => void navigationService().pushNamedAndRemoveUntilInner(trackersHomeRoute, () => false);
  return (
    <EmptyState
      testID="growthTrackerUnbornChild"
      icon={<CircleIcon backgroundColor={colour} size={72} imageAsset={iconAsset} iconSize={40} />}
      title={tr('The growth tracker is for a child who is born')}
      message={tr("Add your baby's birthday to follow their growth.")}
      buttonLabel={signedIn ? tr('Add child') : tr('Back to trackers')}
      onButtonTap={signedIn ? openChildForm : openTrackers}
    />
  );
}
