import { unbuiltScreen } from '../../common/screens/unbuilt_screen';

/** Screens of this module that later builds bring; each shows that it is not available yet. */
export const HelpCenterScreen = unbuiltScreen('HelpCenterScreen');
export const AboutScreen = unbuiltScreen('AboutScreen');
export const EditAddressScreen = unbuiltScreen('EditAddressScreen');
export const FaqCategoriesScreen = unbuiltScreen('FaqCategoriesScreen');
export const FaqScreen = unbuiltScreen('FaqScreen');
export const AddressBookScreen = unbuiltScreen('AddressBookScreen');
export const AddNewAddressScreen = unbuiltScreen('AddNewAddressScreen');
