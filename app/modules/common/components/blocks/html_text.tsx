/*
 * Turns prepared HTML nodes into native views. The block renderer walks a list of nodes, gathers
 * neighbouring inline ones into a run and closes the run into a single text whenever a block
 * element comes. Block elements are built by tag, and lists, tables and plain containers call the
 * same renderer for their children, so nesting goes to any depth. Taps on inline and block links
 * both end in the one onLink callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { HtmlElementHook } from './html_element_hook';
import { HtmlImage } from './html_image';
import { HtmlTable } from './html_table';
import { prepareHtml, type HtmlElementNode, type HtmlNode } from './html_tree';
import { HtmlVideoFrame } from './html_video_frame';

/** What the rendering needs: the body text style, the links' colour and tap, and the app's element hook. */
export interface HtmlRenderOptions {
  readonly textStyle: TextStyle;
  readonly linkColor: string;
  readonly onLink: (href: string) => void;
  readonly hook?: HtmlElementHook;
}

/** Renders prepared nodes: runs of inline content become one text each, block elements stack between them. */
export type BlockRenderer = (nodes: readonly HtmlNode[], key: string, textStyle: TextStyle) => ReactNode[];

/**
 * Inline elements become texts nested in one outer text, so they wrap together as one paragraph.
 */
function inlineOf(nodes: readonly HtmlNode[], key: string, onLink: (href: string) => void): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    const at = `${key}.${index}`;
    if (node.tag === 'br') return '\n';
    const children = inlineOf(node.children, at, onLink);
    const href = node.tag === 'a' ? node.attributes.href : undefined;
    // Of an element's box style only the background is carried over to inline text.
    const box = node.boxStyle.backgroundColor === undefined ? null : { backgroundColor: node.boxStyle.backgroundColor };
    if (href === undefined) return <Text key={at} style={[node.textStyle, box]}>{children}</Text>;
    return (
      <Text key={at} accessibilityRole="link" style={[node.textStyle, box]} onPress={() => onLink(href)}>
        {children}
      </Text>
    );
  });
}

function listOf(element: HtmlElementNode, key: string, renderBlocks: BlockRenderer): ReactNode {
  // Only direct li children become items; whitespace and other elements between them are dropped
  // and do not disturb the numbering.
  const items = element.children.filter((child): child is HtmlElementNode => child.kind === 'element' && child.tag === 'li');
  return (
    <View key={key} style={styles.list}>
      {items.map((item, index) => {
        const at = `${key}.${index}`;
        // Numbering follows the position in this list, from 1, so a nested ordered list starts
        // again at "1. ".
        const marker = element.tag === 'ol' ? `${index + 1}. ` : '\u2022 ';
        const row = (
          <View key={at} style={[styles.listItem, item.boxStyle]}>
            <Text style={item.textStyle}>{marker}</Text>
            <View style={styles.listItemBody}>{renderBlocks(item.children, at, item.textStyle)}</View>
          </View>
        );
        // The treatment gets the finished row, marker included, so dropping an item leaves no
        // bullet behind, though later numbers still count it.
        return item.treatment ? item.treatment(row, at) : row;
      })}
    </View>
  );
}

/**
 * The tags in the switch have a view of their own; any other block falls through to a container
 * around its rendered children.
 */
function blockOf(element: HtmlElementNode, key: string, onLink: (href: string) => void, renderBlocks: BlockRenderer): ReactNode {
  switch (element.tag) {
    case 'img':
      return <HtmlImage key={key} attributes={element.attributes} />;
    case 'iframe':
      return <HtmlVideoFrame key={key} attributes={element.attributes} />;
    case 'table':
      return <HtmlTable key={key} table={element} renderBlocks={renderBlocks} />;
    case 'ul':
    case 'ol':
      return listOf(element, key, renderBlocks);
    case 'hr':
      return <View key={key} style={styles.rule} />;
  }
  // A paragraph or heading gets its bottom margin only while handOn is true; when the hook turns
  // the renderer's styling off, the spacing goes too.
  const spaced = element.handOn && (element.tag === 'p' || /^h[1-6]$/.test(element.tag));
  const content = renderBlocks(element.children, key, element.textStyle);
  // A link that is a block, and so may hold pictures or paragraphs, needs a pressable view instead
  // of an inline text.
  const href = element.tag === 'a' ? element.attributes.href : undefined;
  if (href !== undefined) {
    return (
      <Pressable key={key} accessibilityRole="link" style={element.boxStyle} onPress={() => onLink(href)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View key={key} style={[spaced ? styles.paragraph : null, element.boxStyle]} {...headingOf(element.tag)}>
      {content}
    </View>
  );
}

/** A heading of the text is one for screen readers too, at least one level under the screen's title. */
function headingOf(tag: string): { accessible: true; accessibilityRole: 'header'; 'aria-level': number } | null {
  // The level is raised to 2 at least: h1 and h2 both give 2, h3 gives 3.
  const level = /^h([1-6])$/.exec(tag)?.[1];
  return level === undefined ? null : { accessible: true, accessibilityRole: 'header', 'aria-level': Math.max(2, Number(level)) };
}

/**
 * Binds onLink once, so the recursive calls need to pass only nodes, key and style.
 */
function blockRenderer(onLink: (href: string) => void): BlockRenderer {
  const renderBlocks: BlockRenderer = (nodes, key, textStyle) => {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      // Whitespace between two blocks would otherwise become an empty line. A run holding any
      // element counts as visible, so a lone br is kept.
      const visible = run.some((node) => node.kind === 'element' || node.text.trim() !== '');
      // The "t" keeps a run's key apart from the block keys, which use the node's index. For a
      // text, a bold element and a paragraph, the run is "h.t0", the bold part "h.t0.1" and the
      // paragraph "h.2".
      if (visible) out.push(<Text key={`${key}.t${out.length}`} style={textStyle}>{inlineOf(run, `${key}.t${out.length}`, onLink)}</Text>);
      run = [];
    };
    nodes.forEach((node, index) => {
      const treatment = node.kind === 'element' ? node.treatment : undefined;
      if (node.kind === 'text' || !node.block) {
        run.push(node);
        return;
      }
      // Closes the text gathered so far before the block is added, which keeps the document's
      // order.
      flush();
      const at = `${key}.${index}`;
      const block = blockOf(node, at, onLink, renderBlocks);
      out.push(treatment ? treatment(block, at) : block);
    });
    // Inline content after the last block has nothing following it to close its run, so it would
    // be lost without this call.
    flush();
    return out;
  };
  return renderBlocks;
}

/**
 * HTML shown natively, never run: text, headings, lists, links, images, tables and YouTube players.
 * Scripts, styles, forms and other embeds are dropped with their content. The element hook may
 * restyle, box or hide any element before it is rendered.
 */
export function HtmlText({ html, options }: { html: string; options: HtmlRenderOptions }) {
  const nodes = prepareHtml(html, options);
  return <View testID="htmlText">{blockRenderer(options.onLink)(nodes, 'h', options.textStyle)}</View>;
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#9B9B9B', marginVertical: 8 },
});
