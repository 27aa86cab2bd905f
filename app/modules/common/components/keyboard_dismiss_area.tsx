import type { ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { notAControl } from './not_a_control';

export interface KeyboardDismissAreaProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * A form's body, where a tap outside the fields closes the keyboard. It is neither a control for
 * screen readers nor a Tab stop: only the controls inside it take the focus.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} {...notAControl}>
      {children}
    </Pressable>
  );
}
