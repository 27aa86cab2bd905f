/*
 * Lays a toolbar with two arrows and "Done" over a wheel, at the bottom of the screen. The index
 * held here drives the wheel, and both the arrows and the wheel change it through one function
 * that also informs the owner. The popup neither confirms nor closes by itself: "Done" just calls
 * onDone, and the owner works from the last index it was told.
 */
import { useState, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { tr } from '../../../../i18n/translations';
import { dialogNamed } from '../../overlay/dialog_role';
import { AppIcon } from '../../theme/app_icon';
import { AppIcons } from '../../theme/app_icons';
import { appTextStyle } from '../../theme/app_text_styles';
import { argbColor } from '../../theme/argb_color';
import { pickerBlue } from './picker_styles';
import { WheelColumn } from './wheel_column';

interface OptionWheelPopupProps {
  /**
   * The drawn rows, matched with labels by position; their number sets the length of the wheel and
   * the reach of the arrows.
   */
  children: readonly ReactNode[];
  /** The rows' texts, and the wheel's name, as a screen reader reads them. */
  labels: readonly string[];
  name: string;
  /**
   * Taken at mount as the first selected row; a new value while the popup is open does not move
   * the wheel.
   */
  startIndex: number;
  /** Turning the wheel or an arrow moved the selection. */
  onIndexChanged: (index: number) => void;
  /**
   * Carries no index, so the owner has to remember the last one from onIndexChanged, or the start
   * index if nothing was moved.
   */
  onDone: () => void;
}

/** The bottom popup of the option wheel: arrows and "Done" over the wheel. */
export function OptionWheelPopup({ children, labels, name, startIndex, onIndexChanged, onDone }: OptionWheelPopupProps) {
  const [index, setIndex] = useState(startIndex);
  // The arrows stop at the ends instead of wrapping: with three rows last is 2, and "Next" at
  // index 2 does nothing. With no rows last is -1, so neither arrow moves from index 0.
  const last = children.length - 1;
  // Both steps are needed: the state moves the wheel when an arrow is tapped, and the callback
  // keeps the owner's copy equal to what is shown.
  const select = (next: number) => {
    setIndex(next);
    onIndexChanged(next);
  };
  // In a right-to-left layout the row runs the other way, so the arrow glyphs are flipped to keep
  // pointing outwards from "Previous" to "Next".
  const mirrored = I18nManager.isRTL ? styles.mirrored : null;
  // The frame fills the screen but takes no touches itself, so a tap above the toolbar can reach
  // the barrier behind it. The white panel claims the touches that its content does not take,
  // which keeps a tap there from counting as one outside.
  return (
    <View {...dialogNamed(name)} style={styles.frame} pointerEvents="box-none">
      <View style={styles.toolbar}>
        <Pressable testID="arrowBack" accessibilityRole="button" accessibilityLabel={tr('Previous')} style={styles.arrow} onPress={() => index > 0 && select(index - 1)}>
          <AppIcon glyph={AppIcons.backIos} size={24} color={pickerBlue} style={mirrored} />
        </Pressable>
        <Pressable testID="arrowForward" accessibilityRole="button" accessibilityLabel={tr('Next')} style={[styles.arrow, styles.forward]} onPress={() => index < last && select(index + 1)}>
          <AppIcon glyph={AppIcons.forwardIos} size={24} color={pickerBlue} style={mirrored} />
        </Pressable>
        <View style={styles.spacer} />
        <Pressable testID="doneButton" accessibilityRole="button" style={styles.done} onPress={onDone}>
          <Text style={styles.doneText}>{tr('Done')}</Text>
        </Pressable>
      </View>
      <View style={styles.panel} onStartShouldSetResponder={() => true}>
        <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.wheel}>
          <WheelColumn
            testID="optionWheel"
            accessibilityLabel={name}
            count={children.length}
            selectedIndex={index}
            onSelectedIndexChanged={select}
            renderItem={(row) => children[row]}
            valueText={(row) => labels[row] ?? ''}
          />
        </SafeAreaView>
      </View>
    </View>
  );
}

/**
 * Toolbar and panel are 45 and 216 high, 261 together, pushed to the bottom edge by the frame. The
 * panel's height includes its top padding of 1, which leaves 215 for the wheel and the safe area
 * insets.
 */
const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  toolbar: { height: 45, flexDirection: 'row', alignItems: 'center', backgroundColor: argbColor(0xfff4f6f8), paddingLeft: 16 },
  arrow: { height: 45, justifyContent: 'center' },
  forward: { marginLeft: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  spacer: { flex: 1 },
  done: { height: 45, justifyContent: 'center', marginRight: 16 },
  doneText: { ...appTextStyle('Avenir-Heavy', 18, '600', pickerBlue), textAlign: 'center' },
  panel: { height: 216, paddingTop: 1, backgroundColor: '#FFFFFF' },
  wheel: { flex: 1 },
});
