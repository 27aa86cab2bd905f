import type { ReactNode } from 'react';
import { View } from 'react-native';

/** One item of the bottom navigation bar. */
export interface BottomNavItem {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly label: string;
}

/** Builds a bottom-navigation item: both icons with 4 blank under them and the key "nav" + index. */
export function bottomNavItem(index: number, icon: ReactNode, activeIcon: ReactNode, label: string): BottomNavItem {
  return {
    icon: (
      <View testID={`nav${index}`} style={{ paddingBottom: 4 }}>
        {icon}
      </View>
    ),
    activeIcon: (
      <View testID={`nav${index}`} style={{ paddingBottom: 4 }}>
        {activeIcon}
      </View>
    ),
    label,
  };
}
