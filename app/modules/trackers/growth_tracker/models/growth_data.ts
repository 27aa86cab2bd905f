import { isJsonObject, JsonShapeError, type JsonObject } from '../../../../config/json_reading';

/** The values of one age: column name ("-2 SD", "Median", …) to number; a null stays null. */
export type GrowthRow = Readonly<Record<string, number | null>>;

/** One measure's table for one gender: age key ("1:11") to row. */
export type GrowthTable = Readonly<Record<string, GrowthRow>>;

export const growthTableNames = [
  'boy_height',
  'boy_weight',
  'boy_head',
  'boy_bmi',
  'girl_height',
  'girl_weight',
  'girl_head',
  'girl_bmi',
] as const;

export type GrowthTableName = (typeof growthTableNames)[number];

/** The reference tables; a table the file does not have is absent. */
export type GrowthData = Partial<Record<GrowthTableName, GrowthTable>>;

function parseRow(value: unknown, where: string): GrowthRow {
  if (!isJsonObject(value)) throw new JsonShapeError(`${where} is not a JSON object`);
  const row: Record<string, number | null> = {};
  for (const [column, cell] of Object.entries(value)) {
    if (cell !== null && (typeof cell !== 'number' || !Number.isFinite(cell))) throw new JsonShapeError(`${where} "${column}" is not a number`);
    row[column] = cell;
  }
  return row;
}

function parseTable(value: unknown, name: string): GrowthTable {
  if (!isJsonObject(value)) throw new JsonShapeError(`"${name}" is not a JSON object`);
  const table: Record<string, GrowthRow> = {};
  for (const [ageKey, row] of Object.entries(value)) table[ageKey] = parseRow(row, `"${name}" ${ageKey}`);
  return table;
}

/** The eight tables of the growth data file; other members of the file are left out. */
export function parseGrowthData(json: JsonObject): GrowthData {
  const data: GrowthData = {};
  for (const name of growthTableNames) {
    if (json[name] !== undefined) data[name] = parseTable(json[name], name);
  }
  return data;
}

/** The age key of a table row: years, a colon and months, without leading zeros (1:11). */
export function growthAgeKey(year: number, month: number): string {
  return `${year}:${month}`;
}
