import { tr } from '../../../../i18n/translations';
import type { SqlRow } from '../../../../platform/sqlite/types';
import type { TrackerItem } from '../../trackers_common/models/tracker_item';
import { trackerItemFromRow } from '../../trackers_common/models/tracker_item_from_row';
import { ChildDailyLog } from '../../trackers_common/providers/child_daily_log';
import { requireChildId } from '../../trackers_common/utils/record_id';
import { TextMemo } from '../../trackers_common/utils/text_memo';
import { PoopTrackerDatabase, poopTrackerTable } from '../database/poop_tracker_database';
import { poopAgeBands, poopColours, poopFeedingTypes, poopTextures, type PoopTexture } from '../models/poop_options';
import { poopResultKey, type PoopRecord } from '../models/poop_record';
import { loadPoopTexts, type PoopTexts, type PoopTextsKind } from '../utils/poop_results_file';

const table = poopTrackerTable.tableName;
const darkBlue = 0xff00257a;

function translated(options: ReadonlyMap<string, string>): Map<string, string> {
  return new Map([...options].map(([code, text]) => [code, tr(text)]));
}

/**
 * Builds the items of one query with the texts of their codes, as stored in English or passed
 * through `translate`; the texts of each distinct code are made once.
 */
function poopItemMaker(translate: (text: string) => string): (row: SqlRow) => TrackerItem {
  const titles = new TextMemo<SqlRow>(['color', 'texture'], (row) => {
    const colour = poopColours.get(String(row.color)) ?? '';
    const texture = poopTextures.get(String(row.texture))?.text ?? '';
    return `${translate(colour)}, ${translate(texture)}`;
  });
  const descs = new TextMemo<SqlRow>(['food_type'], (row) => translate(poopFeedingTypes.get(String(row.food_type)) ?? ''));
  return (row) =>
    trackerItemFromRow({
      id: String(row.id),
      dateMillis: Number(row.date),
      title: titles.textOf(row),
      desc: descs.textOf(row),
    });
}

const untranslated = (text: string): string => text;

/** The poop log of every child on this device, its code tables and the texts of its results. */
export class PoopTrackerProvider extends ChildDailyLog {
  readonly database = new PoopTrackerDatabase();
  protected readonly logName = 'PoopTrackerProvider';
  protected readonly table = table;
  protected readonly recordKind = 'poop';

  /** Whether the result texts cover an age band, by age code (the new-record screen reads it). */
  readonly resultAvailability: ReadonlyMap<string, boolean> = new Map([
    ['a', true],
    ['b', true],
    ['c', true],
    ['d', true],
  ]);

  /** The icon of the "Baby's age" rows. */
  readonly ageIcon = { asset: 'packages/common/assets/icons/white_baby.png', size: 24, color: darkBlue } as const;
  /** The icon of the "Feeding type" rows. */
  readonly feedingTypeIcon = { fontFamily: 'Material Design Icons', codePoint: 0xf0f3a, size: 24, color: darkBlue } as const;

  /** Read on first use and kept; a failed read leaves them unset so the next use reads again. */
  results: PoopTexts | null = null;
  recommendations: PoopTexts | null = null;

  get ageLabels(): Map<string, string> {
    return translated(poopAgeBands);
  }

  get feedingTypeLabels(): Map<string, string> {
    return translated(poopFeedingTypes);
  }

  get colourNames(): Map<string, string> {
    return translated(poopColours);
  }

  get textureOptions(): Map<string, PoopTexture> {
    return new Map([...poopTextures].map(([code, texture]) => [code, { text: tr(texture.text), icon: texture.icon }]));
  }

  /** Saves a new record for the child; fails without a child or when the id is taken. */
  async addRecord(record: PoopRecord, childId: string | null): Promise<void> {
    const owner = requireChildId(childId);
    await this.insertNew({
      id: record.id,
      child_id: owner,
      date: record.date.getTime(),
      age: record.age,
      food_type: record.food_type,
      color: record.color,
      texture: record.texture,
    });
  }

  /** Fails when the child has no such record. */
  async getRecord(id: string, childId: string | null): Promise<PoopRecord> {
    const row = await this.rowById(id, childId);
    return {
      id: String(row.id),
      date: new Date(Number(row.date)),
      age: String(row.age),
      food_type: String(row.food_type),
      color: String(row.color),
      texture: String(row.texture),
    };
  }

  /** The calendar's map keeps the names in English; the day list translates them. */
  protected itemMaker(forDayList: boolean): (row: SqlRow) => TrackerItem {
    return poopItemMaker(forDayList ? tr : untranslated);
  }

  async loadResults(): Promise<void> {
    this.results = await loadPoopTexts('results');
  }

  async loadRecommendations(): Promise<void> {
    this.recommendations = await loadPoopTexts('recommendations');
  }

  /** The analysis text of the record, none when the results have no text for its codes. */
  async getResult(id: string, childId: string | null): Promise<string | null> {
    if (this.results === null) await this.loadResults();
    return this.textOf('results', this.results, await this.getRecord(id, childId));
  }

  /** The recommendation text of the record, none when the recommendations have no text for its codes. */
  async getRecommendation(id: string, childId: string | null): Promise<string | null> {
    if (this.recommendations === null) await this.loadRecommendations();
    return this.textOf('recommendations', this.recommendations, await this.getRecord(id, childId));
  }

  private textOf(kind: PoopTextsKind, texts: PoopTexts | null, record: PoopRecord): string | null {
    const key = poopResultKey(record);
    const value = texts?.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new Error(`the ${kind} text of ${key} is not text`);
    return value;
  }
}
