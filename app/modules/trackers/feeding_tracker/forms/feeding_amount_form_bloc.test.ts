/*
 * Checks the amount rule by itself and then through the bottle form, where typing is imitated by
 * calling a field's `onChanged`. The form test records two streams side by side, the validity of
 * the whole form and the error text of the amount field.
 */
import { renderWithScreenContext } from '../../../common/overlay/testing/screen_context_harness';
import { FeedingAmountFormBloc, isValidFeedingAmount } from './feeding_amount_form_bloc';

it.each([
  ['120', true],
  ['05', true],
  ['0120', true],
  ['1000', true],
  ['0', false],
  ['00', false],
  ['000', false],
  ['', false],
  ['1.5', false],
  ['12a', false],
  [' 12', false],
])('the amount %p is accepted: %p', (text, accepted) => {
  expect(isValidFeedingAmount(text)).toBe(accepted);
});

it('publishes the form validity after each amount and each note, and shows the error under a refused amount', () => {
  const { context } = renderWithScreenContext();
  const bloc = new FeedingAmountFormBloc(context, new Date(2026, 2, 10));
  const validity: boolean[] = [];
  const errors: (string | null)[] = [];
  bloc.isValid.subscribe((valid) => validity.push(valid));
  bloc.amount.validatedValue.subscribe((event) => errors.push(event.kind === 'error' ? event.message : null));

  bloc.amount.onChanged('0');
  bloc.amount.onChanged('120');
  bloc.notes.onChanged('malam');
  bloc.amount.onChanged('000');

  // Four inputs give four validities, the third a repeated true because a note publishes too. The
  // note never reaches the amount's stream, so that one holds three entries.
  expect(validity).toEqual([false, true, true, false]);
  expect(errors).toEqual(['Please enter valid feeding amount', null, 'Please enter valid feeding amount']);
  bloc.dispose();
});
