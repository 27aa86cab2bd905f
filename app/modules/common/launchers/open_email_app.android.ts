/** Android starts the default e-mail app's launcher intent. */
export { openEmailAppByIntent as openEmailApp } from './open_email_app_by_intent';
