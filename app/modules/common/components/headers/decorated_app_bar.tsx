import { useContext, useEffect, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useScreenTitle } from '../../../../navigation/use_screen_title';
import { KitColors } from '../../theme/app_colors';

/** A component shown under a toolbar, with the height it asks for (a tab bar, for example). */
export interface PreferredSizeComponent {
  readonly element: ReactNode;
  readonly preferredHeight: number;
}

export const appBarToolbarHeight = 56;

/** The height a bar asks of its page: the toolbar and the bottom, without the status bar. */
export function appBarPreferredHeight(bottom?: PreferredSizeComponent): number {
  return appBarToolbarHeight + (bottom?.preferredHeight ?? 0);
}

export interface DecoratedAppBarProps {
  readonly leading?: ReactNode;
  readonly title?: ReactNode;
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly actions?: ReactNode;
  readonly bottom?: PreferredSizeComponent;
  readonly centerTitle: boolean;
  /** What is painted inside the bar, under the toolbar and the bottom. */
  readonly decoration: StyleProp<ViewStyle>;
  readonly elevation?: number;
  /** The bar is light, so the status bar draws dark on iOS. */
  readonly lightBrightnessOnIos?: boolean;
  readonly testID?: string;
}

/**
 * The standard app bar (56 high, a 56 by 56 leading slot, 16 of title spacing, the title on one line
 * with an ellipsis) painted with a decoration of the caller's.
 */
export function DecoratedAppBar({
  leading,
  title,
  titleStyle,
  actions,
  bottom,
  centerTitle,
  decoration,
  elevation = 4,
  lightBrightnessOnIos = false,
  testID,
}: DecoratedAppBarProps) {
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const hasLeading = leading !== undefined && leading !== null;
  useScreenTitle(typeof title === 'string' ? title : undefined);
  useEffect(() => {
    if (lightBrightnessOnIos && Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }, [lightBrightnessOnIos]);
  return (
    <View testID={testID} style={[styles.bar, elevation > 0 ? styles.shadow : null, { elevation, paddingTop: topInset }, decoration]}>
      <View style={styles.toolbar}>
        {hasLeading ? <View style={styles.leading}>{leading}</View> : null}
        <View style={[styles.titleSlot, centerTitle ? styles.centred : null, hasLeading ? null : styles.titleSpacing]}>
          {typeof title !== 'string' ? (
            title
          ) : title === '' ? null : (
            // The screen's title is its heading, which screen readers move to and announce as such; an
            // empty one would be a heading that reads nothing.
            <Text accessibilityRole="header" style={titleStyle} numberOfLines={1} ellipsizeMode="tail">
              {title}
            </Text>
          )}
        </View>
        {actions !== undefined && actions !== null ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {bottom !== undefined ? <View style={{ height: bottom.preferredHeight }}>{bottom.element}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 1 },
  shadow: { shadowColor: KitColors.black, shadowOpacity: 0.2, shadowRadius: 4, shadowOffset: { width: 0, height: 2 } },
  toolbar: { height: appBarToolbarHeight, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  titleSlot: { flex: 1, justifyContent: 'center', marginRight: 16 },
  titleSpacing: { marginLeft: 16 },
  centred: { alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
