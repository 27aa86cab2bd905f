import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

/** The home card of the day's tip; the tip itself is loaded by a later version of this card. */
export function DailyTipCard() {
  return (
    <View style={styles.card} testID="dailyTipCard">
      <Text style={styles.title}>{tr('Tip of the day')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 16,
    marginBottom: 12,
    padding: 16,
    paddingTop: 28,
    borderRadius: 16,
    backgroundColor: KitColors.white,
    boxShadow: '0px 2px 8px rgba(155, 155, 155, 0.2)',
  },
  title: appTextStyle('Avenir-Heavy', 18, '600', KitColors.darkBlue),
});
