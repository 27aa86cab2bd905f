import { useContext, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { ScreenContextScope } from '../../../navigation/screen_context';
import { KitColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_text_styles';
import { AppBarBackButton } from './headers/back_button';
import { appBarPreferredHeight, DecoratedAppBar, type PreferredSizeComponent } from './headers/decorated_app_bar';
import { ProfileShortcut } from './headers/profile_shortcut';
import { ReferencesButton } from './headers/references_button';

export type { PreferredSizeComponent } from './headers/decorated_app_bar';

export interface CommonAppBarProps {
  title?: string;
  /** Replaces the back button. */
  leading?: ReactNode;
  /** Shows the back button when no `leading` is given. */
  showBackButton?: boolean;
  /** Replaces popping the bar's navigator; called with true. */
  onBack?: (fromBackButton: boolean) => void;
  /** Replaces the computed actions (profile shortcut, references button). */
  actions?: ReactNode;
  showProfileShortcut?: boolean;
  showReferencesButton?: boolean;
  /** The route arguments of the references screen. */
  referenceArguments?: Readonly<Record<string, unknown>>;
  bottom?: PreferredSizeComponent;
}

/** The height `CommonAppBar` asks of its page: 56 and the height of its bottom. */
export function commonAppBarPreferredHeight(bottom?: PreferredSizeComponent): number {
  return appBarPreferredHeight(bottom);
}

/** The gold bar on top of inner screens: a back button or another leading control, the title and actions. */
export function CommonAppBar({
  title,
  leading,
  showBackButton = false,
  onBack,
  actions,
  showProfileShortcut = false,
  showReferencesButton = false,
  referenceArguments,
  bottom,
}: CommonAppBarProps) {
  const screenContext = useContext(ScreenContextScope);
  const back = () => {
    if (onBack) {
      onBack(true);
      return;
    }
    if (screenContext === null) throw new Error('CommonAppBar pops its navigator but is shown outside a screen');
    screenContext.navigator.pop();
  };
  const leadingControl = leading ?? (showBackButton ? <AppBarBackButton color={KitColors.white} onPress={back} /> : null);
  const computedActions =
    showProfileShortcut || showReferencesButton ? (
      <>
        {showProfileShortcut ? <ProfileShortcut /> : null}
        {showReferencesButton ? <ReferencesButton referenceArguments={referenceArguments} /> : null}
      </>
    ) : null;
  return (
    <DecoratedAppBar
      testID="commonAppBar"
      leading={leadingControl}
      title={title}
      titleStyle={styles.title}
      actions={actions ?? computedActions}
      bottom={bottom}
      centerTitle={Platform.OS === 'ios'}
      lightBrightnessOnIos
      decoration={styles.decoration}
    />
  );
}

const styles = StyleSheet.create({
  title: appTextStyle('Avenir-Heavy', 15, '600', KitColors.white),
  decoration: { backgroundColor: KitColors.appBarGold },
});
