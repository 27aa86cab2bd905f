import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../buttons';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons, type AppGlyph } from '../../theme/app_icons';
import { appTextStyle, AppTextStyles } from '../../theme/app_text_styles';
import { useAppTheme } from '../../theme/app_theme_scope';
import { useDialogNamedByView } from '../../overlay/dialog_role';
import { CircleIcon } from '../circle_icon';
import { openUrl } from '../../launchers/launchers';
import { lazyScreen } from '../../../../navigation/lazy_screen';
import { logger } from '../../../../utils/logger';

// HTML messages are rare, and their parser is large: it is fetched the first time one is shown
// (and with the other screens' code once the first screen is up).
const ArticleHtmlView = lazyScreen(() => import('../blocks/article_html_view').then((m) => m.ArticleHtmlView));

export interface CommonDialogProps {
  readonly title?: string;
  /** Plain text, or HTML when `isHtml`. */
  readonly message?: string;
  /** Shown in place of the message. */
  readonly content?: ReactNode;
  readonly positiveLabel: string;
  /** No second button when absent or empty. */
  readonly secondaryLabel?: string;
  /** Runs with 1, so one callback can serve both buttons. */
  readonly onPositive: (button: number) => void;
  /** Runs with 2. */
  readonly onSecondary?: (button: number) => void;
  readonly iconColor?: string;
  /** Shown in a round badge at the top. */
  readonly icon?: AppGlyph;
  readonly stackButtons?: boolean;
  readonly horizontalMargin?: number;
  readonly titleStyle?: TextStyle;
  /** A ticked consent line under the message. */
  readonly checkboxText?: string;
  readonly subtitle?: string;
  /** Of the subtitle and a plain message. */
  readonly textAlign?: TextStyle['textAlign'];
  readonly isHtml?: boolean;
  /** A single main button is drawn outlined. */
  readonly positiveOutlined?: boolean;
  /** A single main button with a label over 20 characters is 200 wide instead of 150. */
  readonly widenLongLabel?: boolean;
}

function openLink(url: string): void {
  openUrl(url).catch((error: unknown) => logger.print(`CommonDialog: ${String(error)}`));
}

const positiveButton = 1;
const secondaryButton = 2;

/** The app's branded dialog: badge, title, message and one or two buttons; only its callbacks close it. */
export function CommonDialog(props: CommonDialogProps) {
  const theme = useAppTheme();
  const { title, icon, iconColor, horizontalMargin = 16, titleStyle = AppTextStyles.cardTitle } = props;
  // Named by its title, or by its text when it has none.
  const { dialog, nameId } = useDialogNamedByView();
  return (
    <View style={styles.frame} pointerEvents="box-none">
      <ScrollView style={[styles.scroll, { marginHorizontal: horizontalMargin }]} bounces={false}>
        <View testID="popupDialog" {...dialog} style={[styles.panel, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          {icon !== undefined ? (
            <View style={styles.icon}>
              <CircleIcon size={40} backgroundColor={theme.accentColor} icon={icon} iconColor={iconColor} />
            </View>
          ) : null}
          {title ? (
            <Text nativeID={nameId} style={[titleStyle, styles.title]}>
              {title}
            </Text>
          ) : null}
          <DialogBody {...props} nameId={title ? undefined : nameId} />
          <View style={styles.beforeButtons} />
          <DialogButtons {...props} />
        </View>
      </ScrollView>
    </View>
  );
}

function DialogBody({ subtitle, content, message, isHtml = false, checkboxText, textAlign = 'center', nameId }: CommonDialogProps & { nameId?: string }) {
  return (
    <View nativeID={nameId} style={styles.body}>
      {subtitle ? <Text style={[styles.subtitle, { textAlign }]}>{subtitle}</Text> : null}
      {content ?? (message === undefined ? null : isHtml ? <ArticleHtmlView html={message} textStyle={styles.htmlMessage} onLinkTap={openLink} /> : <Text style={[styles.message, { textAlign }]}>{message}</Text>)}
      {checkboxText ? (
        <View style={styles.consent} pointerEvents="none">
          <View style={styles.consentBox} accessible accessibilityRole="checkbox" aria-checked aria-disabled>
            <AppIcon glyph={AppIcons.checkBox} size={24} color={KitColors.darkBlue} />
          </View>
          <Text style={styles.consentText} numberOfLines={6} ellipsizeMode="tail">
            {checkboxText}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

function DialogButtons({ positiveLabel, secondaryLabel, onPositive, onSecondary, stackButtons = false, positiveOutlined = false, widenLongLabel = false }: CommonDialogProps) {
  const width = widenLongLabel && positiveLabel.length > 20 ? 200 : 150;
  const pressPositive = () => onPositive(positiveButton);
  const second = (secondWidth?: number) =>
    secondaryLabel ? (
      <SecondaryButton testID="secondaryButton" label={secondaryLabel} width={secondWidth} onPressed={() => onSecondary?.(secondaryButton)} />
    ) : null;

  if (stackButtons) {
    return (
      <View style={styles.stack}>
        <PrimaryButton testID="positiveButton" label={positiveLabel} height={48} width={width} onPressed={pressPositive} />
        <View style={styles.stackGap} />
        {second(width)}
      </View>
    );
  }
  if (secondaryLabel === undefined) {
    return (
      <View style={styles.single}>
        {positiveOutlined ? (
          <SecondaryButton testID="secondaryButton" label={positiveLabel} width={150} onPressed={pressPositive} />
        ) : (
          <PrimaryButton testID="positiveButton" label={positiveLabel} height={48} width={width} onPressed={pressPositive} />
        )}
      </View>
    );
  }
  return (
    <View style={styles.halves}>
      <View style={styles.half}>{second()}</View>
      <View style={styles.halfGap} />
      <View style={styles.half}>
        <PrimaryButton testID="positiveButton" label={positiveLabel} height={48} onPressed={pressPositive} />
      </View>
    </View>
  );
}

const bodyText = KitColors.bodyText;

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  scroll: { flexGrow: 0, marginVertical: 24 },
  panel: { borderRadius: 8, padding: 24 },
  icon: { alignItems: 'center', marginBottom: 22 },
  title: { textAlign: 'center', marginHorizontal: 8, marginBottom: 14 },
  body: { marginHorizontal: 8 },
  subtitle: { ...appTextStyle('Avenir-Heavy', 15, '600', bodyText), marginBottom: 8 },
  message: appTextStyle('Avenir-Book', 15, '400', bodyText),
  htmlMessage: appTextStyle('Avenir-Book', 14, '400', bodyText),
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 14 },
  consentBox: { marginRight: 8, opacity: 0.5 },
  consentText: { ...appTextStyle('Avenir-Book', 15, '400', bodyText), flex: 1 },
  beforeButtons: { height: 14 },
  stack: { alignItems: 'center' },
  stackGap: { height: 8 },
  single: { alignItems: 'center' },
  halves: { flexDirection: 'row' },
  half: { flex: 1 },
  halfGap: { width: 8 },
});
