export { callCareLine, emailCustomerService, openUrl } from './launchers';
export { showNoEmailAppDialog } from './no_email_app_dialog';
export { openEmailApp } from './open_email_app';
