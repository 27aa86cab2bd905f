/*
 * Shows a row of choices wider than its space, with an arrow at each end. The parent owns the
 * selection: a press reports its index through `onChoose` and the mark moves when `selectedIndex`
 * comes back changed. Scrolling is kept in refs that the scroll view's events fill, and an arrow
 * press reads them to animate from the present position to either end. An animated value drives
 * the scroll view through a listener.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, I18nManager, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { tr } from '../../../../i18n/translations';
import { fieldName } from '../../../common/components/field_name';
import { AppIcon } from '../../../common/theme/app_icon';
import { argbColor } from '../../../common/theme/argb_color';
import { ownColours } from '../../../common/theme/own_colours';
import { PoopGlyphs } from './poop_glyphs';

/**
 * The two arrows take 64 of the row's width, and the scroll view gets the rest.
 */
const arrowWidth = 32;
const scrollDuration = 1000;
const scrollEasing = Easing.bezier(0.645, 0.045, 0.355, 1.0);
const darkBlue = argbColor(0xff00257a);

/**
 * The side of one choice for a screen width: nine choices make slightly more than the width of
 * the screen, so the colour strip, which is narrower still, always has somewhere to scroll.
 */
export function poopChoiceSize(screenWidth: number): number {
  // For a width of 400, 400 / 8.5 rounds down to 47 and nine choices take 423. Rounding loses less
  // than 9 in all, which the surplus of a seventeenth of the width outweighs on screens wider than
  // 153.
  return Math.floor(screenWidth / 8.5);
}

interface PoopChoiceStripProps {
  /** The choices' keys are "<testID>Choice<index>", its arrows "<testID>Start" and "<testID>End". */
  testID: string;
  /**
   * A choice is known by its position alone: the key, the test ID, the label and the reported
   * index all come from it.
   */
  choices: readonly ReactNode[];
  /** Each choice's name for screen readers, in the order of `choices`. */
  labels: readonly string[];
  /** The name of the group of choices, which its arrows are read by too. */
  groupLabel: string;
  choiceSize: number;
  /**
   * An index outside the list, such as -1, leaves every choice unchecked.
   */
  selectedIndex: number;
  onChoose: (index: number) => void;
}

/** A horizontally scrolling row of choices between two arrows that glide it to its start or its end. */
export function PoopChoiceStrip({ testID, choices, labels, groupLabel, choiceSize, selectedIndex, onChoose }: PoopChoiceStripProps) {
  const scroll = useRef<ScrollView>(null);
  // Refs rather than state, because these change with every scroll event and nothing drawn depends
  // on them.
  const offset = useRef(0);
  const extent = useRef({ content: 0, viewport: 0 });
  const [glide] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Each step of the glide becomes an immediate jump; an animated `scrollTo` would start a
    // second animation on top of this one.
    const id = glide.addListener(({ value }) => scroll.current?.scrollTo({ x: value, animated: false }));
    return () => {
      // Stops a glide still running at unmount, before its listener goes.
      glide.stopAnimation();
      glide.removeListener(id);
    };
  }, [glide]);

  const glideTo = (target: number) => {
    glide.stopAnimation();
    // The user may have dragged the row since the last glide, so the start is taken from the real
    // offset; otherwise the row would jump back first.
    glide.setValue(offset.current);
    Animated.timing(glide, { toValue: target, duration: scrollDuration, easing: scrollEasing, useNativeDriver: false }).start();
  };
  // Worked out at the press, from the latest sizes. With 423 of content in a viewport of 336 the
  // end is at 87; content that fits, or is not yet measured, gives 0 instead of a negative offset.
  const end = () => Math.max(0, extent.current.content - extent.current.viewport);
  const mirrored = I18nManager.isRTL ? styles.mirrored : null;

  return (
    <View testID={testID} style={styles.row}>
      <Pressable testID={`${testID}Start`} accessibilityRole="button" accessibilityLabel={fieldName(groupLabel, tr('Scroll to the start'))} style={styles.arrow} onPress={() => glideTo(0)}>
        <AppIcon glyph={PoopGlyphs.stripStart} size={24} color={darkBlue} style={mirrored} />
      </Pressable>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // Follows drags and glides alike, so a press in mid-glide continues from where the row
          // is.
          offset.current = event.nativeEvent.contentOffset.x;
        }}
        onLayout={(event: LayoutChangeEvent) => {
          extent.current.viewport = event.nativeEvent.layout.width;
        }}
        onContentSizeChange={(width) => {
          extent.current.content = width;
        }}
        style={styles.strip}
      >
        <View accessibilityRole="radiogroup" accessibilityLabel={groupLabel} style={[styles.choices, ownColours]}>
          {choices.map((choice, index) => (
            <Pressable
              key={index}
              testID={`${testID}Choice${index}`}
              accessibilityRole="radio"
              accessibilityLabel={labels[index]}
              aria-checked={index === selectedIndex}
              accessibilityState={{ checked: index === selectedIndex }}
              style={{ width: choiceSize, height: choiceSize, alignItems: 'center', justifyContent: 'center' }}
              onPress={() => onChoose(index)}
            >
              {choice}
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Pressable testID={`${testID}End`} accessibilityRole="button" accessibilityLabel={fieldName(groupLabel, tr('Scroll to the end'))} style={styles.arrow} onPress={() => glideTo(end())}>
        <AppIcon glyph={PoopGlyphs.stripEnd} size={24} color={darkBlue} style={mirrored} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  arrow: { width: arrowWidth, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  strip: { flex: 1 },
  choices: { flexDirection: 'row' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
