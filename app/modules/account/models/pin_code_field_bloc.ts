/**
 * The code boxes of the account screens (the sign-up code and the password-reset code): one digit
 * per box, the box being edited, and whether every box holds a digit.
 */
export { PinCodeController as PinCodeFieldBloc } from '../../common/components/pin_code/pin_code_controller';
