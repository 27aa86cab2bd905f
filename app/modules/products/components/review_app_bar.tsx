import { AppConfig } from '../../../config/app_config';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { ProfileShortcut } from '../../common/components/headers/profile_shortcut';
import { argbColor } from '../../common/theme/argb_color';
import { PointsBadge } from '../../shop/orders/points_badge';

export const reviewPageBackground = argbColor(0xfff4f6f8);

/** The app bar of the review screens: a back button, the title, and the points badge where the build shows it. */
export function ReviewAppBar({ title, showProfileShortcut = false }: { title: string; showProfileShortcut?: boolean }) {
  const badge = AppConfig.instance.pointsBadgeEnabled ? <PointsBadge points="800" route="/rewardsreward_cart_screen" /> : null;
  return (
    <CommonAppBar
      title={title}
      showBackButton
      actions={
        <>
          {showProfileShortcut ? <ProfileShortcut /> : null}
          {badge}
        </>
      }
    />
  );
}
