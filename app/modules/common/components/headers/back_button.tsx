import { Platform } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { AppIcons } from '../../theme/app_icons';
import { AppBarIconButton } from '../app_bar_icon_button';

/** The app bars' back button: the platform's back arrow, mirrored in right-to-left layouts. */
export function AppBarBackButton({ onPress, color }: { onPress: () => void; color: string }) {
  return (
    <AppBarIconButton
      testID="backButton"
      accessibilityLabel={tr('Back')}
      glyph={Platform.OS === 'ios' ? AppIcons.backIos : AppIcons.back}
      color={color}
      mirrored
      onPress={onPress}
    />
  );
}
