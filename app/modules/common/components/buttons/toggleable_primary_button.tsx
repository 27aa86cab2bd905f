import { View, type ViewStyle } from 'react-native';
import { DisabledPrimaryButton } from './disabled_primary_button';
import { PrimaryButton } from './primary_button';

export interface ToggleablePrimaryButtonProps {
  onPressed: () => void;
  enabled: boolean;
  label: string;
  /** Outer spacing on the four sides. */
  margin?: Pick<ViewStyle, 'marginTop' | 'marginBottom' | 'marginLeft' | 'marginRight'>;
  testID?: string;
}

/** The main action of a form that rebuilds on its validity: blue while allowed, the grey pill otherwise. */
export function ToggleablePrimaryButton({ onPressed, enabled, label, margin, testID }: ToggleablePrimaryButtonProps) {
  return (
    <View style={margin}>
      <View style={{ paddingHorizontal: 16 }}>
        {enabled ? (
          <PrimaryButton label={label} onPressed={onPressed} height={48} testID={testID} />
        ) : (
          <DisabledPrimaryButton label={label} testID={testID} />
        )}
      </View>
    </View>
  );
}
