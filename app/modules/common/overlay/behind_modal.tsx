import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface BehindModalProps {
  /** True while a modal entry of the overlay above shows. */
  readonly covered: boolean;
  readonly children: ReactNode;
}

/** What lies under a navigator's overlay: hidden from the screen reader while a modal entry covers it. */
export function BehindModal({ covered, children }: BehindModalProps) {
  return (
    <View style={styles.fill} aria-hidden={covered} importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
