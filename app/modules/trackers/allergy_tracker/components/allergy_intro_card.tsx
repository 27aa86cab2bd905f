/*
 * Draws a static, centred card with an icon in an orange circle, the purpose of the questionnaire
 * and a hint to swipe; it takes no props and handles no gesture itself.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { argbColor } from '../../../common/theme/argb_color';

const orange = argbColor(0xfff46e2b);

/** The first page: what the questionnaire checks, and how to start. */
export function AllergyIntroCard() {
  // The source can be null; the circle is then still drawn, but empty and held open only by its
  // padding.
  const icon = imageAssetSource('packages/allergy_tracker/assets/icons/allergy_icon.png');
  return (
    <View testID="allergyIntroCard" style={styles.card}>
      <View style={styles.circle}>{icon !== null ? <Image source={icon} style={styles.icon} /> : null}</View>
      <Text style={styles.text}>{tr('Check if your child has any gastrointestinal problems or allergies due to cow milk')}</Text>
      <Text style={styles.swipe}>{tr('Swipe left to start')}</Text>
    </View>
  );
}

/**
 * The radius of 24 makes a true circle because the icon's 24 plus 12 of padding on both sides is
 * 48 across. Changing the icon size or padding means changing the radius too.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: orange, borderRadius: 24, padding: 12 },
  icon: { width: 24, height: 24, tintColor: KitColors.white },
  text: { ...appTextStyle('Avenir-Medium', 16, '500', KitColors.darkBlue), textAlign: 'center', marginHorizontal: 20, marginTop: 40 },
  swipe: { ...appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText), textAlign: 'center', marginHorizontal: 8, marginTop: 40 },
});
