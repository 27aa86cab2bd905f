import type { ViewProps } from 'react-native';

/**
 * The props of a view laid out beside the screen, such as the other page of a pager: a screen
 * reader passes over it while it is out of sight.
 */
export function outOfSight(hidden: boolean): ViewProps {
  return hidden ? { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } : {};
}
