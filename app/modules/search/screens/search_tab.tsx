/*
 * Builds the root of the Search tab: a bar with a search box and a profile avatar over a scrolling
 * column of sections. `SearchTab` chooses the sections and passes them to `SearchAppBar`, which
 * owns the search provider from mount to unmount. A tap on the box wraps that provider in a new
 * delegate and opens the search page with it. Signing in or out changes the column but leaves the
 * provider in place.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../../config/app_config';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { useScreenContext } from '../../../navigation/screen_context';
import { useRead, useSelect } from '../../../providers/provider_scope';
import { ConnectivityService } from '../../../services/connectivity_service';
import { logger } from '../../../utils/logger';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { snackbarHostFor } from '../../common/components/app_snack_bar';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { ProductsProviderBase } from '../../products/providers/products_provider';
import { ProductSearchTab } from '../../products/search/product_search_tab';
import { ProfileAvatar } from '../../profile/components/profile_avatar';
import { ContentForYouView } from '../components/content_for_you_view';
import { ExploreTopicsView } from '../components/explore_topics_view';
import { SavedArticlesList } from '../components/saved_articles_list';
import { SearchProvider } from '../providers/search_provider';
import { SearchRepository } from '../providers/search_repository';
import type { SearchSection } from '../providers/search_section';
import { ContentSearchDelegate, openSearchPage } from './content_search_delegate';

/**
 * The elements of `content` are rendered as an array, so each one needs a stable key, as
 * `SearchTab` gives them.
 */
export interface SearchAppBarProps {
  /** Shown in order under the bar. */
  readonly content: readonly ReactElement[];
  /** The result sections beside the articles; only those of the first build are used. */
  readonly sections: readonly SearchSection[];
}

/**
 * Makes a new delegate for every opening, while the provider comes from the caller and outlives
 * the page. Press handlers do not wait for the result, so a rejection is caught and logged here
 * instead of surfacing as an unhandled one.
 */
function openPage(provider: SearchProvider): void {
  openSearchPage(new ContentSearchDelegate(provider)).catch((error: unknown) => logger.print(`Opening the search failed: ${String(error)}`));
}

/** The gold search bar over the tab's content; its one search provider serves every search page opened from it. */
export function SearchAppBar({ content, sections }: SearchAppBarProps) {
  const screen = useScreenContext();
  const repository = useRead(SearchRepository);
  const topInset = useSafeAreaInsets().top;
  // The initializer runs on the first render alone, which keeps one provider across redraws.
  // Building it in the function body would give a new provider whenever the content changes, for
  // example at sign-in, and pages already open would hold a different one.
  const [provider] = useState(() => new SearchProvider(sections, repository));

  // The check is not awaited and its failure is just logged, so the tab draws the same whether or
  // not it succeeds. It gets the snackbar host belonging to this screen.
  useEffect(() => {
    new ConnectivityService().checkAndNotify(snackbarHostFor(screen)).catch((error: unknown) => {
      logger.print(`Search tab: the connectivity check failed: ${String(error)}`);
    });
    // Disposal belongs to the component that created the provider; pages opened from the bar
    // borrow it and must not outlive the tab's use of it.
    return () => provider.dispose();
    // Checked once, when the tab's page is made; the provider lives as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The top inset is padding on the gold header, so the colour reaches behind the status bar while
  // the 56-high bar starts below it. The content scrolls under a header that stays put.
  return (
    <View style={styles.page}>
      <View style={[styles.header, { paddingTop: topInset }]}>
        <View style={styles.bar}>
          <Pressable testID="searchTextField" accessibilityRole="button" accessibilityLabel={tr('Search')} style={styles.searchBox} onPress={() => openPage(provider)}>
            <AppIcon glyph={AppIcons.search} size={24} color={KitColors.grey} />
            <Text style={styles.searchText}>{tr('Search')}</Text>
          </Pressable>
          <Pressable
            testID="searchProfileAvatar"
            accessibilityRole="button"
            accessibilityLabel={tr('My profile')}
            style={styles.avatar}
            onPress={() => void AppConfig.instance.navigationService?.pushNamed('/profile')}
          >
            <ProfileAvatar />
          </Pressable>
        </View>
      </View>
      {/* A Tab stop of its own, so the keyboard scrolls it while its content has no control yet. */}
      <ScrollView testID="searchTabContent" role="region" accessibilityLabel={tr('Search')} tabIndex={0} style={styles.content}>
        {content}
      </ScrollView>
    </View>
  );
}

/** The root page of the Search tab: the search bar over the explore and content sections. */
export function SearchTab() {
  useTranslationLocale();
  // Reduces the status to a yes or no: any value other than `LOGGED_IN` gives the guest's column.
  const loggedIn = useSelect(UserProvider, (user) => user.loginStatus === LoginStatus.LOGGED_IN);
  // The saved articles come last and are spread in from an empty or one-element array, so signing
  // in adds an element at the end. With the fixed keys, the sections before it keep their state
  // instead of being mounted again.
  const content = [
    <ExploreTopicsView key="exploreTopics" />,
    <View key="gapAfterTopics" style={styles.gapAfterTopics} />,
    <ContentForYouView key="contentForYou" />,
    <View key="gapAfterContent" style={styles.gapAfterContent} />,
    ...(loggedIn ? [<SavedArticlesList key="savedArticles" />] : []),
  ];
  const products = useRead(ProductsProviderBase);
  // Made once, from the products provider of the first render. `SearchAppBar` reads `sections`
  // just when it creates its provider, so a list rebuilt on later renders would go unused.
  const [sections] = useState(() => [new ProductSearchTab(products)]);
  return <SearchAppBar content={content} sections={sections} />;
}

/**
 * In the 56-high bar the 40-high search box leaves 8 above and below, and the 48-square avatar
 * leaves 4. The box takes the width that remains beside the avatar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  header: { backgroundColor: KitColors.appBarGold },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  searchBox: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', backgroundColor: KitColors.white, borderRadius: 5, paddingHorizontal: 8 },
  searchText: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.grey), marginLeft: 8 },
  avatar: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  content: { flex: 1 },
  gapAfterTopics: { height: 34 },
  gapAfterContent: { height: 10 },
});
