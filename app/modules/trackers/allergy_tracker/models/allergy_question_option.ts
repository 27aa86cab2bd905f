/*
 * Turns one row of the question file into a typed option and back. A missing required text or a
 * score that is not an integer throws, so a misshapen row never becomes an option.
 */
import { type JsonObject, JsonShapeError, optionalText } from '../../../../config/json_reading';

function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === null) throw new JsonShapeError(`"${key}" is missing`);
  return value;
}

/** One answer option of a question; the rows of one question stand together in the file. */
export class AllergyQuestionOption {
  constructor(
    readonly questionId: string,
    readonly question: string,
    readonly subquestion: string | null,
    readonly answer: string,
    readonly score: number,
  ) {}

  /**
   * A score of "1" or 1.5 is rejected, while 0 passes; the range is not checked here.
   */
  static fromJson(json: JsonObject): AllergyQuestionOption {
    const score = json.score;
    if (typeof score !== 'number' || !Number.isInteger(score)) throw new JsonShapeError('"score" is not a whole number');
    return new AllergyQuestionOption(requiredText(json, 'question_id'), requiredText(json, 'question'), optionalText(json, 'subquestion'), requiredText(json, 'answer'), score);
  }

  /**
   * Uses the same keys that fromJson reads.
   */
  toJson(): JsonObject {
    return { question_id: this.questionId, question: this.question, subquestion: this.subquestion, answer: this.answer, score: this.score };
  }
}
