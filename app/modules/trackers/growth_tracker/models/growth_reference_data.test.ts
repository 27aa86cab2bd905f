/*
 * Checks the shipped growth_data.json itself, read from disk and passed through parseGrowthData,
 * so a bad edit to the asset fails here. A few cells are compared with the printed tables, then
 * each table is checked for its ages and for the order of its columns.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { growthTableNames, parseGrowthData } from './growth_data';

const file = JSON.parse(readFileSync(join(__dirname, '..', 'assets', 'growth_data', 'growth_data.json'), 'utf8')) as Record<string, unknown>;
const data = parseGrowthData(file);

// WHO's printed simplified tables round to one decimal; the file keeps two.
it.each<[table: (typeof growthTableNames)[number], age: string, column: string, value: number, printed: number]>([
  ['boy_weight', '0:0', '-2 SD', 2.46, 2.5],
  ['boy_weight', '0:0', 'Median', 3.35, 3.3],
  ['boy_weight', '0:0', '2 SD', 4.42, 4.4],
  ['girl_height', '1:0', 'Median', 74.0, 74.0],
  ['boy_height', '2:0', 'Median', 87.13, 87.1],
])('%s at %s, %s, is %d (WHO prints %d)', (table, age, column, value, printed) => {
  const cell = data[table]?.[age]?.[column];
  expect(cell).toBe(value);
  // 3.35 against a printed 3.3 differs by 0.05, which floating point makes slightly more; hence
  // 0.051.
  expect(Math.abs((cell ?? Number.NaN) - printed)).toBeLessThanOrEqual(0.051);
});

it('holds every table for every month from 0:0 to 3:0, with the SD columns rising', () => {
  const ages = Array.from({ length: 37 }, (_, month) => `${Math.floor(month / 12)}:${month % 12}`);
  for (const name of growthTableNames) {
    expect(Object.keys(data[name] ?? {})).toEqual(ages);
    for (const age of ages) {
      const row = data[name]?.[age] ?? {};
      const columns = ['-3 SD', '-2 SD', '-1 SD', 'Median', '1 SD', '2 SD', '3 SD'].map((column) => row[column] ?? Number.NaN);
      // A missing column became NaN, and comparing with NaN is false, so gaps fail like equal or
      // falling neighbours.
      expect(columns.every((value, index) => index === 0 || value > columns[index - 1])).toBe(true);
    }
  }
});
