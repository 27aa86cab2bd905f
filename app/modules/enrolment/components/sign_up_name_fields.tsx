/*
 * Lays out the three name and e-mail inputs, joining each field bloc of the form to a controller
 * and a focus node that the parent supplies. The component keeps no state itself: typed values go
 * to the form's blocs, and the focus nodes passed along decide where the keyboard moves next.
 */
import { StyleSheet, View } from 'react-native';
import { tr } from '../../../i18n/translations';
import { EmailTextField } from '../../common/components/text_fields/email_text_field';
import type { FocusNode } from '../../common/components/text_fields/focus_node';
import { NameTextField } from '../../common/components/text_fields/name_text_field';
import type { TextEditingController } from '../../common/components/text_fields/text_editing_controller';
import type { SignUpFormBloc } from '../blocs/sign_up_form_bloc';

/**
 * Keys for the parent's controllers and focus nodes; the Record types make it supply one of each
 * for every input.
 */
type NameInput = 'first' | 'last' | 'email';

export interface SignUpNameFieldsProps {
  readonly bloc: SignUpFormBloc;
  readonly controllers: Readonly<Record<NameInput, TextEditingController>>;
  readonly focus: Readonly<Record<NameInput, FocusNode>>;
  /** A social sign-up brings its e-mail address, which is shown dimmed and cannot be changed. */
  readonly isSocialSignUp: boolean;
  /** Where the keyboard goes after the e-mail address. */
  readonly afterEmail: FocusNode;
}

/** First name, last name and e-mail address, the opening fields of the sign-up forms. */
export function SignUpNameFields({ bloc, controllers, focus, isSocialSignUp, afterEmail }: SignUpNameFieldsProps) {
  // The focus runs first name, last name, e-mail, then afterEmail. For a social sign-up the chain
  // ends at the last name, because the e-mail input is disabled and could not take the focus.
  return (
    <>
      <NameTextField testID="firstNameTextField" autoComplete="given-name" label={tr('First Name')} bloc={bloc.firstNameField} controller={controllers.first} focusNode={focus.first} nextFocusNode={focus.last} maxLines={1} showUnderline />
      <NameTextField testID="lastNameTextField" autoComplete="family-name" label={tr('Last Name')} bloc={bloc.lastNameField} controller={controllers.last} focusNode={focus.last} nextFocusNode={isSocialSignUp ? undefined : focus.email} maxLines={1} showUnderline />
      <View style={isSocialSignUp ? styles.dimmed : null}>
        <EmailTextField testID="emailTextField" label={tr('Email')} bloc={bloc.emailField} controller={controllers.email} focusNode={focus.email} nextFocusNode={afterEmail} enabled={!isSocialSignUp} whiteUnderline={false} />
      </View>
    </>
  );
}

/**
 * Put on the View around the e-mail input, so label and text fade together.
 */
const styles = StyleSheet.create({ dimmed: { opacity: 0.5 } });
