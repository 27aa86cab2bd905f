/*
 * Checks that rows with equal field values share one made text. The rows go through a single memo
 * in order, so a later row finds what an earlier one left there.
 */
import { TextMemo } from './text_memo';

interface Row {
  readonly type: string | null;
  readonly amount: number | string | null;
}

it('makes each text once per distinct combination of its fields, told apart as Map keys tell them', () => {
  const make = jest.fn((row: Row) => `${String(row.type)} ${String(row.amount)}`);
  const memo = new TextMemo<Row>(['type', 'amount'], make);
  const rows: Row[] = [
    { type: 'Bottled milk', amount: 120 },
    { type: 'Bottled milk', amount: 120 },
    { type: 'Bottled milk', amount: '120' },
    { type: 'Formula', amount: 120 },
    { type: 'null', amount: null },
    { type: null, amount: null },
    { type: 'Bottled milk', amount: 120 },
  ];

  const texts = rows.map((row) => memo.textOf(row));

  expect(texts).toEqual([
    'Bottled milk 120',
    'Bottled milk 120',
    'Bottled milk 120',
    'Formula 120',
    'null null',
    'null null',
    'Bottled milk 120',
  ]);
  // The number 120 and the text '120' read alike but are different keys, as are null and 'null',
  // so five of the seven rows reach the maker.
  expect(make.mock.calls.map(([row]) => row)).toEqual([rows[0], rows[2], rows[3], rows[4], rows[5]]);
});
