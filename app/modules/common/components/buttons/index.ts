export { DisabledPrimaryButton } from './disabled_primary_button';
export { IconCaptionButton } from './icon_caption_button';
export { OutlinedPillButton, WhitePillButton } from './pill_buttons';
export { PressBounce } from './press_bounce';
export { PrimaryButton } from './primary_button';
export { SecondaryButton } from './secondary_button';
export { SocialLoginButton } from './social_login_button';
export { SubmitButton } from './submit_button';
export { ToggleablePrimaryButton } from './toggleable_primary_button';
