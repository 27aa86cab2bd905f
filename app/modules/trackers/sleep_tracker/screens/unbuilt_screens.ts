import { unbuiltScreen } from '../../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const SleepingTrackerHomeScreen = unbuiltScreen('SleepingTrackerHomeScreen');
export const SleepingTrackerAddRecordScreen = unbuiltScreen('SleepingTrackerAddRecordScreen');
export const SleepingRecordResultScreen = unbuiltScreen('SleepingRecordResultScreen');
