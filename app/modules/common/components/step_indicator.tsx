/*
 * Draws a row of circles from two numbers and keeps no state: the caller moves the progress on by
 * passing another `current`. Circles are numbered from 0, and those numbered below `current` are
 * ticked; the number also goes into the test ID, which ends in `Done` or `Open`.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitColors } from '../theme/app_colors';
import { AppIcon } from '../theme/app_icon';
import { AppIcons } from '../theme/app_icons';
import { argbColor } from '../theme/argb_color';

interface StepIndicatorProps {
  /** The number of steps. */
  readonly count: number;
  /** The number of steps already done. */
  readonly current: number;
}

const stepColor = argbColor(0xff8fcae7);

/** The progress row of a multi-step form: a circle per step, joined by lines, ticked while done. */
export function StepIndicator({ count, current }: StepIndicatorProps) {
  // With `count` 4 and `current` 2, circles 0 and 1 are ticked, 2 and 3 stay open, and three
  // connectors join them, as circle 0 has none before it.
  return (
    <View style={styles.row}>
      {Array.from({ length: Math.max(count, 0) }, (_, step) => (
        <Fragment key={step}>
          {step > 0 ? <View style={styles.connector} /> : null}
          {step < current ? (
            <View testID={`step${step}Done`} style={[styles.circle, styles.done]}>
              <AppIcon glyph={AppIcons.done} size={16} color={KitColors.white} />
            </View>
          ) : (
            <View testID={`step${step}Open`} style={[styles.circle, styles.open]} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 12 },
  connector: { width: 55, height: 2, backgroundColor: stepColor },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  done: { backgroundColor: stepColor },
  open: { backgroundColor: KitColors.white, borderWidth: 2, borderColor: stepColor },
});
