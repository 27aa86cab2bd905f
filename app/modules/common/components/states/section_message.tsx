import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { AppColors, KitColors } from '../../theme/app_colors';
import { AppIcons } from '../../theme/app_icons';
import { appTextStyle } from '../../theme/app_text_styles';
import { useAppTheme } from '../../theme/app_theme_scope';
import { CircleIcon } from '../circle_icon';
import { emptySectionText } from './section_message_text';

export interface SectionMessageProps {
  readonly message: string;
  readonly onRetry: () => void;
  /** True when absent. */
  readonly showRetry?: boolean;
  /** Height of the box around the card; 0 (the default) lets the card take its own height. */
  readonly height?: number;
}

/** The card of a content section that has nothing to show or failed to load, with a retry button. */
export function SectionMessage({ message, onRetry, showRetry = true, height = 0 }: SectionMessageProps) {
  const theme = useAppTheme();
  const card = (
    <View style={styles.card}>
      <View style={styles.gap} />
      {/* Read out when it takes the place of the section's "Loading". */}
      <Text style={styles.message} role="status" accessibilityLiveRegion="polite">
        {message}
      </Text>
      <View style={styles.gap} />
      {showRetry ? (
        <Pressable testID="sectionMessageRetry" accessibilityRole="button" accessibilityLabel={tr('Try again')} onPress={onRetry}>
          <CircleIcon backgroundColor={theme.accentColor} size={40} icon={AppIcons.retry} iconColor={KitColors.white} />
        </Pressable>
      ) : null}
      <View style={styles.gap} />
    </View>
  );
  return height > 0 ? (
    <View testID="sectionMessage" style={{ height }}>
      {card}
    </View>
  ) : (
    <View testID="sectionMessage">{card}</View>
  );
}

/** The card of a section whose answer holds nothing, in the section's own words, without a retry. */
export function EmptySectionMessage({ sectionKey }: { readonly sectionKey: string }) {
  return <SectionMessage message={emptySectionText(sectionKey)} onRetry={() => undefined} showRetry={false} />;
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 22,
    backgroundColor: KitColors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    // The kit's card shadow: offset (2, 2), blur 15.
    boxShadow: [{ offsetX: 2, offsetY: 2, blurRadius: 15, color: AppColors.shadow }],
  },
  gap: { height: 22 },
  message: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'center', marginHorizontal: 32 },
});
