/*
 * Covers the input decorations, the default shadow and the telephone prefix. The decorations are
 * built while the table is set up, and the prefix test installs its own market config first.
 */
import { freshAppConfig } from '../../../config/testing/fresh_app_config';
import { idMarketContactConfig } from '../../../config/market_contact_config';
import { callingCodePrefix } from '../components/text_fields/calling_code_prefix';
import { defaultBoxShadow, InputStyles } from './input_styles';

it('gives a new shadow list on each call, so a caller changing one leaves the next alone', () => {
  const first = defaultBoxShadow();
  // Changes the returned list in place; a shared list would then show 9 instead of 2 below.
  first[0].offsetX = 9;
  expect(defaultBoxShadow()).toEqual([{ color: 'rgba(155, 155, 155, 0.2)', offsetX: 2, offsetY: 2, blurRadius: 15, spreadDistance: 0 }]);
});

it.each([
  ['standard, underlined', InputStyles.textFieldDecoration('hint', 'error'), { errorMaxLines: 5, underline: { color: '#D8D8D8', width: 1 } }],
  ['standard, without underline', InputStyles.textFieldDecoration('hint', null, { showUnderline: false, counterText: '' }), { errorMaxLines: 5, underline: null, counterText: '' }],
  ['white', InputStyles.whiteTextFieldDecoration('hint', null, { prefixText: '+62 ' }), { errorMaxLines: 5, underline: { color: '#FFFFFF', width: 1 }, prefixText: '+62 ' }],
  ['password', InputStyles.passwordDecoration('hint', 'error', false, () => undefined, true), { errorMaxLines: 13, underline: null }],
])('the %s decoration', (_, decoration, expected) => {
  // Compares just the listed fields, so a null underline must really be null, while other fields
  // may be present.
  expect(decoration).toMatchObject({ hintText: 'hint', ...expected });
});

it('prefixes a telephone number with "+", the market\'s calling code and a blank', () => {
  // Must precede the call, since the prefix is taken from the config at that moment.
  freshAppConfig().marketContactConfig = idMarketContactConfig();
  expect(callingCodePrefix()).toBe('+62 ');
});
