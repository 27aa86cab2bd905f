import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface BehindModalProps {
  /** True while a modal entry of the overlay above shows. */
  readonly covered: boolean;
  readonly children: ReactNode;
  /** The host's layout; it fills its parent unless told. */
  readonly style?: StyleProp<ViewStyle>;
}

/** What lies under a navigator's overlay: hidden from the screen reader while a modal entry covers it. */
export function BehindModal({ covered, children, style = styles.fill }: BehindModalProps) {
  return (
    <View style={style} aria-hidden={covered} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
