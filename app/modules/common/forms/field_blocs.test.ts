/*
 * Feeds raw input to the field blocs and compares the complete lists of events and validity
 * verdicts that come out. Two tables hold the single-input rules, and one `describe.each` body
 * runs them on a fresh bloc per case. The tests after it cover what one input cannot show:
 * translated placeholders, a run of keystrokes, several listeners, replay and dispose. A recording
 * starts before the input in most tests, because a broadcasting bloc gives a late listener
 * nothing; the replay tests turn on this difference.
 */
import { installTranslations } from '../../../i18n/translations';
import { DateFieldBloc } from './date_field_bloc';
import { EmailFieldBloc } from './email_field_bloc';
import type { FieldBloc } from './field_bloc';
import { fieldError, fieldValue, type FieldEvent } from './field_event';
import { NameFieldBloc } from './name_field_bloc';
import { NumberFieldBloc } from './number_field_bloc';
import { PasswordFieldBloc } from './password_field_bloc';
import { PhoneFieldBloc } from './phone_field_bloc';
import { SelectFieldBloc } from './select_field_bloc';
import { TextFieldBloc } from './text_field_bloc';
import { blocContext, recordField } from './testing/record_field';
import { NumberPatterns } from './validators';
import { captureConsole } from '../../../../testing/console_capture';

/**
 * Handed to the blocs as their message, so a matching error event proves that the bloc passes on
 * its own message.
 */
const bad = 'bad input';
/**
 * The factories below give `PhoneFieldBloc` no message, so its cases expect this text from the
 * bloc itself.
 */
const phoneError = 'Please enter valid phone number';

/**
 * `bloc` is a factory, so a bloc is built inside its test and shares no stream with another case.
 * `events` and `validity` are whole lists in order: a surplus event fails the case, and an empty
 * `validity` means that no verdict was added.
 */
interface Case<T> {
  readonly name: string;
  readonly bloc: () => FieldBloc<T>;
  readonly input: T;
  readonly events: FieldEvent<T>[];
  readonly validity: boolean[];
}

/**
 * Takes the value after validation, which may differ from the input: "  ab " is expected as
 * `ok('ab')`, one value event and one true. Spread into a case, it fills both expectation fields.
 */
const ok = <T>(value: T) => ({ events: [fieldValue(value)], validity: [true] });
/**
 * The `never` type lets the same error event stand in string and date cases alike.
 */
const error = (message = bad) => ({ events: [fieldError<never>(message)], validity: [false] });
/**
 * Expects a verdict without `valid`: neither stream gets anything, so the validity stays as it
 * was, which differs from adding false.
 */
const nothing = { events: [] as FieldEvent<never>[], validity: [] as boolean[] };

/**
 * Helpers with options return a factory and are called in the table, as `text()`; `email`,
 * `phone`, `weight` and `checkedMeasure` are factories themselves and stand there uncalled.
 */
const text = (isRequired = true) => () => new TextFieldBloc(blocContext, bad, { isRequired });
const name = (pattern?: string) => () => new NameFieldBloc(blocContext, bad, { pattern });
const email = () => new EmailFieldBloc(blocContext, bad);
/**
 * The pattern wants an 8 and 7 to 11 more digits, so 8 to 12 in all, in line with `maxLength`.
 * "812 345 67" loses its blanks and passes as "81234567", the shortest length allowed.
 */
const marketPhone = (isRequired = true) => () => new PhoneFieldBloc(blocContext, { pattern: '^8[0-9]{7,11}$', maxLength: 12, isRequired });
const phone = () => new PhoneFieldBloc(blocContext);
const password = (options = {}) => () => new PasswordFieldBloc(blocContext, bad, options);
const select = (isRequired = true) => () => new SelectFieldBloc(blocContext, bad, { isRequired });
/**
 * Shares its pattern with `checkedMeasure`, so where the two differ the options decide: "5.0"
 * passes here, while "8.0" is refused there.
 */
const weight = () => new NumberFieldBloc(blocContext, bad, { pattern: NumberPatterns.weightAndHeight, allowZero: false });
const checkedMeasure = () => new NumberFieldBloc(blocContext, bad, { pattern: NumberPatterns.weightAndHeight, zeroCheck: true });
const number = (options = {}) => () => new NumberFieldBloc(blocContext, bad, options);

/**
 * Some rows tell apart rules that are easily confused. A refused phone number yields its value and
 * then the error, yet a single false. The 7-digit zip code lies within the lengths 5 to 9, so it
 * is the pattern that refuses it. An accepted comma comes out as a point, "1,05" as "1.05", while
 * the other digits stay as typed, as "00.5" shows. "Choose " with its blank passes a required
 * select because placeholders are compared untrimmed.
 */
const textCases: Case<string>[] = [
  { name: 'text: blanks only while required', bloc: text(), input: '   ', ...error() },
  { name: 'text: trimmed', bloc: text(), input: '  ab ', ...ok('ab') },
  { name: 'text: empty while optional', bloc: text(false), input: '', ...ok('') },
  { name: 'name: hyphen, apostrophe, point, blanks', bloc: name(), input: " Anne-Marie O'Neil Jr. ", ...ok("Anne-Marie O'Neil Jr.") },
  { name: 'name: other scripts', bloc: name(), input: 'Dewi Ayu_Lestari ṡ 名', ...ok('Dewi Ayu_Lestari ṡ 名') },
  { name: 'name: digit', bloc: name(), input: 'Ayu2', ...error() },
  { name: 'name: exclamation mark', bloc: name(), input: 'Ayu!', ...error() },
  { name: 'name: at sign', bloc: name(), input: 'ayu@home', ...error() },
  { name: 'name: blanks while required', bloc: name(), input: '  ', ...error() },
  { name: 'name: a pattern alone decides', bloc: name('^[0-9]+$'), input: '123', ...ok('123') },
  { name: 'name: a pattern refuses letters', bloc: name('^[0-9]+$'), input: 'Ayu', ...error() },
  { name: 'email: empty', bloc: email, input: '', ...error() },
  { name: 'email: trimmed address', bloc: email, input: ' ibu.ayu@example.co.id ', ...ok('ibu.ayu@example.co.id') },
  { name: 'email: one-letter last label', bloc: email, input: 'ayu@example.c', ...error() },
  { name: 'email: address in brackets', bloc: email, input: 'ayu@[10.0.0.1]', ...ok('ayu@[10.0.0.1]') },
  { name: 'email: two at signs', bloc: email, input: 'a@b@example.com', ...error() },
  { name: 'phone: market rule, blanks between digits', bloc: marketPhone(), input: '812 345 67', ...ok('81234567') },
  { name: 'phone: market rule, leading 0 passes through before the error', bloc: marketPhone(), input: '0812345678', events: [fieldValue('0812345678'), fieldError(phoneError)], validity: [false] },
  { name: 'phone: empty while required', bloc: marketPhone(), input: ' ', ...error(phoneError) },
  { name: 'phone: empty while optional', bloc: marketPhone(false), input: '', ...ok('') },
  { name: 'phone: default rule, ten digits', bloc: phone, input: '0123456789', ...ok('0123456789') },
  { name: 'phone: default rule, nine digits', bloc: phone, input: '012345678', events: [fieldValue('012345678'), fieldError(phoneError)], validity: [false] },
  { name: 'phone: default rule, eleven digits', bloc: phone, input: '01234567890', events: [fieldValue('01234567890'), fieldError(phoneError)], validity: [false] },
  { name: 'password: no upper-case letter', bloc: password(), input: 'abcdefg1', ...error() },
  { name: 'password: letters of both cases only', bloc: password(), input: 'Abcdefgh', ...error() },
  { name: 'password: with a digit', bloc: password(), input: 'Abcdefg1', ...ok('Abcdefg1') },
  { name: 'password: with a point', bloc: password(), input: 'Abcdefg.', ...ok('Abcdefg.') },
  { name: 'password: seven characters', bloc: password(), input: 'Abcde1.', ...error() },
  { name: 'password: not trimmed', bloc: password({ presenceOnly: true }), input: ' x ', ...ok(' x ') },
  { name: 'password: presence only, empty', bloc: password({ presenceOnly: true }), input: '', ...error() },
  { name: 'password: no validation', bloc: password({ noValidation: true }), input: 'x', ...nothing },
  { name: 'select: empty while optional adds nothing', bloc: select(false), input: '', ...nothing },
  { name: 'select: placeholder while optional', bloc: select(false), input: 'Choose', ...ok('Choose') },
  { name: 'select: empty while required', bloc: select(), input: '', ...error() },
  { name: "select: \"It's a Surprise\" while required", bloc: select(), input: "It's a Surprise", ...error() },
  { name: 'select: a real item', bloc: select(), input: 'Laki-laki', ...ok('Laki-laki') },
  { name: 'select: compared untrimmed', bloc: select(), input: 'Choose ', ...ok('Choose ') },
  { name: 'weight: 0', bloc: weight, input: '0', ...error() },
  { name: 'weight: 0,0', bloc: weight, input: '0,0', ...error() },
  { name: 'weight: 00,0', bloc: weight, input: '00,0', ...error() },
  { name: 'weight: 5a5 (only a point or a comma separates)', bloc: weight, input: '5a5', ...error() },
  { name: 'weight: 1.2.3', bloc: weight, input: '1.2.3', ...error() },
  { name: 'weight: 5', bloc: weight, input: '5', ...ok('5') },
  { name: 'weight: 5.0', bloc: weight, input: '5.0', ...ok('5.0') },
  { name: 'weight: 10.0', bloc: weight, input: '10.0', ...ok('10.0') },
  { name: 'weight: 3.05', bloc: weight, input: '3.05', ...ok('3.05') },
  { name: 'weight: 1,05 read with a point', bloc: weight, input: '1,05', ...ok('1.05') },
  { name: 'weight: 00.5', bloc: weight, input: '00.5', ...ok('00.5') },
  { name: 'zero check: 0.5', bloc: checkedMeasure, input: '0.5', ...error() },
  { name: 'zero check: 8.0', bloc: checkedMeasure, input: '8.0', ...error() },
  { name: 'zero check: 8,0', bloc: checkedMeasure, input: '8,0', ...error() },
  { name: 'zero check: ,5 (an empty whole part)', bloc: checkedMeasure, input: ',5', ...ok('.5') },
  { name: 'zero check: 58,5', bloc: checkedMeasure, input: '58,5', ...ok('58.5') },
  { name: 'zero check: 60', bloc: checkedMeasure, input: '60', ...ok('60') },
  { name: 'zero check: trailing point 60.', bloc: checkedMeasure, input: '60.', ...error() },
  { name: 'number: digits then a letter', bloc: number(), input: '12a', ...error() },
  { name: 'number: empty while optional', bloc: number({ isRequired: false }), input: '', ...ok('') },
  { name: 'number: empty while required', bloc: number(), input: '', ...error() },
  { name: 'number: zero allowed by default', bloc: number(), input: '0', ...ok('0') },
  { name: 'number: postcode too short', bloc: number({ minLength: 5, maxLength: 5 }), input: '1234', ...error() },
  { name: 'number: postcode too long', bloc: number({ minLength: 5, maxLength: 5 }), input: '123456', ...error() },
  { name: 'number: postcode', bloc: number({ minLength: 5, maxLength: 5 }), input: '12345', ...ok('12345') },
  { name: 'number: zip code of 9 digits', bloc: number({ pattern: NumberPatterns.zipCode, minLength: 5, maxLength: 9 }), input: '123456789', ...ok('123456789') },
  { name: 'number: zip code of 7 digits', bloc: number({ pattern: NumberPatterns.zipCode, minLength: 5, maxLength: 9 }), input: '1234567', ...error() },
  { name: 'number: pregnancy week 41', bloc: number({ pattern: NumberPatterns.pregnancyWeek }), input: '41', ...error() },
  { name: 'number: pregnancy week 09', bloc: number({ pattern: NumberPatterns.pregnancyWeek }), input: '09', ...ok('09') },
];

/**
 * The month counts from 0, so this is 1 May. The 9:30 matters: a bloc that cut the date to
 * midnight would fail the comparison.
 */
const birthday = new Date(2024, 4, 1, 9, 30);
const dateCases: Case<Date | null>[] = [
  { name: 'date: none', bloc: () => new DateFieldBloc(blocContext, bad), input: null, ...error() },
  { name: 'date: a date, with its time', bloc: () => new DateFieldBloc(blocContext, bad), input: birthday, ...ok(birthday) },
];

// The rows of both tables run through this one body, and `$name` puts the row's name in the test
// title.
describe.each<Case<string> | Case<Date | null>>([...textCases, ...dateCases])('$name', ({ bloc, input, events, validity }) => {
  it('yields the expected events and validity', () => {
    // Destructuring loses the link between a row's bloc and its input type; the cast joins them
    // again so that `onChanged` accepts `input`.
    const field = (bloc as () => FieldBloc<typeof input>)();
    // Must come before `onChanged`: validation runs only while something listens to
    // `validatedValue`, and a broadcast channel does not repeat what was missed.
    const recording = recordField(field);
    field.onChanged(input);
    expect(recording.events).toEqual(events);
    expect(recording.validity).toEqual(validity);
  });
});

// The tables are installed before the bloc is built, so the translation is in place for its
// constructor as well as its validator. The empty tables at the end keep the Indonesian text out
// of the tests that follow.
it('refuses the translated placeholders of a required select field', () => {
  installTranslations({ tables: new Map([['id_id', new Map([['Choose gender', 'Pilih jenis kelamin']])]]), defaultLocaleKey: 'id_id' });
  const field = new SelectFieldBloc(blocContext, bad);
  const recording = recordField(field);
  field.onChanged('Pilih jenis kelamin');
  expect(recording.events).toEqual([fieldError(bad)]);
  installTranslations({ tables: new Map(), defaultLocaleKey: 'id_id' });
});

it('shows an error from one keystroke until the next valid one', () => {
  const field = new TextFieldBloc(blocContext, bad);
  const recording = recordField(field);
  // `onChanged` can be passed bare because it is an arrow property bound to its bloc; the index
  // that `forEach` adds is ignored.
  ['', 'a', ' ', 'ab'].forEach(field.onChanged);
  expect(recording.events).toEqual([fieldError(bad), fieldValue('a'), fieldError(bad), fieldValue('ab')]);
  expect(recording.validity).toEqual([false, true, false, true]);
});

it('passes an error of the form unchanged and leaves the validity alone', () => {
  const field = new NumberFieldBloc(blocContext, bad);
  const recording = recordField(field);
  field.showError('Please enter months');
  expect(recording.events).toEqual([fieldError('Please enter months')]);
  expect(recording.validity).toEqual([]);
});

// Each subscription to `validatedValue` runs the validator itself, and the verdicts meet in one
// validity stream. With two listeners a single address therefore gives two trues; after one
// leaves, "x" gives a single false.
it('validates once per listener of the validated value', () => {
  const field = new EmailFieldBloc(blocContext, bad);
  const first = recordField(field);
  // Needs no handler: subscribing is enough to make the validator run and add its verdict.
  const second = field.validatedValue.subscribe();
  field.onChanged('ayu@example.com');
  expect(first.validity).toEqual([true, true]);
  second.unsubscribe();
  field.onChanged('x');
  expect(first.validity).toEqual([true, true, false]);
});

// The rows differ in whether the bloc's channels keep their latest entry: a replaying bloc hands
// "7" and its verdict to a late listener, a broadcasting one hands over nothing.
describe('replay to a new listener', () => {
  it.each([
    ['NumberFieldBloc replays its latest validity and value', () => new NumberFieldBloc(blocContext, bad), [true], [fieldValue('7')]],
    ['TextFieldBloc gives nothing until the next input', () => new TextFieldBloc(blocContext, bad), [], []],
    ['SelectFieldBloc gives nothing until the next input', () => new SelectFieldBloc(blocContext, bad), [], []],
  ] as const)('%s', (_, create, replayedValidity, replayedEvents) => {
    const field: FieldBloc<string> = create();
    // Without this listener "7" would not be validated, and there would be no verdict to replay.
    const shown = recordField(field);
    field.onChanged('7');
    shown.stop();
    const validity: boolean[] = [];
    // Read before `validatedValue` is subscribed: that subscription validates the replayed "7"
    // again and would add a second true to the list.
    field.isValid.subscribe((valid) => validity.push(valid));
    expect(validity).toEqual(replayedValidity);
    const events: FieldEvent<string>[] = [];
    field.validatedValue.subscribe((event) => events.push(event));
    expect(events).toEqual(replayedEvents);
  });

  it('replays the latest error of a NumberFieldBloc', () => {
    const field = new NumberFieldBloc(blocContext, bad);
    field.onChanged('12');
    field.showError('Please enter months');
    expect(recordField(field).events).toEqual([fieldError('Please enter months')]);
  });

  // A replaying channel starts from a null entry, which its filter holds back, so even a bloc with
  // replay stays silent until something is added.
  it('gives a new listener nothing before the first input, even for a NumberFieldBloc', () => {
    const recording = recordField(new NumberFieldBloc(blocContext, bad));
    expect(recording.events).toEqual([]);
    expect(recording.validity).toEqual([]);
  });
});

// The logged name comes from `this.constructor.name`, so it is the subclass and not `FieldBloc`.
// The exact list also shows that one late input is reported once.
it('ignores input after dispose and says so', () => {
  const log = captureConsole();
  const field = new TextFieldBloc(blocContext, bad);
  const recording = recordField(field);
  field.dispose();
  field.onChanged('late');
  expect(recording.events).toEqual([]);
  expect(log).toEqual(['TextFieldBloc: input after dispose is ignored']);
});
