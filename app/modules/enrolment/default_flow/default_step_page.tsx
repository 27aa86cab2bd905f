/*
 * Gives the later steps of the default flow their common frame: a title bar without a back button,
 * a scrolling body with header, step indicator and the step's own content, and an optional footer.
 * The footer sits outside the scroll view, so it stays in place while the body scrolls. The page
 * keeps no state; the position in the flow arrives through the stepper props.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { ScreenTitleBar } from '../../common/components/headers/screen_title_bar';
import { StepIndicator } from '../../common/components/step_indicator';
import { useBackKey } from '../../common/screens/use_back_key';
import { KitColors } from '../../common/theme/app_colors';
import { SignUpStepHeader } from '../components/sign_up_step_header';
import type { StepperProps } from './default_flow_steps';
import { KeyboardDismissArea } from '../../common/components/keyboard_dismiss_area';

export interface DefaultStepPageProps extends StepperProps {
  readonly testID: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onScroll?: () => void;
  readonly children: ReactNode;
  /** Drawn under the scrolling step, such as the keyboard's "Done" bar. */
  readonly footer?: ReactNode;
}

/**
 * Shared by the back key and the title bar, and kept outside the component so that its identity
 * stays the same from render to render.
 */
const refuseBack = () => undefined;

/** A later step of the default flow: "Sign up" without a way back (the back key is refused), its header and the step indicator. */
export function DefaultStepPage({ testID, title, subtitle, stepperCount = 4, stepperIndex = 1, onScroll, children, footer }: DefaultStepPageProps) {
  useBackKey(refuseBack);
  // The stepper index counts from 1 and the indicator from 0: step 2 of 4 is passed as `current`
  // 1.
  return (
    <View style={styles.page} testID={testID}>
      <ScreenTitleBar title={tr('Sign up')} showBackButton={false} impliesLeading={false} onBack={refuseBack} />
      <KeyboardDismissArea style={styles.body}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" scrollEventThrottle={16} onScroll={onScroll}>
          <SignUpStepHeader title={title} subtitle={subtitle} />
          <StepIndicator count={stepperCount} current={stepperIndex - 1} />
          {children}
        </ScrollView>
      </KeyboardDismissArea>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColors.white },
  body: { flex: 1 },
  content: { paddingBottom: 24 },
});
