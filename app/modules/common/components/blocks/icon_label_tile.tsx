import { StyleSheet, Text } from 'react-native';
import { KitColors } from '../../theme/app_colors';
import type { AppGlyph } from '../../theme/app_icons';
import { appTextStyle, AppTextStyles } from '../../theme/app_text_styles';
import { CircleIcon } from '../circle_icon';
import { CardContainer } from './card_container';

export interface IconLabelTileProps {
  /** Already translated. */
  readonly title: string;
  /** Already translated. */
  readonly subtitle: string;
  /** The badge behind the glyph. */
  readonly color: string;
  readonly icon: AppGlyph;
}

/** A white card with a round badge, a title and a subtitle: one contact option of the help pages. */
export function IconLabelTile({ title, subtitle, color, icon }: IconLabelTileProps) {
  return (
    <CardContainer style={styles.card}>
      <CircleIcon backgroundColor={color} size={40} icon={icon} iconSize={24} iconColor={KitColors.white} />
      <Text style={[AppTextStyles.cardTitle, styles.title]}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </CardContainer>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 12, marginHorizontal: 12, alignItems: 'center', justifyContent: 'flex-end' },
  title: { marginTop: 8, textAlign: 'center' },
  subtitle: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', margin: 10 },
});
