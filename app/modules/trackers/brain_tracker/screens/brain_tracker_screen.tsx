import { useCallback, useReducer, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { tr, trPlural } from '../../../../i18n/translations';
import { useRead, useWatch } from '../../../../providers/provider_scope';
import { UserProvider } from '../../../account/providers/user_provider';
import { CommonAppBar } from '../../../common/components/common_app_bar';
import { FailedState } from '../../../common/components/states/failed_state';
import { useRetriedRead } from '../../../common/components/states/use_retried_read';
import { KitColors } from '../../../common/theme/app_colors';
import { appTextStyle } from '../../../common/theme/app_text_styles';
import { AnalyticsService } from '../../../engagement/analytics_service';
import { BrainTipListItem } from '../components/brain_tip_list_item';
import { ChecklistAgeSelector } from '../components/checklist_age_selector';
import { ChecklistCategoryTabs } from '../components/checklist_category_tabs';
import { checklistReferenceArguments, checklistReferencesOffered } from '../components/checklist_references';
import type { BrainTip } from '../models/brain_tip';
import { checklistCategoryLabel } from '../models/checklist_categories';
import { BrainTrackerProvider } from '../providers/brain_tracker_provider';

interface Visit {
  readonly isBrainMode: boolean;
  readonly childId: string | null;
}

/** Reads the current child and sets the mode and the default age; the screen then loads the visit's tips. */
function startVisit(provider: BrainTrackerProvider, user: UserProvider): Visit {
  const child = user.currentChild;
  const birthday = child?.birthday ?? null;
  provider.setModeFromBirthday(birthday);
  provider.ageIndex = provider.defaultAgeIndex(birthday);
  return { isBrainMode: provider.isBrainMode, childId: child?.id ?? null };
}

/**
 * The brain checklist of a born child or the mother checklist of an expected one: one age and one
 * category at a time. Until the tips are loaded the list shows a spinner, or the error with "Try
 * again" when the load failed.
 */
export function BrainTrackerScreen() {
  const provider = useWatch(BrainTrackerProvider);
  const user = useRead(UserProvider);
  const [visit, setVisit] = useState(() => startVisit(provider, user));
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  // The provider's mode changed under the open screen (another visit set it up): take it over,
  // without loading the tips again.
  if (provider.isBrainMode !== visit.isBrainMode) setVisit({ ...visit, isBrainMode: provider.isBrainMode });
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const { isBrainMode, childId } = visit;
  const [loaded, setLoaded] = useState(false);
  // The age is read when the load starts: "Try again" after stepping on loads the age shown then.
  const loadTips = useCallback(async () => {
    await provider.init(user.email, provider.ageIndex, childId);
    setLoaded(true);
    return true;
  }, [provider, user, childId]);
  const tipsRead = useRetriedRead('BrainTrackerScreen', loadTips);
  const defaultCategory = checklistCategoryLabel('cognitive', isBrainMode);
  const category = selectedCategory ?? defaultCategory;
  const referencesOffered = checklistReferencesOffered(isBrainMode);

  const stepAge = (delta: -1 | 1) => {
    setSelectedCategory(null);
    provider.stepAge(delta);
    void provider.mergeReadFlags(childId);
    provider.selectCategory(provider.ageIndex, defaultCategory);
  };
  const selectCategory = (label: string) => {
    setSelectedCategory(label);
    provider.selectCategory(provider.ageIndex, label);
  };
  const tick = (tip: BrainTip, position: number, isRead: boolean) => {
    const tipCategory = tip.tipCategory ?? '';
    if (isBrainMode) AnalyticsService.instance.logBrainChecklistTipTicked({ tipCategory });
    else AnalyticsService.instance.logMommyChecklistTipTicked({ tipCategory });
    void provider.markTipRead(position, childId, isRead);
    redraw();
  };

  let empty;
  if (loaded) empty = <Text style={styles.empty}>{tr('No tips are available for this age / topic.')}</Text>;
  else if (tipsRead.failed) empty = <FailedState testID="checklistTipsFailed" onTryAgain={tipsRead.retry} />;
  else empty = <ActivityIndicator accessibilityLabel={tr('Loading')} testID="checklistTipsLoading" style={styles.loading} color={KitColors.darkBlue} />;

  // Until its own load ends, the visit shows none of the tips the provider may hold from an earlier one.
  const tips = loaded ? provider.currentTips : [];
  const ageLabel = trPlural(isBrainMode ? '%d months' : '%d weeks', provider.ageIndex).toUpperCase();
  const header = (
    <View>
      <Text testID="checklistAgeLabel" style={styles.ageLabel}>
        {ageLabel}
      </Text>
      <ChecklistAgeSelector
        canGoBack={provider.ageIndex > 0}
        canGoOn={provider.ageIndex < provider.lastAgeIndex}
        progress={provider.progress}
        onPrevious={() => stepAge(-1)}
        onNext={() => stepAge(1)}
      />
      <View style={styles.gapAfterSelector} />
      <ChecklistCategoryTabs isBrainMode={isBrainMode} selected={category} onSelected={selectCategory} />
      <View style={styles.gapAfterTabs} />
    </View>
  );

  return (
    <View testID="brainTrackerScreen" style={styles.page}>
      <CommonAppBar
        title={tr(isBrainMode ? 'Brain Checklist' : 'Mummy Checklist')}
        showBackButton
        showProfileShortcut={!referencesOffered}
        showReferencesButton={referencesOffered}
        referenceArguments={referencesOffered ? checklistReferenceArguments(isBrainMode) : undefined}
      />
      <FlatList
        testID="brainTipList"
        data={tips}
        extraData={tips.map((tip) => tip.isRead)}
        keyExtractor={(tip, position) => tip.tipId ?? String(position)}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        renderItem={({ item, index }) => <BrainTipListItem tip={item} onChanged={(isRead) => tick(item, index, isRead)} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  ageLabel: { ...appTextStyle('Avenir-Heavy', 16, '600', KitColors.darkBlue), textAlign: 'center', marginTop: 16, marginBottom: 8 },
  gapAfterSelector: { height: 3 },
  gapAfterTabs: { height: 5 },
  empty: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), textAlign: 'center', marginVertical: 32 },
  loading: { marginVertical: 32 },
});
