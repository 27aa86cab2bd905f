import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import { CircleIcon } from '../circle_icon';
import { EmptyState } from './empty_state';

export interface FailedStateProps {
  readonly testID: string;
  readonly onTryAgain: () => void;
}

/** A screen body whose content could not be read: the error with "Try again". */
export function FailedState({ testID, onTryAgain }: FailedStateProps) {
  return (
    <EmptyState
      testID={testID}
      icon={<CircleIcon size={64} backgroundColor={KitColors.hint} icon={AppIcons.helpOutline} iconColor={KitColors.white} />}
      title={tr('Something went wrong! Try again.')}
      message=""
      buttonLabel={tr('Try again')}
      onButtonTap={onTryAgain}
    />
  );
}
