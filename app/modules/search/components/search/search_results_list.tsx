/*
 * Shows search results as a titled, scrollable list of cards that the user can narrow by type. The
 * chosen filter lives in local state, and each render derives the visible list from it and the
 * articles passed in, so no filtered copy is stored. The filter button opens a dialog over the
 * current screen, and the choice made there comes back through the state setter, which redraws the
 * list. When nothing is left after filtering, a badge and a message naming the query replace the
 * cards.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { tr, trArgs } from '../../../../i18n/translations';
import { useScreenContext } from '../../../../navigation/screen_context';
import { showDialog } from '../../../common/components/dialogs/show_dialog';
import { OptionListSheet } from '../../../common/components/pickers/option_list_sheet';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import type { ArticleSummary } from '../../models/article_summary';
import { ArticleCardList } from '../article_card_list';
import { applyFilter, filterLabels, filterValues, seeAllFilter } from './article_type_filter';
import { SearchBadge } from './search_badge';
import { emptyStyles } from './search_empty_views';

export interface SearchResultsListProps {
  readonly articles: readonly ArticleSummary[];
  readonly query: string;
}

/** The found articles and videos under their title, narrowed by the type chosen in the filter sheet. */
export function SearchResultsList({ articles, query }: SearchResultsListProps) {
  const screen = useScreenContext();
  // The choice survives new articles or a new query while this component stays mounted; a fresh
  // mount starts again from `seeAllFilter`.
  const [filter, setFilter] = useState(seeAllFilter);
  const shown = applyFilter(articles, filter);

  // Only the labels are translated. The values stay raw, so the comparison with 'article' below
  // holds in any language.
  const openFilter = () => {
    // The frame fills the dialog to push the sheet to the bottom edge; `box-none` keeps the frame
    // itself from taking touches above the sheet.
    showDialog(
      screen,
      () => (
        <View style={styles.sheetFrame} pointerEvents="box-none">
          <OptionListSheet
            title="Filter by"
            selectedValue={filter}
            labels={filterLabels.map((label) => tr(label))}
            values={filterValues}
            onSelected={setFilter}
          />
        </View>
      ),
      { barrierDismissible: true },
    );
  };

  const emptyMessage =
    filter === 'article'
      ? trArgs('Sorry! We don’t have any articles related to %s', [query])
      : trArgs('Sorry! We don’t have any videos related to %s', [query]);
  return (
    <View testID="searchResultsList" style={styles.frame}>
      <View style={styles.header}>
        <Text testID="searchResultsTitle" style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {trArgs('Results for %s', [query])}
        </Text>
        <Pressable testID="filterByButton" accessibilityRole="button" hitSlop={8} onPress={openFilter}>
          <Text style={styles.filter}>{tr('Filter by')}</Text>
        </Pressable>
      </View>
      {shown.length === 0 ? (
        <View testID="filteredResultsEmpty">
          <SearchBadge />
          <Text style={emptyStyles.message}>{emptyMessage}</Text>
        </View>
      ) : (
        <ArticleCardList articles={shown} scrolling={{ scrollEnabled: true }} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: KitColors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { ...appTextStyle('Avenir-Medium', 16, '500', KitColors.grey), flex: 1, marginRight: 12 },
  filter: appTextStyle('Avenir-Heavy', 14, '600', KitColors.black),
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
