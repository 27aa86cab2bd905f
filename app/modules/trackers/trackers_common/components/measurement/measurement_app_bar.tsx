import { CommonAppBar } from '../../../../common/components/common_app_bar';
import { isMalaysiaMarket } from '../../utils/is_malaysia_market';

export interface MeasurementAppBarProps {
  readonly title: string;
  /** The tracker's folder ("growth_tracker"); without it the bar never shows the references button. */
  readonly referenceTrackerName?: string;
}

/** The bar of the growth and weight screens: back, and the references in the Malaysian market, else the profile shortcut. */
export function MeasurementAppBar({ title, referenceTrackerName }: MeasurementAppBarProps) {
  const references = referenceTrackerName !== undefined && isMalaysiaMarket();
  return (
    <CommonAppBar
      title={title}
      showBackButton
      showReferencesButton={references}
      showProfileShortcut={!references}
      referenceArguments={references ? { referenceTrackerName } : undefined}
    />
  );
}
