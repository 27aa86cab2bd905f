import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A form's body. The browser itself takes the focus, and a phone's keyboard with it, from a field
 * when a click or tap lands outside it; a press handler here would also hear the click that puts
 * the focus into a field, and take it straight away again.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
