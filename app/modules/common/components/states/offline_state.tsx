/*
 * Fills the shared empty state with the offline icon, texts and button. It passes no route, so a
 * tap only runs `onTryAgain`, and connection checks stay with the caller. Since `announced` is
 * set, the title is read out as an alert when it appears.
 */
import { tr } from '../../../../i18n/translations';
import { AppIcons } from '../../theme/app_icons';
import { useAppTheme } from '../../theme/app_theme_scope';
import { CircleIcon } from '../circle_icon';
import { EmptyState } from './empty_state';

export interface OfflineStateProps {
  readonly testID: string;
  readonly onTryAgain: () => void;
}

/** The whole-page "Looks like you’re offline!" with its "Try again"; what a tap does is the caller's. */
export function OfflineState({ testID, onTryAgain }: OfflineStateProps) {
  // The icon's circle takes the accent colour of the current theme.
  const theme = useAppTheme();
  return (
    <EmptyState
      testID={testID}
      announced
      icon={<CircleIcon backgroundColor={theme.accentColor} size={40} icon={AppIcons.close} iconSize={24} />}
      title={tr('Looks like you’re offline!')}
      message={tr('Have you checked your internet conenction?')}
      buttonLabel={tr('Try again')}
      padding={16}
      onButtonTap={onTryAgain}
    />
  );
}
