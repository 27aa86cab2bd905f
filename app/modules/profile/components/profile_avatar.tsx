import { AvatarCircle } from '../../common/components/blocks/default_profile_avatar';

/** The circular avatar of the app header and the profile page: the user's picture, or the default one. */
export function ProfileAvatar({ pictureUri }: { pictureUri: string }) {
  return <AvatarCircle pictureUri={pictureUri === '' ? undefined : pictureUri} />;
}
