/*
 * Sends one field texts before anyone listens, while someone listens and after it is closed, then
 * compares the whole list of events heard.
 */
import type { FieldEvent } from '../../common/forms/field_event';
import { RequiredText } from './required_text';

it('passes every text unchanged, blanks and spaces included, and turns only the empty text into its message', () => {
  const field = new RequiredText('Please enter product name');
  const heard: FieldEvent<string>[] = [];
  // The stream does not replay, so this text must be missing from `heard`.
  field.add('before anyone listens');
  const subscription = field.stream.subscribe((event) => heard.push(event));

  for (const text of ['Susu Bubuk', '', '  ', ' Madu ']) field.add(text);
  field.close();
  field.add('after closing');

  expect(heard).toEqual([
    { kind: 'value', value: 'Susu Bubuk' },
    { kind: 'error', message: 'Please enter product name' },
    { kind: 'value', value: '  ' },
    { kind: 'value', value: ' Madu ' },
  ]);
  subscription.unsubscribe();
});
