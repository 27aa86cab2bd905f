import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { InputStyles } from '../../theme/input_styles';

/** A white card with curved corners and the app's default shadow around its child. */
export function CardContainer({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[InputStyles.whiteCardDecoration, style]}>{children}</View>;
}
