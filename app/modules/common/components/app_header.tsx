/*
 * Draws the home header from two watched providers: the user gives the name, child and avatar, the
 * week state gives the greeting and the carousel's page. The child switcher opens as a sheet on
 * the screen's overlay layer. A change of child can leave a resync request on the week state; an
 * effect that runs after every render takes it and starts a timed sweep of the carousel. The sweep
 * moves the same page controller the carousel uses and reads the latest render's values through
 * one object kept for the header's lifetime.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { assetsIndex } from '../../../assets_index';
import { AppConfig } from '../../../config/app_config';
import { tr } from '../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { ContentWeekProvider } from '../../search/providers/content_week_provider';
import { useWatch } from '../../../providers/provider_scope';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { babyAgeText } from '../../profile/baby_age_text';
import { ChildSwitcher } from '../../profile/components/child_switcher';
import { isNotAfter } from '../../profile/is_not_after';
import { todayDate } from '../../profile/today_date';
import { KitColors } from '../theme/app_colors';
import { appTextStyle } from '../theme/app_text_styles';
import { AvatarCircle } from './blocks/default_profile_avatar';
import { PressBounce } from './buttons/press_bounce';
import type { PageController } from './carousel/page_controller';
import { GreetingCard, greetingText } from './headers/greeting_card';
import { useWeekPageController, WeekCarouselPart, weekCarouselTargetPage } from './headers/week_carousel_part';
import { useScreenSize } from './use_screen_size';

export interface AppHeaderProps {
  readonly showWeekCarousel: boolean;
  /** Project path of the market logo, e.g. "app/markets/id/assets/images/logo.png". */
  readonly logoAsset?: string;
  /** Run when the user picks another child in the header. */
  readonly onChildChanged?: () => void;
}

/**
 * Points measured without the top inset. The card starts at 156 in a band 200 high, so its top
 * margin is -44 and it overlaps the band by 44.
 */
const bandHeight = 200;
const cardTop = 156;
const avatarTop = 80;
const resyncDelayMs = 1000;
const resyncStepMs = 1;
/**
 * Pages count from 0, so this is week 77.
 */
const resyncFarPage = 76;

/**
 * The index holds loader functions by path. No path, or one the index does not know, gives null
 * and the header is drawn without a logo.
 */
function logoSource(path: string | undefined): number | null {
  const load = path === undefined ? undefined : assetsIndex[path];
  return load === undefined ? null : (load() as number);
}

function openChildSwitcher(context: ScreenContext, onChildChanged: (() => void) | undefined): void {
  // The callbacks read entry only when they fire, after insert has returned it. The frame around
  // the sheet lets touches through (box-none), so a tap above the sheet can reach the barrier and
  // close it.
  const entry = context.overlay.insert(
    () => (
      <View style={styles.sheetFrame} pointerEvents="box-none">
        <View style={styles.sheet}>
          <ChildSwitcher maxChildren={4} onChildChanged={() => onChildChanged?.()} closeSheet={() => entry.remove()} />
        </View>
      </View>
    ),
    { modal: true, onBarrierTap: () => entry.remove() },
  );
}

interface ResyncTarget {
  readonly showWeekCarousel: boolean;
  readonly controller: PageController;
  /** The child's week, as the week provider computed it at the last change. */
  readonly currentWeek: number;
}

/**
 * The re-synchronisation of the week carousel after a change of child: 1 s after it is asked for, to the first week, to the far
 * end, then back to the child's week, each step on the header as it is by then. Nothing runs once
 * the header has left the screen.
 */
class CarouselResync {
  /**
   * Ids of timers that have already fired stay in here until dispose; clearing those has no
   * effect.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private target: ResyncTarget | null = null;

  update(target: ResyncTarget): void {
    this.target = target;
  }

  /** Clears the state's request and starts the re-synchronisation when one was pending. */
  startIfPending(weekState: ContentWeekProvider): void {
    // The request is cleared before anything is scheduled, because this runs after every render
    // and would otherwise start a second sweep.
    if (!weekState.resyncPending) return;
    weekState.resyncPending = false;
    this.later(resyncDelayMs, () => {
      // Checked when the delay is over, not when it starts: if the carousel has been switched off
      // by then, the whole sweep is dropped.
      if (!this.target?.showWeekCarousel) return;
      this.target.controller.jumpToPage(0);
      // Each step is scheduled from inside the one before, so the jumps happen in order and in
      // separate turns of the event loop.
      this.later(resyncStepMs, () => {
        this.target?.controller.jumpToPage(resyncFarPage);
        this.later(resyncStepMs, () => {
          if (this.target) this.target.controller.jumpToPage(weekCarouselTargetPage(this.target.currentWeek));
        });
      });
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.target = null;
  }

  /**
   * Every timeout has to go through here, or dispose could not cancel it.
   */
  private later(ms: number, step: () => void): void {
    this.timers.push(setTimeout(step, ms));
  }
}

function useCarouselResync(weekState: ContentWeekProvider, target: ResyncTarget): void {
  const [resync] = useState(() => new CarouselResync());
  // Has no dependency list on purpose: a sweep already under way must see the controller and week
  // of the latest render.
  useEffect(() => {
    resync.update(target);
    resync.startIfPending(weekState);
  });
  // The object stays the same for the header's lifetime, so this cleanup runs when the header
  // unmounts.
  useEffect(() => () => resync.dispose(), [resync]);
}

/** The home header: gold band with the greeting, the current child's card with the week carousel, and the avatar. */
export function AppHeader({ showWeekCarousel, logoAsset, onChildChanged }: AppHeaderProps) {
  const user = useWatch(UserProvider);
  const weekState = useWatch(ContentWeekProvider);
  const context = useScreenContext();
  const topInset = useSafeAreaInsets().top;
  const screenWidth = useScreenSize().width;
  const controller = useWeekPageController(weekCarouselTargetPage(weekState.carouselWeek));
  const child = user.childOrDefault();
  const childDate = child?.birthday ?? todayDate();
  // Passes currentWeek and not carouselWeek, so the sweep ends on the child's own week even if
  // another was selected.
  useCarouselResync(weekState, { showWeekCarousel, controller, currentWeek: weekState.currentWeek });

  const logo = logoSource(logoAsset);
  const born = isNotAfter(childDate, todayDate());
  const switchable = user.children.length > 1;
  // A logged-in user without a first name gets an empty line, not "Guest".
  const name = user.loginStatus === LoginStatus.LOGGED_IN ? (user.firstName ?? '') : tr('Guest');

  // The name's right margin of 43% leaves room for the avatar, which starts at 57%: on a screen
  // 400 wide the name ends at 212, after 16 of padding, and the avatar begins at 228. The avatar
  // comes last so that it is drawn over both band and card.
  return (
    <View testID="appHeader">
      <View style={[styles.band, { height: bandHeight + topInset, paddingTop: topInset }]}>
        {logo !== null ? <Image testID="appHeaderLogo" source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <Text style={styles.hello}>{tr('Hello!')}</Text>
        <Text
          testID="guestUserName"
          style={[styles.name, { marginRight: screenWidth * 0.43 }]}
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={12 / 34}
        >
          {name}
        </Text>
      </View>
      <View style={{ marginTop: cardTop - bandHeight }}>
        <GreetingCard
          greeting={greetingText(born, weekState.carouselWeek)}
          stageText={babyAgeText(childDate)}
          switchable={switchable}
          onOpenSwitcher={() => openChildSwitcher(context, onChildChanged)}
          weekCarousel={
            showWeekCarousel ? (
              <WeekCarouselPart weekState={weekState} controller={controller} childGender={child?.gender ?? null} />
            ) : null
          }
        />
      </View>
      <View style={[styles.avatar, { left: screenWidth * 0.57, top: avatarTop + topInset }]}>
        <PressBounce
          testID="profileImage"
          accessibilityLabel={tr('My profile')}
          scaleFactor={-1.5}
          duration={100}
          onPress={() => void AppConfig.instance.navigationService?.pushNamed('/profile')}
        >
          <AvatarCircle picturePath={user.profileImagePath ?? undefined} />
        </PressBounce>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: KitColors.appBarGold, paddingHorizontal: 16 },
  logo: { width: 120, height: 36, alignSelf: 'flex-end', marginTop: 8 },
  hello: { ...appTextStyle('QuatroSlab-Medium', 16, '500', KitColors.white), marginTop: 14 },
  name: { ...appTextStyle('QuatroSlab-Bold', 34, '700', KitColors.white), marginTop: 4 },
  avatar: { position: 'absolute' },
  sheetFrame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: KitColors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingVertical: 8 },
});
