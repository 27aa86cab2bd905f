/** A source text that two translation files of one locale both define, outside PRODUCTION. */
export class DuplicateKeyException extends Error {
  constructor(readonly key: string) {
    super(`Key '${key}' is duplicated`);
    this.name = 'DuplicateKeyException';
  }

  override toString(): string {
    return `DuplicateKeyException: ${this.message}`;
  }
}
