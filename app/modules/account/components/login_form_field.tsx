/*
 * Lays out the two sign-in inputs and ties them together by focus. The text and the field state
 * belong to the caller, which passes in the form bloc and both controllers; only the two focus
 * nodes live here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { EmailTextField } from '../../common/components/text_fields/email_text_field';
import { FocusNode } from '../../common/components/text_fields/focus_node';
import { PasswordTextField } from '../../common/components/text_fields/password_text_field';
import type { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import { KitColors } from '../../common/theme/app_colors';
import type { LoginFormBloc } from '../screens/login_form_bloc';

/**
 * The controllers and `formBloc` must be the same objects from render to render, since this
 * component keeps no copy of what was typed.
 */
export interface LoginFormFieldProps {
  readonly formBloc: LoginFormBloc;
  readonly identifierController: TextEditingController;
  readonly passwordController: TextEditingController;
  /** The done key on the password: the form's "Continue", while it is enabled. */
  readonly onDone: () => void;
}

/** The white card with the e-mail and password inputs of the sign-in; "next" on the e-mail moves to the password. */
export function LoginFormField({ formBloc, identifierController, passwordController, onDone }: LoginFormFieldProps) {
  // The initializer function makes each node once per mount. The same `passwordFocus` goes to the
  // e-mail field as its next node and to the password field as its own, and that shared object is
  // what lets "next" move the focus.
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  return (
    <View style={styles.card}>
      <EmailTextField
        testID="emailTextField"
        label={tr('Email')}
        bloc={formBloc.emailField}
        controller={identifierController}
        focusNode={emailFocus}
        nextFocusNode={passwordFocus}
        enabled
        whiteUnderline={false}
      />
      <PasswordTextField
        testID="passwordTextField"
        label={tr('Password')}
        bloc={formBloc.passwordField}
        controller={passwordController}
        focusNode={passwordFocus}
        onDone={onDone}
        plain={false}
        showVisibilityToggle
      />
    </View>
  );
}

/**
 * The `shadow` offset, opacity and radius shape the shadow on iOS, while Android draws its own
 * from `elevation`; change them together to keep the platforms alike.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: KitColors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    shadowColor: KitColors.grey,
    shadowOpacity: 0.2,
    shadowRadius: 15,
    shadowOffset: { width: 2, height: 2 },
    elevation: 2,
  },
});
