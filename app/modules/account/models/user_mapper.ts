import { EnrolmentRequest } from '../../enrolment/models/enrolment_request';
import { parseDateTime } from '../../enrolment/models/parse_date_time';
import { User } from './user';
import { UserAddress } from './user_address';

export const UserMapper = {
  /**
   * The user of a platform profile (get-profile, sign-in answers). The address is always there,
   * also when all its parts are empty; a birthday that is no date text is left empty.
   */
  userFromProfile(profile: EnrolmentRequest): User {
    return User.create({
      id: profile.cdp_iid === null || profile.cdp_iid === undefined ? null : String(profile.cdp_iid),
      email: profile.field_enroll_email_address,
      firstName: profile.field_enroll_first_name,
      lastName: profile.field_enroll_last_name,
      phoneNumber: profile.field_enroll_telephone1,
      gender: profile.field_enroll_gender,
      birthday: parseDateTime(profile.field_enroll_your_birthday),
      addresses: [
        UserAddress.create({
          street: profile.field_enroll_address,
          unitNumber: profile.field_enroll_unit_suite_apt,
          city: profile.field_enroll_city,
          code: profile.field_enroll_postal_code1,
          province: profile.field_enroll_province,
          district: profile.field_enroll_district,
        }),
      ],
      children: EnrolmentRequest.toChildren(profile),
      subscriptions: EnrolmentRequest.toSubscriptions(profile),
      sampleProducts: profile.field_enroll_sample_product ? [...profile.field_enroll_sample_product] : [],
      allowedSampleProducts: profile.allowed_sample_products ? [...profile.allowed_sample_products] : [],
    });
  },
};
