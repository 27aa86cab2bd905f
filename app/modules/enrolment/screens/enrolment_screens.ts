// The Indonesian enrolment screens, loaded together when the first of them opens.
export { IdEnrolmentPersonalInfoScreen } from './id_enrolment_personal_info_screen';
export { IdEnrolmentWelcomeKitScreen } from './id_enrolment_welcome_kit_screen';
export { IdEnrolmentWelcomeKitAddressScreen } from './id_enrolment_welcome_kit_address_screen';
