export { PinCodeController } from './pin_code_controller';
export { PinCodeField, pinBoxWidth } from './pin_code_field';
