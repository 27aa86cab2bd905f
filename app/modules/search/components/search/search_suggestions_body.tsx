import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useSelectFrom } from '../../../../providers/provider_scope';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import type { ContentSearchDelegate } from '../../screens/content_search_delegate';
import { Divider, RecentSearchesView } from './recent_searches_view';
import { SearchNoResultsView } from './search_no_results_view';

const rowLineLimit = 2;

/** The typed length of the suggestion, in blue when it starts with the query (any case), then the rest in grey. */
function SuggestionText({ suggestion, typed }: { suggestion: string; typed: string }) {
  const head = suggestion.slice(0, typed.length);
  const matches = suggestion.toLowerCase().startsWith(typed.toLowerCase());
  return (
    <Text style={styles.text} numberOfLines={rowLineLimit} ellipsizeMode="tail">
      <Text testID="suggestionHead" style={{ color: matches ? KitColors.darkBlue : KitColors.grey }}>
        {head}
      </Text>
      {suggestion.slice(typed.length)}
    </Text>
  );
}

/** The live suggestions of the trimmed query, asked for whenever it changes. */
function SuggestionList({ delegate, query }: { delegate: ContentSearchDelegate; query: string }) {
  const provider = delegate.provider;
  useEffect(() => provider.requestSuggestions(query), [provider, query]);
  const suggestions = useSelectFrom(provider, (search) => search.suggestions);
  // Between a keystroke and its answer the list is empty, and so shows the no-results view.
  if (suggestions.length === 0) return <SearchNoResultsView />;
  return (
    <FlatList
      testID="suggestionList"
      data={suggestions}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(suggestion, index) => `${index}-${suggestion}`}
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => (
        <Pressable testID="searchResultItem" accessibilityRole="button" style={styles.row} onPress={() => delegate.pick(item)}>
          <SuggestionText suggestion={item} typed={delegate.query} />
        </Pressable>
      )}
    />
  );
}

/** The recent searches while the query is empty, otherwise the suggestions for the typed text. */
export function SearchSuggestionsBody({ delegate, query }: { delegate: ContentSearchDelegate; query: string }) {
  const trimmed = query.trim();
  if (trimmed === '') return <RecentSearchesView onPick={(term) => delegate.pick(term)} />;
  return <SuggestionList delegate={delegate} query={trimmed} />;
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  text: appTextStyle('Avenir-Heavy', 16, '600', KitColors.grey),
});
