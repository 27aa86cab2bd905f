/*
 * Loads a tracker's reference file once the screen is mounted and shows one of three states: a
 * spinner while nothing is loaded, the default texts when the response asks for them, or the list
 * of links. Pressing a link goes through openReference, which picks between the system and the
 * app's web view by the end of the address. Links without an address are shown but cannot be
 * pressed.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../../config/app_config';
import { tr } from '../../../../i18n/translations';
import { logger } from '../../../../utils/logger';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { openUrl } from '../../../common/launchers';
import { AppIcon } from '../../../common/theme/app_icon';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle, AppTextStyles } from '../../../common/theme/app_text_styles';
import { TrackerGlyphs } from '../components/tracker_glyphs';
import type { ReferenceLink } from '../models/reference_link';
import type { ReferencesResponse } from '../models/references_response';
import { ReferencesRepository } from '../repositories/references_repository';

export interface TrackersReferencesScreenProps {
  /** The tracker's module folder, such as "poop_tracker". */
  readonly referenceTrackerName?: string;
  /** The disclaimer shown when there is no reference file. */
  readonly referenceDefaultContent?: string;
  /** The expert paragraph shown when there is no reference file. */
  readonly expertResources?: string;
  /** "mommyChecklist" reads the mother checklist's file. */
  readonly mommyChecklist?: string;
}

/** The sources a tracker's content rests on, read from its packaged file, or the default texts without one. */
export function TrackersReferencesScreen({ referenceTrackerName, referenceDefaultContent, expertResources, mommyChecklist }: TrackersReferencesScreenProps) {
  // Null means still loading; a tracker without a file is a loaded response with useDefaultContent
  // set, so the two never look alike.
  const [response, setResponse] = useState<ReferencesResponse | null>(null);

  // The first loaded file stays for the screen's life.
  useEffect(() => {
    // Belongs to this run of the effect alone: the cleanup clears it, so an answer arriving after
    // the screen closed or the props changed is dropped.
    let current = true;
    void new ReferencesRepository(referenceTrackerName, mommyChecklist).loadReferences().then((loaded) => {
      // The updater form sees the latest state. If the props change after a file is shown, the new
      // file is still read, but the one already shown wins.
      if (current) setResponse((shown) => shown ?? loaded);
    });
    return () => {
      current = false;
    };
  }, [referenceTrackerName, mommyChecklist]);

  // The null check comes first because the other two branches read fields of the response. Index
  // keys are enough for the list, as its entries are not reordered once shown, and they stay
  // unique even when two links share a title or address.
  return (
    <View style={styles.page} testID="trackersReferencesScreen">
      <CommonAppBar title={tr('References')} showBackButton />
      {response === null ? (
        <View style={styles.centre}>
          <ActivityIndicator accessibilityLabel={tr('Loading')} testID="referencesLoading" />
        </View>
      ) : response.useDefaultContent ? (
        <ScrollView contentContainerStyle={styles.defaultContent} testID="referencesDefaultContent">
          <Text style={AppTextStyles.heading}>
            {tr('Feature contents have been verified and approved by a certified medical professional.')}
          </Text>
          <Text style={styles.paragraph}>{referenceDefaultContent ?? ''}</Text>
          <Text style={AppTextStyles.heading}>{tr('Expert Resource')}</Text>
          <Text style={styles.paragraph}>{expertResources ?? ''}</Text>
        </ScrollView>
      ) : (
        <FlatList
          testID="referencesList"
          data={response.referenceList}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          renderItem={({ item }) => <ReferenceEntry link={item} />}
        />
      )}
    </View>
  );
}

/**
 * FlatList puts this between entries only, not above the first or below the last.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/** A PDF leaves the app; any other page opens in the app's web view, whose close goes back here. */
function openReference(url: string): void {
  // Lower-casing lets "GUIDE.PDF" count as well. Only the end of the address is compared, so
  // "guide.pdf?page=2" goes to the web view.
  if (url.toLowerCase().endsWith('.pdf')) {
    // Nothing awaits this call, so a failed launch is logged here; otherwise it would become an
    // unhandled rejection.
    openUrl(url).catch((error: unknown) => logger.print(`TrackersReferencesScreen: ${String(error)}`));
    return;
  }
  const navigationService = AppConfig.instance.navigationService;
  // The config holds null until a service is set, and throwing names the cause instead of letting
  // the press do nothing.
  if (navigationService === null) throw new Error('The navigation service is not created yet');
  void navigationService.pushNamed('/common_webview_screen', { url, closeAsBackAction: true });
}

/**
 * Both forms carry the same testID, so a search for it finds every entry in list order, pressable
 * or not.
 */
function ReferenceEntry({ link }: { link: ReferenceLink }) {
  const title = <Text style={styles.title}>{link.title}</Text>;
  // Without an address there is nothing to open, so the entry is a plain view: no link role for
  // screen readers, no press handler and no open icon.
  if (link.url === '') {
    return (
      <View testID="referenceLink" style={styles.entry}>
        {title}
      </View>
    );
  }
  return (
    <Pressable testID="referenceLink" accessibilityRole="link" style={styles.entry} onPress={() => openReference(link.url)}>
      {title}
      <AppIcon testID="referenceLinkOpen" glyph={TrackerGlyphs.openInNew} size={20} color={KitColors.darkBlue} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 takes the free width, which wraps long titles and keeps the open icon at
 * the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  defaultContent: { padding: 16, gap: 12 },
  paragraph: appTextStyle('Avenir-Roman', 15, '400', KitColors.bodyText),
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  title: { ...appTextStyle('Avenir-Heavy', 15, '700', KitColors.bodyText), flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: KitColors.hint },
});
