/*
 * Reads the stored searches of the current user and lists them as rows that can be tapped. The
 * email selected from the user provider decides whose searches are read, and a change of it starts
 * a new read. Results go into local state, from which the list is drawn. A tapped term is handed
 * to the caller, which does the actual searching.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { isFailure } from '../../../../api/result';
import { tr } from '../../../../i18n/translations';
import { useRead, useSelect } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { scrollsOnItsOwn } from '../../../common/components/scrolls_on_its_own';
import { KitColors } from '../../../common/theme/app_colors';
import { AppIcon } from '../../../common/theme/app_icon';
import { AppIcons } from '../../../common/theme/app_icons';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { SearchRepository } from '../../providers/search_repository';

/**
 * The user's recent searches, newest first, read anew whenever the view is made or the user
 * changes; a guest's are those stored under "guest". Nothing shows while reading, after a failed
 * read (the repository prints it) or when there are none.
 */
export function RecentSearchesView({ onPick }: { onPick: (term: string) => void }) {
  const repository = useRead(SearchRepository);
  const email = useSelect(UserProvider, (user) => user.email);
  // Starts empty, so the view renders nothing until the first read has answered.
  const [terms, setTerms] = useState<readonly string[]>([]);

  useEffect(() => {
    // Belongs to this run of the effect. If the user changes while a read is under way, the
    // cleanup clears it and the late answer for the previous user is dropped.
    let current = true;
    void repository.getRecentSearches(email).then((read) => {
      // The read value is oldest first: "a", "b", "c" is shown as "c", "b", "a". It is copied
      // before reversing because reverse changes an array in place, and this one belongs to the
      // repository's result.
      if (current) setTerms(isFailure(read) ? [] : [...read.value].reverse());
    });
    return () => {
      current = false;
    };
  }, [repository, email]);

  if (terms.length === 0) return null;
  // With taps set to "handled", a row reacts to the first tap while the keyboard is open, instead
  // of that tap just closing it. The index in the key keeps rows apart even if a term occurs
  // twice.
  return (
    <View testID="recentSearchesView">
      <Text style={styles.title}>{tr('Recent searches')}</Text>
      <FlatList
        data={terms}
        scrollEnabled={scrollsOnItsOwn}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(term, index) => `${index}-${term}`}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable testID="recentSearchRow" accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
            <AppIcon glyph={AppIcons.history} size={24} color={KitColors.grey} />
            <Text testID="recentSearchTerm" style={styles.term} numberOfLines={1}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

export function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The term takes the width left beside the icon, so a long one is cut off at one line and does not
 * push the row wider.
 */
const styles = StyleSheet.create({
  title: { ...appTextStyle('Avenir-Heavy', 24, '600', KitColors.black), paddingHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 16 },
  term: { ...appTextStyle('Avenir-Roman', 16, '400', KitColors.black), flex: 1, marginLeft: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.grey },
});
