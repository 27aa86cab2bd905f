/*
 * Shows one product variant from a single loaded answer and a single choice state. On mount the
 * screen subscribes to the bloc's stream, settles the shop's place and only then loads the
 * variant; each answer goes into state, and the choice is settled against the product's variants.
 * The selectors change that choice through the same setter, so the chosen variant drives the
 * pictures, price, stock and buttons together. Refs hold what must survive renders without causing
 * one: the place for retries, whether the view was logged, and whether the availability popup is
 * open.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { useTranslationLocale } from '../../../i18n/translation_scope_view';
import { tr } from '../../../i18n/translations';
import { useScreenContext, type ScreenContext } from '../../../navigation/screen_context';
import { useScreenTitle } from '../../../navigation/use_screen_title';
import { platform } from '../../../platform';
import { useRead } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { GuestGate } from '../../account/components/guest_gate';
import { LoginStatus } from '../../account/models/login_status';
import { UserProvider } from '../../account/providers/user_provider';
import { AppSnackBar } from '../../common/components/app_snack_bar';
import { PrimaryButton } from '../../common/components/buttons';
import { PageController } from '../../common/components/carousel/page_controller';
import { CommonAppBar } from '../../common/components/common_app_bar';
import { OptionPicker, type DropDownItem } from '../../common/components/pickers/option_picker';
import { DetailLoadingPlaceholder } from '../../common/components/skeletons/page_skeletons';
import { EmptySectionMessage, SectionMessage } from '../../common/components/states/section_message';
import { sectionMessageFor } from '../../common/components/states/section_message_text';
import { openUrl } from '../../common/launchers';
import { KitColors } from '../../common/theme/app_colors';
import { AppIcon } from '../../common/theme/app_icon';
import { AppIcons } from '../../common/theme/app_icons';
import { appTextStyle, AppTextStyles } from '../../common/theme/app_text_styles';
import { argbColor } from '../../common/theme/argb_color';
import { AnalyticsService } from '../../engagement/analytics_service';
import { LinkRow } from '../components/link_row';
import { ProductImageCarousel } from '../components/product_image_carousel';
import { ProductOverview } from '../components/product_overview';
import type { ProductVariantResponse } from '../models/catalogue_responses';
import type { ProductVariant } from '../models/product_variant';
import type { ProductVariantDetail } from '../models/product_variant_detail';
import { getPlacemark } from '../location/location_helper';
import { ProductDependencies } from '../providers/product_dependencies';
import { formatPrice } from '../utils/format_price';
import { ProductVariantBloc } from '../view_models/product_variant_bloc';
import { chooseFormat, chooseSize, chooseType, initialVariantChoice, settleVariantChoice, type VariantChoice } from '../view_models/variant_choice';
import { BreastMilkNotice } from './breast_milk_notice';
import { useScreenSize } from '../../common/components/use_screen_size';

/**
 * The screen doesn't await the returned promise for its own state; a rejection is only printed.
 * The options are passed for "Buy now" alone and left undefined for "Add to Cart".
 */
export type VariantAction = (screen: ScreenContext, detail: ProductVariantDetail, options?: { buyNow: boolean }) => Promise<void>;

export interface ProductVariantScreenProps {
  readonly productId?: string | null;
  /**
   * Used by both buttons when no action is given for them; when it is null or empty, the chosen
   * variant's own store address is opened instead.
   */
  readonly shopLink?: string | null;
  readonly onAddToCart?: VariantAction;
  readonly onBuyNow?: VariantAction;
  /**
   * Called once per mount, before the product is known, so it must not rely on loaded data.
   */
  readonly onOpened?: () => void;
  readonly appBarActions?: ReactNode;
}

const green = argbColor(0xff4caf50);

/**
 * Lets an effect or a press handler start work without awaiting it and without leaving an
 * unhandled rejection. Only the promise's failure is caught: an error thrown while the argument is
 * being built still reaches the caller.
 */
function printed(work: Promise<void>, what: string): void {
  work.catch((error: unknown) => logger.print(`ProductVariantScreen: ${what}: ${String(error)}`));
}

/** Asks for the place first when the shop uses it; a refused location is told, and the variant loads without a place. */
async function placeForShop(screen: ScreenContext): Promise<string | null> {
  // With the setting off, no position is read, so no permission question can come from here and
  // the load starts with a null place.
  if (!AppConfig.instance.productLocationEnabled) return null;
  // A failed read becomes undefined so that it stays distinct from null: null brings up the snack
  // bar below, while undefined is only printed.
  const place = await getPlacemark().catch((error: unknown) => {
    logger.print(`ProductVariantScreen: the position could not be read: ${String(error)}`);
    return undefined;
  });
  // The snack bar doesn't hold up the load: the function goes on to return null, and opening the
  // settings happens later, if the user presses the button.
  if (place === null) {
    new AppSnackBar(tr('Please allow location permission for better shop experience'), tr('Open app settings'), () =>
      printed(platform.location.openAppSettings(), 'the settings could not be opened'),
    ).show(screen);
  }
  // A missing or empty area is turned into null, so the bloc gets either a real name or null, but
  // no empty text.
  return place?.administrativeArea ? place.administrativeArea : null;
}

/** The choice and the carousel's pictures, which keep the last variant's that had any. */
interface ShownChoice {
  readonly choice: VariantChoice;
  readonly images: readonly string[];
}

/**
 * Computes choice and pictures as one new state, so a render can't pair a new choice with stale
 * pictures by accident. For example, moving from a variant with two pictures to one with none
 * keeps the two on show; moving to one with a single picture replaces them.
 */
function shownChoice(current: ShownChoice, choice: VariantChoice): ShownChoice {
  const pictures = choice.shownVariant?.images ?? [];
  return { choice, images: pictures.length > 0 ? pictures : current.images };
}

/** The actions receive the detail with the chosen variant as its selected one. */
function withShownVariant(detail: ProductVariantDetail, shown: ProductVariant | null): ProductVariantDetail {
  // Writes to the loaded detail itself and returns the same object, so the screen's own answer
  // carries the selection too, including null when no variant is shown.
  detail.selectedVariantFormat = shown;
  return detail;
}

function items(values: readonly (string | null)[]): DropDownItem<string>[] {
  // A null value becomes the empty text in label, value and child, so picking that entry reports
  // '' rather than null to the change handler.
  return values.map((value) => ({ label: value ?? '', menuItem: { value: value ?? '', child: <Text>{value ?? ''}</Text> } }));
}

function Selector({ title, testID, values, value, onChanged }: { title: string; testID: string; values: readonly (string | null)[]; value: string | null; onChanged: (value: string) => void }) {
  return (
    <View style={styles.selector}>
      <Text style={AppTextStyles.fieldLabel}>{title}</Text>
      <OptionPicker testID={testID} label={title} value={value} items={items(values)} hint={tr('Choose')} onChanged={(item) => onChanged(item.menuItem.value)} />
    </View>
  );
}

/** One purchasable product: pictures, title, price, stock, the choice of format, type and size, and the buy buttons. */
export function ProductVariantScreen({ productId = null, shopLink = null, onAddToCart, onBuyNow, onOpened, appBarActions }: ProductVariantScreenProps) {
  useTranslationLocale();
  const screen = useScreenContext();
  const user = useRead(UserProvider);
  const { repository } = useRead(ProductDependencies);
  const { width } = useScreenSize();
  // The initialiser function runs for the first render only, which keeps one bloc and one carousel
  // controller for the life of the page; building them in the body would drop the subscription's
  // source on every render.
  const [bloc] = useState(() => new ProductVariantBloc(repository));
  const [controller] = useState(() => new PageController(0));
  const [answer, setAnswer] = useState<ProductVariantResponse | null>(null);
  const [view, setView] = useState<ShownChoice>({ choice: initialVariantChoice, images: [] });
  const [expanded, setExpanded] = useState(false);
  // Kept so that "Try again" can reload with the place found at the start, without reading the
  // position or asking for permission again.
  const place = useRef<string | null>(null);
  const recorded = useRef(false);
  const popupOpen = useRef(false);

  // Null in three cases: no answer yet, a failed answer, and a successful answer without a
  // product. The body below tells them apart by looking at the answer first.
  const detail = answer?.isSuccess ? answer.product : null;
  // The title is the product's: the bar shows none.
  useScreenTitle(detail?.title ?? undefined);
  const variants = detail?.productVariants ?? [];
  const { choice, images } = view;
  // Works from the current state instead of the rendered one, so two changes in a row build on
  // each other, and each change passes through shownChoice to keep the pictures in step.
  const setChoice = (change: (current: VariantChoice) => VariantChoice) => setView((current) => shownChoice(current, change(current.choice)));

  // Declared before the loading effect because effects run in order: the subscription is in place
  // before the first load can publish anything.
  useEffect(() => {
    const subscription = bloc.variantStream.subscribe((response) => {
      setAnswer(response);
      const loaded = response.isSuccess ? response.product : null;
      // A failed or empty answer replaces the body but leaves the choice and pictures as they
      // were, ready for a later successful answer.
      if (loaded === null) return;
      // A retry or any later answer doesn't log the product view again; the first successful one
      // counts for the whole mount.
      if (!recorded.current) {
        recorded.current = true;
        AnalyticsService.instance.logViewProduct(loaded.title);
      }
      // The functional form matters here: this callback is created once per bloc, so a choice read
      // from its closure would stay the one of the first render.
      setView((current) => shownChoice(current, settleVariantChoice(current.choice, loaded.productVariants ?? [])));
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  useEffect(() => {
    // Deferred to a microtask so that the caller's code runs after this effect has returned, not
    // in the middle of it.
    if (onOpened) queueMicrotask(onOpened);
    printed(
      placeForShop(screen).then((found) => {
        // Stored before the load starts, so a retry after a failed load already finds it.
        place.current = found;
        return bloc.loadVariant(productId, found);
      }),
      'the variant could not be loaded',
    );
    return () => bloc.dispose();
    // Once per page: the opened action, the place and the first load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shown = choice.shownVariant;

  // Runs whenever the shown variant changes. The carousel goes back to its first page even when no
  // popup follows, since the former page number may not exist among the new pictures.
  useEffect(() => {
    controller.jumpToPage(0);
    // Only a variant that exists and isn't marked 1 can bring up the popup; before the product is
    // loaded there is no variant, and nothing is asked.
    if (shown === null || shown.availablity === 1 || popupOpen.current) return;
    printed(
      AppConfig.instance.productAvailabilityConfig().then((settings) => {
        // The flag is checked again because the settings arrive later: with two quick changes
        // between unavailable variants, both pass the first check, and the second answer must not
        // open another popup over the first.
        if (settings.enablePopup !== true || popupOpen.current) return;
        // Set before the popup is shown, then kept by its callback; once that reports false, the
        // next unavailable variant can bring the popup up again.
        popupOpen.current = true;
        BreastMilkNotice.showAvailabilityPopup(screen, settings.title ?? '', settings.message ?? '', settings.isHtmlMessage === true, (open) => {
          popupOpen.current = open;
        });
      }),
      'the availability settings could not be read',
    );
  }, [shown, controller, screen]);

  // Guests are stopped first, whichever way the purchase would go. A given action then takes
  // precedence over any link; the link is followed only without an action or a loaded detail, and
  // without a link either, the press does nothing.
  const onBuyOrAdd = (action: VariantAction | undefined, buyNow: boolean) => {
    if (user.loginStatus !== LoginStatus.LOGGED_IN) {
      GuestGate.showExclusiveFeatureDialog(screen);
      return;
    }
    if (detail !== null && action) {
      printed(action(screen, withShownVariant(detail, shown), buyNow ? { buyNow } : undefined), 'the cart action failed');
      return;
    }
    const link = shopLink ? shopLink : shown?.productStoreUrl;
    if (link) printed(openUrl(link), 'the shop page could not be opened');
  };
  // The navigation result is discarded, and without a navigation service the row does nothing.
  const openPage = (title: string, url: string | null) =>
    void AppConfig.instance.navigationService?.pushNamed('/common_webview_screen', { title, url });

  let body: ReactNode;
  // The order of the cases matters: the failure has to be checked before the missing detail,
  // because a failed answer has a null detail as well and would otherwise appear as an empty
  // section without a retry.
  if (answer === null) body = <DetailLoadingPlaceholder />;
  else if (!answer.isSuccess) body = <SectionMessage message={sectionMessageFor(answer, 'ProductVariantPage')} onRetry={() => printed(bloc.loadVariant(productId, place.current), 'the variant could not be loaded')} />;
  else if (detail === null) body = <EmptySectionMessage sectionKey="ProductVariantPage" />;
  else {
    // Without a shown variant the comparison is with undefined, so the product counts as
    // unavailable: no buy buttons, and "Out of Stock" when there are variants to choose from.
    const available = shown?.availablity === 1;
    // With an empty size list there is no size line. Otherwise the line follows the selected
    // index, not the selected size's text, and a null or empty entry hides it.
    const size = choice.sizes.length > 0 ? choice.sizes[choice.selectedIndex] : null;
    // A missing price gives the empty text, which also removes the accessibility label, so no
    // "Former price" is announced without an amount.
    const comparePrice = shown?.price ? formatPrice(shown.price) : '';
    // One element placed twice, beside "Buy now" and at the foot of the page, so queries by its
    // test id find two matches when the variant is available.
    const addToCart = <PrimaryButton testID="addToCartButton" label={tr('Add to Cart')} onPressed={() => onBuyOrAdd(onAddToCart, false)} />;
    body = (
      <ScrollView testID="productVariantPage">
        <ProductImageCarousel controller={controller} images={images} />
        <View style={styles.titleBlock}>
          <Text testID="productVariantTitle" accessibilityRole="header" style={AppTextStyles.heading} numberOfLines={1}>
            {detail.title ?? ''}
          </Text>
          {size ? <Text testID="productVariantSize" style={styles.size} numberOfLines={1}>{size}</Text> : null}
          <View style={styles.priceRow}>
            <Text testID="productVariantPrice" style={width > 320 ? styles.offerPriceBold : styles.offerPrice}>
              {formatPrice(shown?.offerPrice)}
            </Text>
            <Text
              testID="productVariantComparePrice"
              style={styles.comparePrice}
              accessibilityLabel={comparePrice === '' ? undefined : `${tr('Former price')} ${comparePrice}`}
            >
              {comparePrice}
            </Text>
          </View>
          {variants.length > 0 ? (
            <View testID="productVariantStock" style={styles.stock}>
              {available ? <AppIcon glyph={AppIcons.checkCircle} size={16} color={green} /> : null}
              <Text style={available ? styles.inStock : styles.outOfStock}>{available ? tr('In Stock') : tr('Out of Stock')}</Text>
            </View>
          ) : null}
        </View>
        {(choice.formats?.length ?? 0) >= 2 ? (
          <Selector title={tr('Select format')} testID="selectFormat" values={choice.formats ?? []} value={choice.selectedFormat} onChanged={(value) => setChoice((current) => chooseFormat(current, value, variants))} />
        ) : null}
        {(choice.types?.length ?? 0) > 0 ? (
          <Selector title={tr('Select type')} testID="selectType" values={choice.types ?? []} value={choice.selectedType} onChanged={(value) => setChoice((current) => chooseType(current, value, variants))} />
        ) : null}
        {choice.sizes.length > 0 && choice.sizes[0] !== null ? (
          <Selector title={tr('Select size')} testID="selectSize" values={choice.sizes} value={choice.selectedSize} onChanged={(value) => setChoice((current) => chooseSize(current, value))} />
        ) : null}
        {available ? (
          <View style={styles.buttons}>
            <PrimaryButton testID="buyNowButton" label={tr('Buy now')} onPressed={() => onBuyOrAdd(onBuyNow, true)} />
            <View style={styles.gap} />
            {addToCart}
          </View>
        ) : null}
        {detail.productOverview ? <ProductOverview title={tr('Product overview')} html={detail.productOverview} expanded={expanded} onToggle={setExpanded} /> : null}
        {expanded ? <Text testID="productOverviewSeeLess" accessibilityRole="button" style={styles.seeLess} onPress={() => setExpanded(false)}>{tr('See less')}</Text> : null}
        {detail.nutritionAndIngredients ? <LinkRow title={tr('Nutrition and Ingredients')} divider={false} inset={22} onPress={() => openPage(tr('Nutrition and Ingredients'), detail.nutritionAndIngredients)} /> : null}
        {detail.preparationAndUse ? <LinkRow title={tr('Preparation & Use')} divider={false} inset={22} onPress={() => openPage(tr('Preparation & Use'), detail.preparationAndUse)} /> : null}
        {available ? <View style={styles.buttons}>{addToCart}</View> : null}
      </ScrollView>
    );
  }
  // The app bar stands outside the body, so the back button is there while loading and after a
  // failure too.
  return (
    <View testID="productVariantScreen" style={styles.page}>
      <CommonAppBar title="" showBackButton actions={appBarActions} />
      {body}
    </View>
  );
}

/**
 * Shared by both offer price styles, which differ only in weight: above a width of 320 the bold
 * one is used.
 */
const price = appTextStyle('Avenir-Book', 18, '400', KitColors.darkBlue);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  titleBlock: { paddingHorizontal: 22, paddingTop: 16 },
  size: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.bodyText), marginTop: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  offerPrice: price,
  offerPriceBold: { ...price, fontWeight: '700' },
  comparePrice: { ...appTextStyle('Avenir-Book', 15, '400', KitColors.grey), marginLeft: 8, textDecorationLine: 'line-through' },
  stock: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  inStock: { ...appTextStyle('Avenir-Medium', 15, '500', green), marginLeft: 4 },
  outOfStock: appTextStyle('Avenir-Medium', 15, '500', KitColors.warningRed),
  selector: { paddingHorizontal: 22, paddingTop: 16 },
  buttons: { paddingHorizontal: 22, paddingVertical: 16 },
  gap: { height: 12 },
  seeLess: { ...AppTextStyles.link, alignSelf: 'flex-end', paddingHorizontal: 22 },
});
