import { tr } from '../../../i18n/translations';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useRead } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { advisorHoursText, callExpertTile, emailUsTile, type EmailAction } from './contact_tiles';
import { HelpCenterScreen } from './help_center_screen';
import { liveChatTile } from './live_chat_tile';

/** The contact cards of the Indonesian help centre, in order: e-mail, a call to an advisor, the live chat. */
function helpCenterContactList(context: ScreenContext, userProvider: UserProvider, emailAction: EmailAction) {
  return [emailUsTile(context, emailAction), callExpertTile(userProvider, advisorHoursText(), tr('Speak to an Advisor now')), liveChatTile()];
}

/** The Indonesian help centre, open to guests too. */
export function IdHelpCenterPage({ emailAction }: { readonly emailAction: EmailAction }) {
  useTranslationLocale();
  const context = useScreenContext();
  const userProvider = useRead(UserProvider);
  return <HelpCenterScreen elements={helpCenterContactList(context, userProvider, emailAction)} />;
}
