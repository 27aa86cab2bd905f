interface MemoNode {
  text?: string;
  /** Made with the first value of the next field: most nodes are leaves. */
  next?: Map<unknown, MemoNode>;
}

/**
 * The text of a record made once per distinct combination of the fields it depends on, within one
 * read. A month of records holds tens of thousands of rows but only a handful of distinct
 * amounts, durations or codes, so every row with the same values shares one string; no key is
 * built per row. Values compare as `Map` keys do.
 */
export class TextMemo<T> {
  private readonly root: MemoNode = {};

  constructor(
    private readonly fields: readonly (keyof T)[],
    private readonly make: (source: T) => string,
  ) {}

  textOf(source: T): string {
    let node = this.root;
    for (let index = 0; index < this.fields.length; index += 1) {
      const value = source[this.fields[index]];
      node.next ??= new Map();
      let child = node.next.get(value);
      if (child === undefined) {
        child = {};
        node.next.set(value, child);
      }
      node = child;
    }
    if (node.text === undefined) node.text = this.make(source);
    return node.text;
  }
}
