/*
 * Decides, element by element, how the site's article markup is drawn on the phone. For each
 * element the hook either changes its attributes in place and hands it on, or returns a new text
 * style or a box to put round its block. The rules run from top to bottom and the first match
 * wins, so their order is part of the behaviour. The connection state is fixed when the factory is
 * made, and a change of it needs a new factory.
 */
import { StyleSheet, View } from 'react-native';
import { argbColor } from '../../theme/argb_color';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { KitColors } from '../../theme/app_colors';
import { handOnToRenderer, type BlockTreatment, type ElementBuild, type HtmlElementHook, type HtmlElementInfo } from './html_element_hook';
import { stripBackgroundColor } from './strip_background_color';
import { changeTextStyle, type TextStyleChange } from './text_style_change';

/** Shown offline for an image that has no stored copy. */
export const offlineImagePlaceholder = 'asset:packages/common/assets/images/img_placeholder.png';

const tipYellow = argbColor(0xfffeca14);
/**
 * Matched as substrings, so hidden-xs also hides an element of class hidden-xs-lg.
 */
const hiddenClasses = ['hideonmobile', 'on-desktop', 'hidden-xs'];
const tableTags = new Set(['table', 'td', 'th', 'tr']);

const subParagraph: TextStyleChange = { fontSize: 17, fontWeight: '700', color: KitColors.brandBlue, lineHeightFactor: 2 };
const h2: TextStyleChange = { fontSize: 17, fontWeight: '800', color: KitColors.darkBlue, lineHeightFactor: 2 };
const minorHeading: TextStyleChange = { fontSize: 20, fontWeight: '700', color: KitColors.brandBlue, lineHeightFactor: 2 };
/**
 * Sets no line height factor, unlike the headings, so the text keeps the ratio it inherits: from a
 * body at 1.1 the line height becomes 25 / 3 * 1.1.
 */
const small: TextStyleChange = { fontSize: 25 / 3 };

/** The class test of the site's markup: a substring of the class text, not a whole class name. */
function hasClass(element: HtmlElementInfo, name: string): boolean {
  return element.attributes.class?.includes(name) ?? false;
}

const styled = (change: TextStyleChange): ElementBuild => ({ textStyle: (inherited) => changeTextStyle(inherited, change), handOn: false });
const treated = (treatment: BlockTreatment): ElementBuild => ({ treatment, handOn: false });

/**
 * The app's reading of the web site's article markup: desktop-only parts hidden, table colours
 * dropped, headings and the site's classes restyled, quotes and tool tips boxed, and offline
 * image sources swapped for the stored copies of a bookmarked article.
 */
export class ArticleHtmlElementFactory implements HtmlElementHook {
  /**
   * Returning null in place of the block drops the element together with its content.
   */
  private readonly emptyBox: BlockTreatment = () => null;
  private readonly bottomSpacing: BlockTreatment = (block, key) => (
    <View key={key} style={styles.bottomSpacing}>{block}</View>
  );
  private readonly toolTipBox: BlockTreatment = (block, key) => (
    <View key={key} testID="articleToolTip" style={styles.toolTip}>
      <AppIcon glyph={AppIcons.toolTip} size={64} color={tipYellow} style={styles.toolTipIcon} />
      <View style={styles.toolTipText}>{block}</View>
    </View>
  );
  private readonly quoteBox: BlockTreatment = (block, key) => (
    <View key={key} testID="articleQuote" style={styles.quote}>{block}</View>
  );
  private readonly authorBox: BlockTreatment = (block, key) => (
    <View key={key} testID="articleQuoteAuthor" style={styles.author}>{block}</View>
  );

  /** `isConnected` is null when connectivity was not asked: sources are then left alone. */
  constructor(
    private readonly offlineImages: Readonly<Record<string, string>> | undefined,
    private readonly isConnected: boolean | null,
  ) {}

  parseElement(element: HtmlElementInfo): ElementBuild {
    const { tag, attributes } = element;
    const hidden = hiddenClasses.some((name) => hasClass(element, name));
    // Table parts leave here, so none of the class rules below restyles or boxes a cell. A hidden
    // one skips this branch and reaches the empty box further down.
    if (tableTags.has(tag) && !hidden) {
      stripBackgroundColor(attributes);
      return handOnToRenderer;
    }
    // Compared with false on purpose: null means connectivity was not asked, and a plain falsy
    // test would swap the sources then too.
    if (tag === 'img' && this.isConnected === false && !hidden) {
      const stored = attributes.src === undefined ? undefined : this.offlineImages?.[attributes.src];
      // The swap is made on the attributes, and the image then goes on through the class rules, so
      // it can still get its bottom spacing. An image with no src, or one without a stored copy,
      // gets the placeholder.
      attributes.src = stored ?? offlineImagePlaceholder;
    }
    if (hidden || hasClass(element, 'webform-client-form-18')) return treated(this.emptyBox);
    if (hasClass(element, 'mobile_image')) return treated(this.bottomSpacing);
    if (hasClass(element, 'media-element') && !hasClass(element, 'no-btm-space')) return treated(this.bottomSpacing);
    // Tested before the tags, so an h2 of class typograph takes the sub-paragraph style and not
    // the h2 one.
    if (hasClass(element, 'typograph') || hasClass(element, 'article-sub-para')) return styled(subParagraph);
    if (tag === 'h2') return styled(h2);
    if (tag === 'h3' || tag === 'h4' || tag === 'h5') return styled(minorHeading);
    // Also matches names that contain the word, such as text-smaller. Standing after the headings,
    // it leaves the size of an h2 or h3 alone.
    if (hasClass(element, 'small')) return styled(small);
    if (hasClass(element, 'article-tool-tips')) return treated(this.toolTipBox);
    if (hasClass(element, 'article-testimonial-quote')) return treated(this.quoteBox);
    if (hasClass(element, 'article-testimonial-author')) return treated(this.authorBox);
    return handOnToRenderer;
  }
}

/**
 * The quote has no bottom margin and the author no top margin or top padding, so an author placed
 * right after a quote continues the same yellow area. Changing one of them alone would open a gap
 * between the two.
 */
const styles = StyleSheet.create({
  bottomSpacing: { marginBottom: 16 },
  toolTip: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 28 },
  toolTipIcon: { marginRight: 20 },
  toolTipText: { flex: 1, opacity: 0.7 },
  quote: { backgroundColor: tipYellow, paddingLeft: 16, paddingTop: 28, paddingRight: 16, paddingBottom: 16 },
  author: { backgroundColor: tipYellow, paddingLeft: 16, paddingTop: 0, paddingRight: 16, paddingBottom: 28, marginBottom: 24 },
});
