import { isJsonObject, JsonShapeError } from '../../../../config/json_reading';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../../i18n/canonical_language_code';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { BrainTrackerDatabase } from '../database/brain_tracker_database';
import { BrainTrackerRepository } from '../database/brain_tracker_repository';
import { BrainTip } from '../models/brain_tip';
import { checklistCategoryLabel } from '../models/checklist_categories';
import {
  checklistAgeKey,
  defaultChecklistAgeIndex,
  isBrainModeFor,
  lastPregnancyAgeIndex,
} from './checklist_age';

/** Category label to its tips, in the order of first appearance in the file. */
export type CategoryTips = Map<string, BrainTip[]>;

/**
 * The brain checklist (a born child, ages in months) or the mother checklist (an expected baby,
 * weeks of pregnancy): the tips of the mode's file grouped by age and category, the read marks
 * stored per user, child and age, and the share of read tips of the selected age.
 */
export class BrainTrackerProvider extends ChangeNotifier {
  isBrainMode = false;
  tipsByAge = new Map<string, CategoryTips>();
  ageIndex = 0;
  currentTips: BrainTip[] = [];
  email: string | null = null;
  progress = 0;

  constructor(readonly repository = new BrainTrackerRepository(new BrainTrackerDatabase())) {
    super();
  }

  setModeFromBirthday(birthday: Date | null | undefined): void {
    this.isBrainMode = isBrainModeFor(birthday);
  }

  defaultAgeIndex(birthday: Date | null | undefined): number {
    return defaultChecklistAgeIndex(this.isBrainMode, birthday);
  }

  ageKey(index: number): string {
    return checklistAgeKey(this.isBrainMode, index);
  }

  /**
   * The last age the screen steps to: week 40 of the pregnancy. A child's months have no last
   * one: past the file's last month the ages simply have no tips.
   */
  get lastAgeIndex(): number {
    return this.isBrainMode ? Number.MAX_SAFE_INTEGER : lastPregnancyAgeIndex;
  }

  /** Steps the selected age by one within 0 and the last age; true when it moved. */
  stepAge(delta: -1 | 1): boolean {
    const next = Math.min(Math.max(this.ageIndex + delta, 0), this.lastAgeIndex);
    if (next === this.ageIndex) return false;
    this.ageIndex = next;
    return true;
  }

  /**
   * The full load of one visit: the file anew, the stored marks of the age, then the default
   * category. An age past the file's last one opens as it is, with no tips.
   */
  async init(email: string | null, ageIndex: number, childId: string | null): Promise<void> {
    this.email = email;
    this.ageIndex = ageIndex;
    this.groupTips(await this.parseTips());
    await this.mergeReadFlags(childId);
    this.selectCategory(this.ageIndex);
  }

  /** The decoded asset file of the mode in the chosen locale. */
  loadTips(): Promise<unknown> {
    return platform.assets.loadJson(this.assetPath);
  }

  get assetPath(): string {
    const locale = `${canonicalLanguageCode()}_${canonicalCountryCode()}`;
    return this.isBrainMode
      ? `app/modules/trackers/brain_tracker/assets/brain_data/brain_tracker_${locale}.json`
      : `app/modules/trackers/brain_tracker/assets/mommy_data/mommy_checklist_${locale}.json`;
  }

  async parseTips(): Promise<BrainTip[]> {
    const json = await this.loadTips();
    if (!Array.isArray(json)) throw new JsonShapeError(`${this.assetPath} is not a JSON array`);
    return json.map((element: unknown) => {
      if (!isJsonObject(element)) throw new JsonShapeError(`${this.assetPath} holds a tip that is not a JSON object`);
      return BrainTip.fromJson(element);
    });
  }

  groupTips(tips: readonly BrainTip[]): void {
    const byAge = new Map<string, CategoryTips>();
    for (const tip of tips) {
      const age = tip.age ?? '';
      const categories = byAge.get(age) ?? new Map<string, BrainTip[]>();
      byAge.set(age, categories);
      const category = tip.tipCategory ?? '';
      const list = categories.get(category) ?? [];
      categories.set(category, list);
      list.push(tip);
    }
    this.tipsByAge = byAge;
  }

  /** The tips of the age and category (the default category when none is given); always notifies. */
  selectCategory(ageIndex: number, category?: string | null): void {
    const label = category ?? checklistCategoryLabel('cognitive', this.isBrainMode);
    this.currentTips = this.tipsByAge.get(this.ageKey(ageIndex))?.get(label) ?? [];
    this.notifyListeners();
  }

  /**
   * Applies the stored rows of the selected age, oldest first, so each tip takes the mark of its
   * latest row. The age is fixed when the merge starts: stepping on meanwhile cannot mix the rows
   * of one age into the tips of another.
   */
  async mergeReadFlags(childId: string | null): Promise<void> {
    const ageIndex = this.ageIndex;
    const categories = this.tipsByAge.get(this.ageKey(ageIndex)) ?? new Map<string, BrainTip[]>();
    for (const [category, list] of categories) await this.applyStoredFlags(category, childId, list, ageIndex);
    this.updateProgress();
  }

  async applyStoredFlags(_category: string, childId: string | null, list: readonly BrainTip[], ageIndex = this.ageIndex): Promise<void> {
    const rows = await this.storedTips(ageIndex, childId);
    for (const row of rows) {
      for (const tip of list) if (tip.tipId === row.tipId) tip.isRead = row.isRead;
    }
  }

  storedTips(ageIndex: number, childId: string | null): Promise<BrainTip[]> {
    return this.repository.getStoredTips(this.email, childId, this.ageKey(ageIndex));
  }

  updateProgress(): void {
    const categories = this.tipsByAge.get(this.ageKey(this.ageIndex));
    if (categories === undefined || categories.size === 0) {
      if (this.progress === 0) return;
      this.progress = 0;
      this.notifyListeners();
      return;
    }
    const tips = [...categories.values()].flat();
    const read = tips.filter((tip) => tip.isRead).length;
    this.progress = tips.length === 0 ? 0 : Math.trunc((read / tips.length) * 100);
    this.notifyListeners();
  }

  /** Marks the tip at once (a redraw shows it before the row is written), appends its row, then updates the progress. */
  async markTipRead(index: number, childId: string | null, isRead: boolean): Promise<void> {
    const tip = this.currentTips[index];
    if (tip === undefined) throw new RangeError(`No checklist tip at ${index}`);
    tip.isRead = isRead;
    tip.emailId = this.email;
    await this.repository.saveTip(tip, childId);
    this.updateProgress();
  }
}
