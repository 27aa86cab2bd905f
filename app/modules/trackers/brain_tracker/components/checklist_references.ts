/*
 * Decides whether the checklist offers its references in the current country, and builds the text
 * arguments for the references screen. Both answers depend on whether the brain or the mother
 * checklist is open.
 */
import { canonicalCountryCode } from '../../../../i18n/canonical_language_code';
import { tr } from '../../../../i18n/translations';
import { mommyChecklistReferences } from '../../trackers_common/repositories/references_repository';

/** The markets that show the checklist's references instead of the profile shortcut. */
export function checklistReferencesOffered(isBrainMode: boolean): boolean {
  // PH is listed for the mother checklist only, so the offer there changes with the mode.
  const markets = isBrainMode ? ['SG', 'MY'] : ['SG', 'MY', 'PH'];
  return markets.includes(canonicalCountryCode());
}

/** The arguments of the references screen for the checklist of the mode. */
export function checklistReferenceArguments(isBrainMode: boolean): Readonly<Record<string, string>> {
  // In brain mode mommyChecklist is an empty string rather than absent, so both modes give the
  // same four keys.
  return {
    referenceTrackerName: 'brain_tracker',
    referenceDefaultContent: tr(
      "The contents of this feature, such as texts, graphics and images are for informational purposes only. It is not intended to be a substitute for professional medical advice. Always seek the advice of your physician regarding questions or queries about your pregnancy or child's health.",
    ),
    expertResources: isBrainMode
      ? tr('Expert resources are mentioned here based on market data.')
      : tr('Expert resources for the mother checklist are mentioned here based on market data.'),
    mommyChecklist: isBrainMode ? '' : mommyChecklistReferences,
  };
}
