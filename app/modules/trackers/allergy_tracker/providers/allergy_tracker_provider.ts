import { isJsonObject, JsonShapeError } from '../../../../config/json_reading';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../../i18n/canonical_language_code';
import { platform } from '../../../../platform';
import { ChangeNotifier } from '../../../../providers/change_notifier';
import { AllergyQuestionOption } from '../models/allergy_question_option';

/** The intro page's slot and the six questions' slots. */
export const allergySlotCount = 7;
/** The slot of a question whose page was shown but that has no answer yet. */
export const displayedSlot = 'displayed';
const introSlot = 'firstPage';
/** A total from here on points to a possible cow's milk allergy. */
export const allergyThreshold = 12;

/**
 * One run of the cow's milk allergy questionnaire: its questions in file order and the answer and
 * score of each slot (slot 0 is the intro page). Made by the questionnaire screen, so every run
 * starts blank.
 */
export class AllergyTrackerProvider extends ChangeNotifier {
  questions = new Map<string, AllergyQuestionOption[]>();
  readonly answers: string[] = [introSlot, ...Array<string>(allergySlotCount - 1).fill('')];
  readonly scores: number[] = Array<number>(allergySlotCount).fill(0);
  completed = false;

  async load(): Promise<void> {
    this.questions = await this.loadQuestions();
    this.notifyListeners();
  }

  get assetPath(): string {
    return `app/modules/trackers/allergy_tracker/assets/questions_data/allergy_tracker_${canonicalLanguageCode()}_${canonicalCountryCode()}.json`;
  }

  loadAsset(): Promise<unknown> {
    return platform.assets.loadJson(this.assetPath);
  }

  /** Consecutive rows of one question text form its options; an empty or misshapen file fails. */
  async loadQuestions(): Promise<Map<string, AllergyQuestionOption[]>> {
    const json = await this.loadAsset();
    if (!Array.isArray(json) || json.length === 0) throw new JsonShapeError(`${this.assetPath} is not a non-empty JSON array`);
    const rows = json.map((element: unknown) => {
      if (!isJsonObject(element)) throw new JsonShapeError(`${this.assetPath} holds a row that is not a JSON object`);
      return AllergyQuestionOption.fromJson(element);
    });
    const questions = new Map<string, AllergyQuestionOption[]>();
    let current = rows[0].question;
    let options: AllergyQuestionOption[] = [];
    for (const row of rows) {
      if (row.question === current) {
        options.push(row);
        continue;
      }
      questions.set(current, options);
      current = row.question;
      options = [row];
    }
    questions.set(current, options);
    return questions;
  }

  /** A page became current: an unseen question is now shown, without telling the listeners. */
  markDisplayed(page: number): void {
    if (this.answers[page] === '') this.answers[page] = displayedSlot;
  }

  setAnswer(answer: string, index: number, score: number): void {
    if (index < 1 || index >= allergySlotCount) throw new RangeError(`No allergy question slot ${index}`);
    this.answers[index] = answer;
    this.scores[index] = score;
    if (this.isComplete()) this.completed = true;
    this.notifyListeners();
  }

  isComplete(): boolean {
    return this.answers.every((answer) => answer !== '' && answer !== displayedSlot);
  }

  totalScore(): number {
    return this.scores.reduce((sum, score) => sum + score, 0);
  }
}
