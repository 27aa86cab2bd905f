/** One table of a database file, as its owner declares it once as a constant. */
export interface TableDefinition {
  /** The table's name in the create statement and in every row operation. */
  readonly tableName: string;
  /** The exact text between the parentheses of the create statement. */
  readonly columns: string;
}

/** One index of a database file, declared beside its table so queries on these columns stay fast. */
export interface IndexDefinition {
  readonly indexName: string;
  readonly tableName: string;
  /** The indexed column names, in order. */
  readonly columns: readonly string[];
}

/** The statement that adds the index when the file does not have it yet. */
export function createIndexStatement(index: IndexDefinition): string {
  return `CREATE INDEX IF NOT EXISTS ${index.indexName} ON ${index.tableName}(${index.columns.join(', ')})`;
}
