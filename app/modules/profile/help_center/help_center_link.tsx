/*
 * Draws a centred line made of a plain prefix and an underlined link that pushes a route on the
 * root navigation. The props have defaults except for the route arguments, and an empty string
 * switches a part off: an empty `prefix` or `linkText` hides that text, while an empty `routeName`
 * keeps the link visible but makes its press do nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { rootNavigation } from '../../account/components/signup/root_navigation';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';

export interface HelpCenterLinkProps {
  /**
   * Leaving it out gives the translated default, looked up again at each render; an empty string
   * hides it.
   */
  readonly prefix?: string;
  /**
   * Pass it without a final full stop, as one is appended: "Contact Us" is drawn as "Contact Us."
   */
  readonly linkText?: string;
  readonly routeName?: string;
  readonly routeArguments?: Readonly<Record<string, unknown>>;
}

/** The "Need help? Contact Us." line of the enrolment screens, opening the help centre. */
export function HelpCenterLink({ prefix = tr('Need help?'), linkText = tr('Contact Us'), routeName = '/profile_help_center', routeArguments }: HelpCenterLinkProps) {
  const open = () => {
    if (routeName !== '') void rootNavigation().pushNamed(routeName, routeArguments);
  };
  return (
    <View style={styles.row}>
      {prefix !== '' ? <Text style={[styles.text, styles.prefix]}>{prefix}</Text> : null}
      {linkText !== '' ? (
        <Text testID="helpCenterLink" accessibilityRole="link" style={[styles.text, styles.link]} onPress={open}>
          {`${linkText}.`}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  text: appTextStyle('Avenir-Book', 14, '400', KitColors.bodyText),
  prefix: { marginRight: 4 },
  link: { ...appTextStyle('Avenir-Heavy', 14, '600', KitColors.darkBlue), textDecorationLine: 'underline' },
});
