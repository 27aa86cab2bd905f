import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { CommonAppBar } from '../components/common_app_bar';
import { KitColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_text_styles';

export interface SimpleTextScreenProps {
  title?: string;
  content?: string;
  /** "Avenir-Book" 15 in the body text colour when absent. */
  contentStyle?: TextStyle;
  showBackIcon?: boolean;
}

const defaultContentStyle = appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText);

/** A title in the app bar and one plain text under it. */
export function SimpleTextScreen({ title, content, contentStyle = defaultContentStyle, showBackIcon = true }: SimpleTextScreenProps) {
  return (
    <View testID="simpleTextScreen" style={styles.page}>
      <CommonAppBar title={title} showBackButton={showBackIcon} />
      <View style={styles.body}>
        <Text style={contentStyle}>{content}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1, padding: 16 },
});
