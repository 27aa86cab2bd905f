import { unbuiltScreen } from '../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const MyPregnancyAndBabyScreen = unbuiltScreen('MyPregnancyAndBabyScreen');
export const AddUpdateChildScreen = unbuiltScreen('AddUpdateChildScreen');
export const MyAccountScreen = unbuiltScreen('MyAccountScreen');
export const PreferencesScreen = unbuiltScreen('PreferencesScreen');
export const ChangePasswordScreen = unbuiltScreen('ChangePasswordScreen');
