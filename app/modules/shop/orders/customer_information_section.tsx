/*
 * Shows the head of an order summary: a greeting with the user's picture, the confirmation title
 * and text, then name and shipping address. The name and picture come from the signed-in user
 * through UserProvider, while the title, text and address lines are handed in by the parent. It
 * keeps no state of its own, and missing values turn into empty text, so the rows stay in place.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { tr, trArgs } from '../../../i18n/translations';
import { useSelect } from '../../../providers/provider_scope';
import { UserProvider } from '../../account/providers/user_provider';
import { imageAssetSource } from '../../common/components/image_asset_source';
import { KitColors } from '../../common/theme/app_colors';
import { sectionHeading } from '../../common/components/section_heading';
import { AppTextStyles } from '../../common/theme/app_text_styles';
import { orderStyles } from './order_styles';

export interface CustomerInformationSectionProps {
  readonly title: string;
  readonly text: string;
  /**
   * True drops the title and text as well as the picture and thank-you row; the customer
   * information below stays.
   */
  readonly hideGreeting: boolean;
  readonly addressLine: string | null;
  readonly cityLine: string | null;
}

/**
 * The picture for a user without one; if it resolves to no source, the Image gets undefined, since
 * its source prop takes no null.
 */
const defaultProfileImage = 'packages/common/assets/icons/default_profile_image.png';

/** The thank-you greeting of a just-placed order and where it goes, in the signed-in user's name. */
export function CustomerInformationSection({ title, text, hideGreeting, addressLine, cityLine }: CustomerInformationSectionProps) {
  const firstName = useSelect(UserProvider, (user) => user.firstName);
  const lastName = useSelect(UserProvider, (user) => user.lastName);
  // Uses || so that an empty path counts as no picture too; with ?? it would reach the Image as an
  // empty uri.
  const picture = useSelect(UserProvider, (user) => user.profileImagePath || null);
  // The two names are joined by one space, so a missing last name leaves the first name with a
  // space after it.
  return (
    <View style={styles.section} testID="customerInformationSection">
      {hideGreeting ? null : (
        <>
          <View style={styles.greeting}>
            <View style={styles.avatar}>
              <Image
                testID={picture === null ? 'defaultProfileImage' : 'userProfileImage'}
                source={picture === null ? (imageAssetSource(defaultProfileImage) ?? undefined) : { uri: picture }}
                style={styles.avatarImage}
              />
            </View>
            <View>
              <Text style={orderStyles.label}>{tr('Order Number')}</Text>
              <Text style={AppTextStyles.heading}>{trArgs('Thank you %s!', [firstName ?? ''])}</Text>
            </View>
          </View>
          <Text style={[AppTextStyles.heading, styles.title]}>{title}</Text>
          <Text style={orderStyles.plain} numberOfLines={3}>
            {text}
          </Text>
        </>
      )}
      <Text style={[AppTextStyles.heading, styles.heading]} {...sectionHeading}>
        {tr('Customer information')}
      </Text>
      <Text style={orderStyles.label}>{tr('Shipping address')}</Text>
      <Text style={orderStyles.plain}>{[firstName ?? '', lastName ?? ''].join(' ')}</Text>
      <Text style={orderStyles.plain}>{addressLine ?? ''}</Text>
      <Text style={orderStyles.plain}>{cityLine ?? ''}</Text>
    </View>
  );
}

/**
 * The avatar's radius is half its 56 width, which makes a circle, and overflow hidden clips the
 * square image to it.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingTop: 24, backgroundColor: KitColors.white },
  greeting: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  avatar: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: KitColors.tabGold, overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  title: { marginTop: 38 },
  heading: { marginTop: 28, marginBottom: 8 },
});
