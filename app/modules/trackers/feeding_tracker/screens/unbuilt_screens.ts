import { unbuiltScreen } from '../../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const FeedingTrackerHomeScreen = unbuiltScreen('FeedingTrackerHomeScreen');
export const FeedingTrackerResultScreen = unbuiltScreen('FeedingTrackerResultScreen');
export const BreastfeedingRecordScreen = unbuiltScreen('BreastfeedingRecordScreen');
export const NewFeedingRecordScreen = unbuiltScreen('NewFeedingRecordScreen');
export const AddBottledMilkRecordScreen = unbuiltScreen('AddBottledMilkRecordScreen');
