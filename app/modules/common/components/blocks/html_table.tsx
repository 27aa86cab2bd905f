/*
 * Lays out a parsed HTML table as a column of rows with cells side by side. The content of a cell
 * goes back through the renderBlocks function passed in, so a cell can hold whatever the text
 * renderer can, another table included. Only a type is imported from that renderer, which itself
 * imports this component.
 */
import { StyleSheet, View } from 'react-native';
import type { BlockRenderer } from './html_text';
import type { HtmlElementNode, HtmlNode } from './html_tree';

const sectionTags = new Set(['thead', 'tbody', 'tfoot']);

/**
 * Looks at direct children only, so the rows of a table nested in a cell are not taken for this
 * table's own.
 */
function elementsOf(nodes: readonly HtmlNode[], tags: ReadonlySet<string>): HtmlElementNode[] {
  return nodes.filter((node): node is HtmlElementNode => node.kind === 'element' && tags.has(node.tag));
}

/** The rows of the table, its sections opened up, in document order. */
function rowsOf(table: HtmlElementNode): HtmlElementNode[] {
  return table.children.flatMap((child) => {
    if (child.kind !== 'element') return [];
    if (child.tag === 'tr') return [child];
    return sectionTags.has(child.tag) ? elementsOf(child.children, new Set(['tr'])) : [];
  });
}

/**
 * Missing, non-numeric, negative and infinite values all give 0: "5" is 5, but "5px" is 0.
 */
function numberAttribute(value: string | undefined): number {
  const number = Number(value);
  return Number.isFinite(number) && number > 0 ? number : 0;
}

/** Rows of equal-width cells; the table's `border` draws the table's and cells' lines, its `cellpadding` the cells' inner space. */
export function HtmlTable({ table, renderBlocks }: { table: HtmlElementNode; renderBlocks: BlockRenderer }) {
  // Caps the line at 1, so a border of 3 is drawn 1 wide and a border of 0 draws none.
  const border = Math.min(numberAttribute(table.attributes.border), 1);
  const padding = numberAttribute(table.attributes.cellpadding);
  const lines = border > 0 ? { borderWidth: border, borderColor: table.textStyle.color ?? '#4A4A4A' } : null;
  return (
    <View testID="htmlTable" style={[styles.table, lines, table.boxStyle]}>
      {rowsOf(table).map((row, rowIndex) => {
        const rowKey = `r${rowIndex}`;
        // The index counts cells only, so whitespace between them does not affect the keys: the
        // second cell of the first row is "r0.1".
        const cells = elementsOf(row.children, new Set(['td', 'th'])).map((cell, cellIndex) => {
          const key = `${rowKey}.${cellIndex}`;
          const view = (
            <View key={key} testID="htmlTableCell" style={[styles.cell, lines, { padding }, cell.boxStyle]}>
              {renderBlocks(cell.children, key, cell.textStyle)}
            </View>
          );
          return cell.treatment ? cell.treatment(view, key) : view;
        });
        const rowView = <View key={rowKey} style={[styles.row, row.boxStyle]}>{cells}</View>;
        return row.treatment ? row.treatment(rowView, rowKey) : rowView;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});
