import { unbuiltScreen } from '../../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const PoopTrackerHomeScreen = unbuiltScreen('PoopTrackerHomeScreen');
export const NewPoopRecordScreen = unbuiltScreen('NewPoopRecordScreen');
export const PoopTrackerResultScreen = unbuiltScreen('PoopTrackerResultScreen');
