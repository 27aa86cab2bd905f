/*
 * Renders the language row of the preferences screen and starts the switch to another language.
 * Each supported locale becomes a picker item whose value is the locale's text form; a pick is
 * mapped back from that text to a `Locale`, compared with the one in `AppConfig` and handed to
 * `changeLanguage` with the provider reader. The highlighted item is local state, while the locale
 * in force lives in `AppConfig`.
 */
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { AppConfig } from '../../../config/app_config';
import { localeText, type Locale } from '../../../i18n/locale';
import { languageTable } from '../../../i18n/language_table';
import { tr } from '../../../i18n/translations';
import type { ProviderReader } from '../../../providers/provider_scope';
import { logger } from '../../../utils/logger';
import { OptionPicker } from '../../common/components/pickers/option_picker';
import type { DropDownItem } from '../../common/components/pickers/drop_down_item';
import { KitColors } from '../../common/theme/app_colors';
import { appTextStyle } from '../../common/theme/app_text_styles';
import { changeLanguage } from './change_language';

/** The language's own name and the country: "Bahasa Indonesia (ID)". */
export function languageLabel(locale: Locale): string {
  // A code the table has no native name for is shown as it is, and a missing country leaves the
  // parentheses empty: "xx" gives "xx ()".
  const name = languageTable.lookup(locale.languageCode)?.nativeName ?? locale.languageCode;
  return `${name} (${locale.countryCode ?? ''})`;
}

function localeItem(locale: Locale): DropDownItem<string> {
  const label = languageLabel(locale);
  const align = Platform.OS === 'ios' ? 'center' : 'right';
  return { label, menuItem: { value: localeText(locale), child: <Text style={[styles.item, { textAlign: align }]}>{label}</Text> } };
}

/** The choice of the app language among the supported ones; picking the current one does nothing. */
export function LanguageSection({ providers }: { readonly providers: ProviderReader }) {
  const [selected, setSelected] = useState(() => (AppConfig.instance.locale === null ? null : localeText(AppConfig.instance.locale)));
  const locales = AppConfig.instance.supportedLocales;
  // Built on the first render only; the labels use native names, so they do not depend on the
  // current app language.
  const [items] = useState(() => locales.map(localeItem));
  const onChanged = (item: DropDownItem<string>) => {
    const locale = locales.find((candidate) => localeText(candidate) === item.menuItem.value);
    const current = AppConfig.instance.locale;
    // The check reads `AppConfig`, which `changeLanguage` updates before its first await, so a
    // quick second pick of the same language already stops here.
    if (locale === undefined || (current !== null && localeText(current) === item.menuItem.value)) return;
    setSelected(item.menuItem.value);
    changeLanguage(locale, providers).catch((error: unknown) => logger.print(`PreferencesScreen: the language was not changed: ${String(error)}`));
  };
  return (
    <View style={styles.block} testID="preferenceLanguage">
      <Text style={styles.title}>{tr('Language')}</Text>
      <View style={styles.picker}>
        <OptionPicker value={selected} items={items} textAlign="right" borderless onChanged={onChanged} testID="preferenceLanguagePicker" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: KitColors.white, flexDirection: 'row', alignItems: 'center', marginTop: 16, paddingHorizontal: 16, minHeight: 56 },
  title: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
  picker: { flex: 1 },
  item: appTextStyle('Avenir-Roman', 16, '400', KitColors.black),
});
