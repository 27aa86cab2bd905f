import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { PrimaryButton } from '../buttons/primary_button';
import { KitColors } from '../../theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../theme/app_text_styles';

export interface EmptyStateProps {
  readonly title: string;
  readonly message: string;
  /** No button when absent. */
  readonly buttonLabel?: string;
  /** The round icon at the top (a `CircleIcon`). */
  readonly icon: ReactNode;
  /** Pushed on the tab navigator by the button. */
  readonly route?: string;
  /** Run by the button, after `route` is pushed. */
  readonly onButtonTap?: () => void;
  readonly padding?: ViewStyle['padding'];
  readonly testID?: string;
  /** The title is read out as soon as it shows, as a failure's is: a screen reader heard "Loading" last. */
  readonly announced?: boolean;
}

/** What a screen shows instead of content it does not have: icon, title, message and a button. */
export function EmptyState({ title, message, buttonLabel, icon, route, onButtonTap, padding, testID, announced = false }: EmptyStateProps) {
  const tap = () => {
    if (route) void AppConfig.instance.navigationService?.pushNamedInner(route);
    onButtonTap?.();
  };
  return (
    <View testID={testID} style={[styles.outer, { padding }]}>
      <View style={styles.area}>
        {icon}
        <Text style={[AppTextStyles.heading, styles.title]} {...(announced ? alertRole : null)}>
          {title}
        </Text>
        <Text style={styles.message}>{message}</Text>
        {buttonLabel !== undefined ? (
          <View style={styles.button}>
            <PrimaryButton testID="messageViewButton" label={buttonLabel} height={48} onPressed={tap} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const alertRole = { role: 'alert', accessibilityLiveRegion: 'assertive' } as const;

const styles = StyleSheet.create({
  outer: { flex: 1 },
  area: { flex: 1, backgroundColor: KitColors.white, alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', marginTop: 22 },
  message: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'center', marginHorizontal: 32, marginTop: 10 },
  button: { width: 200, marginTop: 24 },
});
