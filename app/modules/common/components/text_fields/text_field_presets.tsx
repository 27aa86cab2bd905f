/*
 * Fixes label, test id, autofill purpose and look for the fields that several forms use, leaving
 * the form to supply the bloc, controller and focus nodes. Each preset spreads the form's settings
 * first and its own props after them, so a prop that the preset sets wins over one the form
 * passes. Props a preset leaves out fall back to the form's value or to the default of the
 * underlying field.
 */
import { tr } from '../../../../i18n/translations';
import type { EmailFieldBloc } from '../../forms/email_field_bloc';
import type { NameFieldBloc } from '../../forms/name_field_bloc';
import type { NumberFieldBloc } from '../../forms/number_field_bloc';
import type { PasswordFieldBloc } from '../../forms/password_field_bloc';
import { EmailTextField } from './email_text_field';
import type { FieldSettings } from './field_settings';
import type { FocusNode } from './focus_node';
import { NameTextField } from './name_text_field';
import { NumberTextField } from './number_text_field';
import { PasswordTextField } from './password_text_field';

/** What a preset takes from its form: the bloc, the controller and the nodes. */
type PresetSettings<Bloc> = Omit<FieldSettings<Bloc>, 'label' | 'testID'>;

/**
 * Autofill is set to "off" after the spread, so a form cannot turn it on: the name wanted is the
 * child's, not that of the person holding the device.
 */
export function ChildLastNameField({ hint, ...settings }: PresetSettings<NameFieldBloc> & { readonly hint: string }) {
  return <NameTextField {...settings} autoComplete="off" label={tr('Last Name')} hint={hint} maxLines={1} showUnderline testID="babyLastName" />;
}

/**
 * Replaces the single next node with a pair and a flag, so the form can change where a submit
 * leads between renders.
 */
export interface ChildFirstNameFieldProps extends Omit<PresetSettings<NameFieldBloc>, 'nextFocusNode'> {
  readonly label?: string;
  readonly hint: string;
  readonly nextFocusNodes: readonly [FocusNode, FocusNode];
  /** The form's flag choosing the second of its two next nodes. */
  readonly nextIsSecond: boolean;
}

/**
 * The next node is looked up at each render: false takes index 0, true index 1. The label falls
 * back to the translated one only when it is absent, so an empty label is kept and draws no label
 * line.
 */
export function ChildFirstNameField({ label, hint, nextFocusNodes, nextIsSecond, ...settings }: ChildFirstNameFieldProps) {
  return (
    <NameTextField
      {...settings}
      nextFocusNode={nextFocusNodes[nextIsSecond ? 1 : 0]}
      label={label ?? tr('Name (or nickname)')}
      hint={hint}
      maxLines={1}
      showUnderline
      testID="babyName"
      autoComplete="off"
    />
  );
}

/**
 * `plain` together with the toggle gives the password decoration without its underline.
 * "new-password" replaces the field's default of "current-password", which would invite a stored
 * password into a sign-up.
 */
export function ClubSignUpPasswordField(settings: PresetSettings<PasswordFieldBloc>) {
  return <PasswordTextField {...settings} autoComplete="new-password" label={tr('Password')} plain showVisibilityToggle testID="passwordTextField" />;
}

/**
 * The type leaves out the next node, since this field ends the chain of password inputs. Its test
 * id differs from that of the password beside it, so the two can be told apart on one screen.
 */
export function SignUpConfirmPasswordField(settings: Omit<PresetSettings<PasswordFieldBloc>, 'nextFocusNode'>) {
  return <PasswordTextField {...settings} autoComplete="new-password" label={tr('Confirm Password')} plain={false} showVisibilityToggle={false} testID="passwordConfirmTextField" />;
}

/** The account sign-up password; its next node is the confirmation's. */
export function SignUpPasswordField(settings: PresetSettings<PasswordFieldBloc>) {
  return <PasswordTextField {...settings} autoComplete="new-password" label={tr('Password')} plain={false} showVisibilityToggle={false} testID="passwordTextField" />;
}

/**
 * Sets no autofill purpose, so the password field's "current-password" applies unless the form
 * passes another. `plain` without the toggle selects the white decoration.
 */
export function SignInPasswordField(settings: PresetSettings<PasswordFieldBloc>) {
  return <PasswordTextField {...settings} label={tr('Password')} plain showVisibilityToggle={false} testID="passwordTextField" />;
}

/** The sign-in e-mail; its next node is the password's. */
export function SignInEmailField(settings: PresetSettings<EmailFieldBloc>) {
  return <EmailTextField {...settings} label={tr('Email')} enabled whiteUnderline={false} testID="emailTextField" />;
}

/**
 * The growth fields set no test id, and neither can a form through this type.
 */
type GrowthPresetSettings = PresetSettings<NumberFieldBloc>;

/**
 * The range stands in the hint alone: no filter or length limit is set here, so "12" still reaches
 * the bloc, which has to judge it.
 */
export function GrowthYearsField(settings: GrowthPresetSettings) {
  return <NumberTextField {...settings} label={tr('Years *')} hint={tr('Type here (0-3)')} keyboardType="integer" showUnderline={false} />;
}

/**
 * As with the years, 0 to 11 is what the hint tells the user and not a limit on the input.
 */
export function GrowthMonthsField(settings: GrowthPresetSettings) {
  return <NumberTextField {...settings} label={tr('Months *')} hint={tr('Type here (0-11)')} keyboardType="integer" showUnderline={false} />;
}

/**
 * The decimal keyboard offers a separator, which a height such as 92.5 needs.
 */
export function GrowthHeightField(settings: GrowthPresetSettings) {
  return <NumberTextField {...settings} label={tr('Height (cm) *')} hint={tr('Type here')} keyboardType="decimal" showUnderline={false} />;
}

export function GrowthWeightField(settings: GrowthPresetSettings) {
  return <NumberTextField {...settings} label={tr('Weight (kg) *')} hint={tr('Type here')} keyboardType="decimal" showUnderline={false} />;
}

/** The last growth field: no next node. */
export function GrowthHeadField(settings: Omit<GrowthPresetSettings, 'nextFocusNode'>) {
  return <NumberTextField {...settings} label={tr('Head Circumference (cm)')} hint={tr('Type here')} keyboardType="decimal" showUnderline={false} />;
}
