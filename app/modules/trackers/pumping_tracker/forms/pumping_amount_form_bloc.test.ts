/*
 * Drives the amounts form through its fields and used flags and watches two outputs: the validity
 * it publishes and the message under each amount. The order of calls matters in these tests,
 * because a text is checked when it arrives, while a changed flag only recomputes the validity.
 */
import { errorTextOf } from '../../../common/forms/field_event';
import { blocContext, recordField } from '../../../common/forms/testing/record_field';
import { PumpingAmountFormBloc } from './pumping_amount_form_bloc';

const message = 'Please enter pumping amount';

/**
 * Subscribes before any input, so the lists hold each event from the start and their last entry is
 * the current state.
 */
function makeForm() {
  const form = new PumpingAmountFormBloc(blocContext);
  const validity: boolean[] = [];
  form.isValid.subscribe((valid) => validity.push(valid));
  const left = recordField(form.leftAmount);
  const right = recordField(form.rightAmount);
  const latestError = (events: typeof left.events) => errorTextOf(events.at(-1));
  return {
    form,
    validity,
    leftError: () => latestError(left.events),
    rightError: () => latestError(right.events),
  };
}

// A complete left side does not help when the right one has a duration but no amount. With both
// sides empty nothing mismatches, yet the save stays disabled because no side has both.
it.each<[leftUsed: boolean, leftAmount: string, rightUsed: boolean, rightAmount: string, enabled: boolean]>([
  [true, '100', false, '', true],
  [true, '100', true, '50', true],
  [true, '100', true, '', false],
  [true, '0', false, '', false],
  [false, '100', false, '', false],
  [false, '', true, '80', true],
  [false, '', false, '', false],
])('left duration set %s, amount "%s"; right duration set %s, amount "%s": save enabled %s', (leftUsed, leftAmount, rightUsed, rightAmount, enabled) => {
  const { form, validity } = makeForm();
  form.setLeftUsed(leftUsed);
  form.setRightUsed(rightUsed);
  form.leftAmount.onChanged(leftAmount);
  form.rightAmount.onChanged(rightAmount);
  // An empty amount equals the text the form starts with and so runs no check; this call publishes
  // the final state in each case.
  form.updateValidity();
  expect(validity.at(-1)).toBe(enabled);
});

// Leading zeros pass as long as some digit is not 0: "050" is valid, "000" is not.
it.each([
  ['050', true],
  ['1', true],
  ['0', false],
  ['00', false],
  ['000', false],
  ['', false],
  ['1a', false],
])('the amount "%s" is valid: %s', (text, valid) => {
  const { form } = makeForm();
  form.checkAmount('left', text);
  expect(form.leftValid).toBe(valid);
});

// A listener has to bring its own starting value, as the save button does with false.
it('has no validity before the first computation', () => {
  const { validity } = makeForm();
  expect(validity).toEqual([]);
});

it('shows the message only under the amount of a used side, and a valid amount removes it', () => {
  const { form, leftError, rightError } = makeForm();
  form.rightAmount.onChanged('0');
  // The right side is not used, so the form sets no mark and the field itself accepts "0".
  expect(rightError()).toBeNull();

  form.setLeftUsed(true);
  form.leftAmount.onChanged('0');
  expect(leftError()).toBe(message);

  form.leftAmount.onChanged('120');
  expect(leftError()).toBeNull();
});

it('a change of the used flag alone checks nothing; the next text does', () => {
  const { form, validity, leftError } = makeForm();
  form.leftAmount.onChanged('0');
  form.setLeftUsed(true);
  expect(leftError()).toBeNull();
  // The side is now used while its amount "0" is invalid, which blocks the save without showing a
  // message.
  expect(validity.at(-1)).toBe(false);

  // The input reports its text again when it loses the focus; an unmarked text is not checked again.
  form.leftAmount.onChanged('0');
  expect(leftError()).toBeNull();

  // "00" is just as invalid but differs from the last text, so the check runs and marks the side.
  form.leftAmount.onChanged('00');
  expect(leftError()).toBe(message);
});

it('a side that is no longer used drops its message and counts as not used', () => {
  const { form, validity, leftError } = makeForm();
  form.setLeftUsed(true);
  form.leftAmount.onChanged('0');
  expect(leftError()).toBe(message);

  // The form clears its mark first and then sends the last text through the field again; in the
  // other order the field would reject "0" once more.
  form.setLeftUsed(false);
  expect(leftError()).toBeNull();
  expect(form.leftUsed).toBe(false);
  expect(validity.at(-1)).toBe(false);
});

it('a non-digit shows the field\'s own message whether or not the side is used', () => {
  const { form, leftError } = makeForm();
  // The side is unused and unmarked here, so the message comes from the number field's own check.
  form.leftAmount.onChanged('1,5');
  expect(leftError()).toBe(message);
});

it('a new note publishes the validity again', () => {
  const { form, validity } = makeForm();
  form.setLeftUsed(true);
  form.leftAmount.onChanged('30');
  // The count is taken after the amount is checked, so the one further event can only come from
  // the note.
  const published = validity.length;
  form.notes.onChanged('morning');
  expect(validity.length).toBe(published + 1);
  expect(validity.at(-1)).toBe(true);
});
