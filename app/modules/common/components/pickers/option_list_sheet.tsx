/*
 * Draws the content of a bottom sheet that offers one choice out of a list. The sheet holds the
 * marked value itself and passes a new choice on to its owner through onSelected. It does not
 * close on a choice; that is left to whoever shows it.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { dialogNamed } from '../../overlay/dialog_role';
import { KitColors } from '../../theme/app_colors';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { appTextStyle } from '../../theme/app_text_styles';
import { useAppTheme } from '../../theme/app_theme_scope';
import { defaultBoxShadow } from '../../theme/input_styles';
import { OptionRadioList } from '../blocks/option_radio_list';

export interface OptionListSheetProps {
  /** Translated when shown. */
  title: string;
  /**
   * The value marked when the sheet first appears.
   */
  selectedValue: string;
  onSelected: (value: string) => void;
  /**
   * Paired with the values by position: the label at index 1 stands for the value at index 1, so
   * both lists need the same order and length.
   */
  labels: readonly string[];
  values: readonly string[];
  /** Replaces the radio list. */
  body?: ReactNode;
  footer?: ReactNode;
}

/** The body of a bottom sheet: a titled header over a scrolling radio list (or a custom body), and an optional footer. */
export function OptionListSheet({ title, selectedValue, onSelected, labels, values, body, footer }: OptionListSheetProps) {
  // Read from the prop at mount alone; a later change of selectedValue does not move the mark
  // while the sheet stays mounted.
  const [selected, setSelected] = useState(selectedValue);
  const theme = useAppTheme();
  return (
    <View style={styles.backdrop}>
      <View {...dialogNamed(tr(title))} style={[styles.panel, { boxShadow: defaultBoxShadow() }]}>
        <View style={[styles.header, { boxShadow: defaultBoxShadow() }]}>
          <AppIcon glyph={AppIcons.group} size={24} color={theme.accentColor} />
          <Text style={styles.title}>{tr(title)}</Text>
        </View>
        <ScrollView testID="optionListSheetBody" style={styles.body}>
          {body ?? (
            <OptionRadioList
              labels={labels}
              values={values}
              selectedValue={selected}
              onSelected={(value) => {
                // Marking the row here lets the choice show at once, even when the owner does not
                // render the sheet again with a new value.
                setSelected(value);
                onSelected(value);
              }}
            />
          )}
        </ScrollView>
        {footer ? <View style={styles.footer}>{footer}</View> : null}
        <View style={styles.end} />
      </View>
    </View>
  );
}

/**
 * The body scrolls once its content is taller than 200, and flexGrow 0 keeps a short list from
 * stretching it. The end strip leaves 16 of space at the bottom, with or without a footer.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: KitColors.sheetBackdrop },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingLeft: 22, paddingRight: 16, minHeight: 56 },
  title: { ...appTextStyle('Avenir-Heavy', 15, '600', KitColors.darkBlue), marginLeft: 12, marginStart: -4 },
  body: { marginTop: 20, minHeight: 100, maxHeight: 200, flexGrow: 0 },
  footer: { paddingHorizontal: 16, paddingBottom: 8 },
  end: { height: 16 },
});
