/** iOS and the browser open the system mail app by its address. */
export { openEmailAppByMailApp as openEmailApp } from './open_email_app_by_mail_app';
