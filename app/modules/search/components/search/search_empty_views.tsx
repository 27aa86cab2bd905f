/*
 * Provides the texts and full-page layouts for searches without results. The article and product
 * tabs share one private layout and differ in their headline and test ID. The headline and message
 * pair is exported separately, so that other empty views can combine it with their own content.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { SearchBadge } from './search_badge';

/** A headline and its explanation, centred. */
export function EmptyTexts({ title, message }: { title: string; message: string }) {
  // Returns a fragment, so both texts become direct children of the caller's layout. They are
  // expected to be translated already.
  return (
    <>
      <Text style={emptyStyles.title}>{title}</Text>
      <Text style={emptyStyles.message}>{message}</Text>
    </>
  );
}

/**
 * Takes the headline as source text and translates it here, unlike EmptyTexts, which draws what it
 * gets.
 */
function EmptyTab({ testID, title }: { testID: string; title: string }) {
  return (
    <View testID={testID} style={styles.page}>
      <SearchBadge />
      <EmptyTexts title={tr(title)} message={tr('Try a new search.')} />
    </View>
  );
}

/** The Articles & Videos tab when the search found no article. */
export function NoArticleResultsView() {
  return <EmptyTab testID="noArticleResultsView" title="No Articles found" />;
}

/** The Products tab when the search found no product. */
export function NoProductResultsView() {
  return <EmptyTab testID="noProductResultsView" title="No Products found" />;
}

/**
 * The side padding differs, 16 for the title and 32 for the message, so the message wraps earlier
 * than the headline.
 */
export const emptyStyles = StyleSheet.create({
  title: { ...appTextStyle('QuatroSlab-Bold', 18, '700', KitColors.darkBlue), textAlign: 'center', marginTop: 22, paddingHorizontal: 16 },
  message: { ...appTextStyle('Avenir-Roman', 16, '400', KitColors.black), textAlign: 'center', marginTop: 10, paddingHorizontal: 32 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
});
