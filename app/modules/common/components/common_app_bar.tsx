import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ScreenContextScope } from '../../../navigation/screen_context';
import { tr } from '../../../i18n/translations';
import { KitColors } from '../theme/app_colors';
import { AppIcons } from '../theme/app_icons';
import { appTextStyle } from '../theme/app_text_styles';
import { AppBarIconButton } from './app_bar_icon_button';

export interface CommonAppBarProps {
  title?: string;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** Shows the back button when no `leading` is given. */
  showBackButton?: boolean;
  /** Replaces popping the bar's navigator; called with true. */
  onBack?: (fromBackButton: boolean) => void;
  actions?: ReactNode;
}

export const appBarToolbarHeight = 56;

/** The back button of the app's own bars: the platform's back arrow, white. */
export function AppBarBackButton({ onPress }: { onPress: () => void }) {
  return (
    <AppBarIconButton
      testID="backButton"
      accessibilityLabel={tr('Back')}
      glyph={Platform.OS === 'ios' ? AppIcons.backIos : AppIcons.back}
      color={KitColors.white}
      mirrored
      onPress={onPress}
    />
  );
}

/** The gold bar on top of inner screens: a back button or another leading control, the title and actions. */
export function CommonAppBar({ title, leading, showBackButton = false, onBack, actions }: CommonAppBarProps) {
  const screenContext = useContext(ScreenContextScope);
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const back = () => {
    if (onBack) {
      onBack(true);
      return;
    }
    if (screenContext === null) throw new Error('CommonAppBar pops its navigator but is shown outside a screen');
    screenContext.navigator.pop();
  };
  const leadingControl = leading ?? (showBackButton ? <AppBarBackButton onPress={back} /> : null);
  const centred = Platform.OS === 'ios';
  return (
    <View testID="commonAppBar" style={[styles.bar, { paddingTop: topInset }]}>
      <View style={styles.toolbar}>
        {leadingControl !== null ? <View style={styles.leading}>{leadingControl}</View> : null}
        <View style={[styles.titleSlot, centred ? styles.centred : null, leadingControl === null ? styles.titleSpacing : null]}>
          {title !== undefined ? (
            <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          ) : null}
        </View>
        {actions !== undefined ? <View style={styles.actions}>{actions}</View> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: KitColors.appBarGold,
    shadowColor: KitColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  toolbar: { height: appBarToolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, justifyContent: 'center' },
  titleSpacing: { marginLeft: 16 },
  centred: { alignItems: 'center' },
  title: appTextStyle('Avenir-Heavy', 15, '600', KitColors.white),
  actions: { flexDirection: 'row', alignItems: 'center' },
});
