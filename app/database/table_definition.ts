/** One table of a database file, as its owner declares it once as a constant. */
export interface TableDefinition {
  /** The table's name in the create statement and in every row operation. */
  readonly tableName: string;
  /** The exact text between the parentheses of the create statement. */
  readonly columns: string;
}
