import type { ViewProps } from 'react-native';

/**
 * In the browser a view out of sight is inert as well as hidden from screen readers: a Tab would
 * otherwise reach its fields, and the browser would scroll it into view under a tab that says
 * another page is shown.
 */
export function outOfSight(hidden: boolean): ViewProps {
  // The web build passes "inert" on to the element; React Native's types do not know it.
  return hidden ? ({ 'aria-hidden': true, inert: true } as ViewProps) : {};
}
