import { basicPageUrl } from '../../../../i18n/basic_page_url';
import { tr } from '../../../../i18n/translations';
import { LinkedText } from '../../../common/components/linked_text';
import { rootNavigation } from './root_navigation';

/** Opens the privacy-policy page when the tapped link is the "Privacy Policy" one. */
export function openPrivacyPolicy(linkText: string): void {
  if (linkText !== tr('Privacy Policy')) return;
  void rootNavigation().pushNamed('/common_webview_screen', { title: tr('Privacy Policy'), url: basicPageUrl() });
}

export interface PrivacyPolicyNoteProps {
  /** The whole line; "Please see our Privacy Policy for more info." when absent. */
  readonly text?: string;
  /** Runs before the page opens. */
  readonly beforeOpen?: () => void;
}

/** The centred line at the foot of the onboarding pages whose "Privacy Policy" opens the policy page. */
export function PrivacyPolicyNote({ text, beforeOpen }: PrivacyPolicyNoteProps) {
  return (
    <LinkedText
      text={text ?? tr('Please see our Privacy Policy for more info.')}
      links={[tr('Privacy Policy')]}
      textAlign="center"
      padding={16}
      onTap={(linkText) => {
        beforeOpen?.();
        openPrivacyPolicy(linkText);
      }}
    />
  );
}
