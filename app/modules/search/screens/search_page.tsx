/*
 * Draws the full-screen search from the state of one delegate. The delegate holds the query and
 * which body is showing; the page selects both, so typing, clearing and submitting go out as
 * delegate calls and come back as new values to draw. The field keeps no text of its own. Cancel
 * hands the screen's navigator to the delegate, which does the closing, so this component does not
 * navigate by itself.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useSelectFrom } from '../../../providers/provider_scope';
import { KitColors } from '../../common/theme/app_colors';
import { FadeInView } from '../../common/components/fade_in_view';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { SearchResultsBody } from '../components/search/search_results_body';
import { SearchSuggestionsBody } from '../components/search/search_suggestions_body';
import { SearchPageBody, type ContentSearchDelegate } from './content_search_delegate';

/**
 * A controlled input: the text shown is the `query` passed in, so a keystroke stays visible
 * because `setQuery` feeds it back through the page's selection. The clear button takes the same
 * path with an empty string, and disappears once the query is empty.
 */
function SearchField({ delegate, query }: { delegate: ContentSearchDelegate; query: string }) {
  // React Native reads `autoFocus` when the input mounts, so a page opened straight on results
  // leaves the field unfocused, and a later change of body does not move the focus. Submitting
  // passes the text of the native event rather than `query`, so the search runs on what the field
  // held at that moment.
  return (
    <View style={styles.fieldBox}>
      <AppIcon glyph={AppIcons.search} size={24} color={KitColors.grey} />
      <TextInput
        testID="secondSearchTextField"
        ref={(input) => delegate.attachField(input)}
        style={styles.field}
        value={query}
        placeholder={tr('Search')}
        placeholderTextColor={KitColors.grey}
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus={delegate.body === SearchPageBody.suggestions}
        onChangeText={(text) => delegate.setQuery(text)}
        onSubmitEditing={({ nativeEvent }) => delegate.submit(nativeEvent.text)}
        onFocus={() => delegate.fieldFocused()}
      />
      {query === '' ? null : (
        <Pressable testID="clearSearchButton" accessibilityRole="button" accessibilityLabel={tr('Clear')} hitSlop={8} onPress={() => delegate.setQuery('')}>
          <AppIcon glyph={AppIcons.close} size={20} color={KitColors.grey} />
        </Pressable>
      )}
    </View>
  );
}

/** The full-screen content search: the query field and Cancel over the suggestions or the results. */
export function SearchPage({ delegate }: { delegate: ContentSearchDelegate }) {
  useTranslationLocale();
  const screen = useScreenContext();
  const topInset = useSafeAreaInsets().top;
  // Query and body are selected separately because they change separately: typing can alter the
  // query while the same body stays up.
  const query = useSelectFrom(delegate, (page) => page.query);
  const body = useSelectFrom(delegate, (page) => page.body);

  // Stays null while the delegate has no body to show; the fade wrapper below is then left out as
  // well, leaving just the header.
  let shown = null;
  if (body === SearchPageBody.suggestions) shown = <SearchSuggestionsBody delegate={delegate} query={query} />;
  else if (body === SearchPageBody.results) shown = <SearchResultsBody delegate={delegate} query={query} />;
  // The wrapper is keyed by `body`, so a switch from suggestions to results mounts a new one and
  // the fade starts over. A change of query alone keeps the key, and the body updates in place
  // without fading.
  return (
    <View testID="searchPage" accessibilityRole="search" style={styles.page}>
      <View style={[styles.header, { paddingTop: topInset }]}>
        <View style={styles.bar}>
          <SearchField delegate={delegate} query={query} />
          <Pressable testID="cancelSearchButton" accessibilityRole="button" style={styles.cancel} onPress={() => delegate.close(screen.navigator)}>
            <Text style={styles.cancelText}>{tr('Cancel')}</Text>
          </Pressable>
        </View>
      </View>
      {body === null ? null : (
        <FadeInView key={body} durationMs={bodyFadeMs} style={styles.body}>
          {shown}
        </FadeInView>
      )}
    </View>
  );
}

/** A change between suggestions and results fades the new body in. */
const bodyFadeMs = 300;

/**
 * The header has no height of its own: it is the top inset plus the 56 of the bar, so an inset of
 * 44 gives 100. The 40-high field box is centred in the bar, with 8 above and below.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  header: { backgroundColor: KitColors.appBarGold },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  // Without a least width of 0 the browser's text box keeps its own width, and the bar runs past a narrow screen.
  fieldBox: { flex: 1, minWidth: 0, height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: KitColors.white, borderRadius: 5, paddingHorizontal: 8 },
  field: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), flex: 1, minWidth: 0, marginLeft: 8, paddingVertical: 0 },
  cancel: { paddingHorizontal: 16, height: 56, justifyContent: 'center' },
  cancelText: appTextStyle('Avenir-Medium', 16, '500', KitColors.white),
  body: { flex: 1, marginTop: 16 },
});
