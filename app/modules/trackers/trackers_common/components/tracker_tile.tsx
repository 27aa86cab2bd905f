import { AppConfig } from '../../../../config/app_config';
import { useScreenContext } from '../../../../navigation/screen_context';
import { useRead } from '../../../../providers/provider_scope';
import { GuestGate } from '../../../account/components/guest_gate';
import { LoginStatus } from '../../../account/models/login_status';
import { UserProvider } from '../../../account/providers/user_provider';
import { IconCaptionButton } from '../../../common/components/buttons';
import { imageAssetSource } from '../../../common/components/image_asset_source';
import type { AppGlyph } from '../../../common/theme/app_icons';

export interface TrackerTileProps {
  /** The caption, already translated. */
  readonly title: string;
  /** An image path such as "packages/poop_tracker/assets/images/solid.png". */
  readonly iconAsset?: string;
  /** Drawn instead of an image. */
  readonly iconGlyph?: AppGlyph;
  readonly colour: string;
  /** The tab route the tile opens. */
  readonly routeName?: string;
  /** Runs when there is no route. */
  readonly onTap?: () => void;
}

/** One tracker of the trackers home: it opens its tracker for a signed-in user and invites anyone else to sign in. */
export function TrackerTile({ title, iconAsset, iconGlyph, colour, routeName, onTap }: TrackerTileProps) {
  const userProvider = useRead(UserProvider);
  const context = useScreenContext();
  const open = () => {
    if (userProvider.loginStatus !== LoginStatus.LOGGED_IN) {
      GuestGate.showExclusiveFeatureDialog(context);
      return;
    }
    if (routeName === undefined) {
      onTap?.();
      return;
    }
    const navigationService = AppConfig.instance.navigationService;
    if (navigationService === null) throw new Error('The navigation service is not created yet');
    void navigationService.pushNamedInner(routeName);
  };
  if (iconGlyph !== undefined) return <IconCaptionButton label={title} color={colour} icon={iconGlyph} onTap={open} />;
  const image = iconAsset === undefined ? null : imageAssetSource(iconAsset);
  return <IconCaptionButton label={title} color={colour} imageAsset={image ?? {}} onTap={open} />;
}
