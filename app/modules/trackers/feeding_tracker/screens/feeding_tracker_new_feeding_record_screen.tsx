/*
 * The type choice is driven by a table: each entry becomes one card, and a press pushes the
 * entry's route with its feeding type as argument. That argument is what tells the bottle form
 * which kind it is recording, as two entries share its route. Adding a type means adding an entry,
 * plus a case in the bottle form if it is to use that route.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TrackerGlyphs } from '../../trackers_common/components/tracker_glyphs';
import { tr } from '../../../../i18n/translations';
import { useTranslationLocale } from '../../../../i18n/translation_scope_view';
import { CircleIcon } from '../../../common/components/circle_icon';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { KitColors } from '../../../common/theme/app_colors';
import { AppTextStyles } from '../../../common/theme/app_text_styles';
import { FeedingType } from '../models/feeding_record';
import { FeedingRoutes, feedingNavigation } from './feeding_route_names';

/**
 * What a card shows and where it leads.
 */
interface FeedingTypeCard {
  /**
   * Serves as React key, as part of the test id and as the route's argument, so it must be unique
   * among the cards.
   */
  readonly feedingType: string;
  /**
   * A function because the table is built once, when the module loads: a plain string would freeze
   * the language of that moment, while a call during render follows the current one.
   */
  readonly label: () => string;
  readonly color: string;
  /**
   * Either an image or a glyph. The object is spread into CircleIcon, so its keys must match that
   * component's prop names.
   */
  readonly picture: { readonly imageAsset: string } | { readonly icon: typeof TrackerGlyphs.bottle };
  readonly route: string;
}

/**
 * The cards appear in this order.
 */
const cards: readonly FeedingTypeCard[] = [
  {
    feedingType: FeedingType.breastfeeding,
    label: () => tr('BreastfeedingText'),
    color: '#E6CB8D',
    picture: { imageAsset: 'packages/feeding_tracker/assets/icons/breastfeeding_icon.png' },
    route: FeedingRoutes.breastfeedingRecord,
  },
  {
    feedingType: FeedingType.bottledMilk,
    label: () => tr('Bottled milk'),
    color: '#00257A',
    picture: { icon: TrackerGlyphs.bottle },
    route: FeedingRoutes.addBottledMilkRecord,
  },
  {
    feedingType: FeedingType.formula,
    // Formula opens the same form as bottled milk; with "Formula" as argument the form takes that
    // title and logs "formula".
    label: () => tr('Formula'),
    color: '#8FCAE7',
    picture: { imageAsset: 'packages/feeding_tracker/assets/icons/formula.png' },
    route: FeedingRoutes.addBottledMilkRecord,
  },
];

/** The choice of what the new feeding was: breastfeeding, a bottle of expressed milk, or formula. */
export function FeedingTrackerNewFeedingRecordScreen() {
  useTranslationLocale();
  // The inner list scrolls sideways because the cards can outgrow a phone: each takes 112 plus two
  // margins of 6, so three need 372, and 396 with the padding at both ends.
  return (
    <View testID="feedingTrackerNewFeedingRecordScreen" style={styles.page}>
      <CommonAppBar title={tr('New feeding record')} showBackButton showProfileShortcut />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>{tr('Select feeding type')}</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
          {cards.map((card) => (
            <Pressable
              key={card.feedingType}
              testID={`feedingTypeCard${card.feedingType}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => void feedingNavigation().pushNamedInner(card.route, { feedingType: card.feedingType })}
            >
              <CircleIcon backgroundColor={card.color} size={72} iconSize={40} iconColor={KitColors.white} {...card.picture} />
              <Text style={styles.label}>{card.label()}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </ScrollView>
    </View>
  );
}

/**
 * The shadow offset, opacity and radius shape the card's shadow on iOS, while Android draws its
 * own from the elevation; change them together to keep the platforms alike. The white background
 * gives the shadow a solid shape to fall from.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  content: { paddingVertical: 24 },
  heading: { ...AppTextStyles.heading, textAlign: 'center', marginBottom: 16 },
  cards: { paddingHorizontal: 12 },
  card: {
    width: 112,
    alignItems: 'center',
    paddingVertical: 16,
    marginHorizontal: 6,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: KitColors.white,
    shadowColor: KitColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  label: { ...AppTextStyles.cardTitle, marginTop: 12, textAlign: 'center' },
});
