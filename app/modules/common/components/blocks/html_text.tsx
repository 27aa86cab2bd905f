import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { KitColors } from '../../theme/app_colors';

/** What the rendering needs to know: where images come from and what a link tap does. */
export interface HtmlRenderOptions {
  readonly textStyle: TextStyle;
  readonly onLink: (href: string) => void;
  /** The address an image is shown from, or none to leave it out. */
  readonly imageSource: (src: string) => string | null;
}

// Never rendered, content and all: nothing of these may run or show as text.
const droppedTags = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'form', 'input', 'button', 'select', 'textarea', 'svg']);
const blockTags = new Set(['p', 'div', 'section', 'article', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img', 'table', 'tr']);
const headingSizes: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15, h6: 14 };

function isBlock(node: ChildNode): boolean {
  return node.type === 'tag' && blockTags.has(node.name);
}

function inlineOf(nodes: readonly ChildNode[], key: string, options: HtmlRenderOptions): ReactNode[] {
  return nodes.map((node, index) => {
    const at = `${key}.${index}`;
    if (node.type === 'text') return node.data.replace(/\s+/g, ' ');
    if (node.type !== 'tag' || droppedTags.has(node.name)) return null;
    const children = inlineOf(node.children, at, options);
    switch (node.name) {
      case 'br':
        return '\n';
      case 'b':
      case 'strong':
        return <Text key={at} style={styles.bold}>{children}</Text>;
      case 'i':
      case 'em':
        return <Text key={at} style={styles.italic}>{children}</Text>;
      case 'u':
        return <Text key={at} style={styles.underline}>{children}</Text>;
      case 'a': {
        const href = node.attribs.href;
        if (href === undefined) return <Text key={at}>{children}</Text>;
        return (
          <Text key={at} accessibilityRole="link" style={styles.link} onPress={() => options.onLink(href)}>
            {children}
          </Text>
        );
      }
      default:
        return <Text key={at}>{children}</Text>;
    }
  });
}

function blockOf(element: Element, key: string, options: HtmlRenderOptions, listIndex: number | null): ReactNode {
  if (element.name === 'img') {
    const src = element.attribs.src;
    const uri = src === undefined ? null : options.imageSource(src);
    return uri === null ? null : <Image key={key} testID="htmlImage" source={{ uri }} style={styles.image} resizeMode="contain" accessibilityLabel={element.attribs.alt} />;
  }
  if (element.name === 'ul' || element.name === 'ol') {
    const items = element.children.filter((child): child is Element => child.type === 'tag' && child.name === 'li');
    return (
      <View key={key} style={styles.list}>
        {items.map((item, index) => blockOf(item, `${key}.${index}`, options, element.name === 'ol' ? index + 1 : 0))}
      </View>
    );
  }
  const heading = headingSizes[element.name];
  const content = blocksOf(element.children, key, options, heading === undefined ? options.textStyle : { ...options.textStyle, ...styles.heading, fontSize: heading });
  if (listIndex !== null) {
    return (
      <View key={key} style={styles.listItem}>
        <Text style={options.textStyle}>{listIndex === 0 ? '\u2022 ' : `${listIndex}. `}</Text>
        <View style={styles.listItemBody}>{content}</View>
      </View>
    );
  }
  return (
    <View key={key} style={element.name === 'p' || heading !== undefined ? styles.paragraph : null}>
      {content}
    </View>
  );
}

/** Runs of inline content become one text each; block elements stack between them. */
function blocksOf(nodes: readonly ChildNode[], key: string, options: HtmlRenderOptions, textStyle: TextStyle): ReactNode[] {
  const out: ReactNode[] = [];
  let run: ChildNode[] = [];
  const flush = () => {
    const spans = inlineOf(run, `${key}.t${out.length}`, options);
    const visible = run.some((node) => node.type !== 'text' || node.data.trim() !== '');
    if (visible) out.push(<Text key={`${key}.t${out.length}`} style={textStyle}>{spans}</Text>);
    run = [];
  };
  nodes.forEach((node, index) => {
    if (node.type === 'tag' && droppedTags.has(node.name)) return;
    if (isBlock(node)) {
      flush();
      out.push(blockOf(node as Element, `${key}.${index}`, { ...options, textStyle }, null));
    } else {
      run.push(node);
    }
  });
  flush();
  return out;
}

/**
 * HTML shown natively, a safe part of it only: paragraphs, headings, lists, bold, italic, links and
 * images. Scripts, styles, frames and forms are dropped with their content; nothing is run.
 */
export function HtmlText({ html, options }: { html: string; options: HtmlRenderOptions }) {
  const document = parseDocument(html);
  return <View testID="htmlText">{blocksOf(document.children, 'h', options, options.textStyle)}</View>;
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: KitColors.brandBlue, textDecorationLine: 'underline' },
  heading: { fontWeight: '700' },
  paragraph: { marginBottom: 8 },
  list: { marginBottom: 8 },
  listItem: { flexDirection: 'row' },
  listItemBody: { flex: 1 },
  image: { width: '100%', aspectRatio: 16 / 9, marginBottom: 8 },
});
