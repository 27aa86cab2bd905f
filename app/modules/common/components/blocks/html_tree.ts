import type { ChildNode, Element } from 'domhandler';
import { parseDocument } from 'htmlparser2';
import type { TextStyle, ViewStyle } from 'react-native';
import { handOnToRenderer, type BlockTreatment, type HtmlElementHook } from './html_element_hook';
import { readInlineCss } from './inline_css';

/** One element ready to render: its hook asked, its styles worked out. */
export interface HtmlElementNode {
  readonly kind: 'element';
  readonly tag: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly textStyle: TextStyle;
  readonly boxStyle: ViewStyle;
  readonly treatment: BlockTreatment | undefined;
  /** The renderer's own styling of the tag applies. */
  readonly handOn: boolean;
  /** Laid out as a block: a block tag, a treated element, or an inline one holding a block. */
  readonly block: boolean;
  readonly children: readonly HtmlNode[];
}

export type HtmlNode = { readonly kind: 'text'; readonly text: string } | HtmlElementNode;

export interface HtmlTreeOptions {
  readonly textStyle: TextStyle;
  readonly linkColor: string;
  readonly hook?: HtmlElementHook;
}

// Never rendered, content and all: nothing of these may run or show as text.
const droppedTags = new Set(['script', 'style', 'object', 'embed', 'noscript', 'template', 'head', 'title', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'link', 'meta']);
const blockTags = new Set(['p', 'div', 'section', 'article', 'blockquote', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'img', 'iframe', 'table', 'figure', 'figcaption', 'header', 'footer', 'hr']);
const cellTags = new Set(['td', 'th']);
const headingScale: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };

/** The renderer's own styling of a tag, on top of what the element inherits. */
function tagTextStyle(tag: string, inherited: TextStyle, linkColor: string): TextStyle {
  const scale = headingScale[tag];
  if (scale !== undefined) return { ...inherited, fontWeight: '700', fontSize: (inherited.fontSize ?? 14) * scale, lineHeight: undefined };
  switch (tag) {
    case 'b':
    case 'strong':
    case 'th':
      return { ...inherited, fontWeight: '700' };
    case 'i':
    case 'em':
      return { ...inherited, fontStyle: 'italic' };
    case 'u':
      return { ...inherited, textDecorationLine: 'underline' };
    case 'a':
      return { ...inherited, color: linkColor, textDecorationLine: 'underline' };
    default:
      return inherited;
  }
}

/** Script and style elements are elements too: they must reach the dropped-tag check. */
function isElement(node: ChildNode): node is Element {
  return node.type === 'tag' || node.type === 'script' || node.type === 'style';
}

/** Text of a plain cell keeps its line feeds (the rewriting writes list items as lines); elsewhere white space folds. */
function textOf(data: string, keepsLines: boolean): string {
  if (!keepsLines) return data.replace(/\s+/g, ' ');
  return data.trim().split(/\s*\n\s*/).map((line) => line.replace(/\s+/g, ' ')).join('\n');
}

/**
 * Deeper than this, elements add no level of their own and only their text is kept: an editor's
 * unclosed tags can nest thousands deep, past what the recursion of the rendering holds.
 */
const maxNesting = 48;

/** The texts under the nodes in document order, without those of dropped elements; walked without recursion. */
function textsBelow(nodes: readonly ChildNode[]): HtmlNode[] {
  const out: HtmlNode[] = [];
  const pending = [...nodes].reverse();
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (node.type === 'text') out.push({ kind: 'text', text: textOf(node.data, false) });
    else if (isElement(node) && !droppedTags.has(node.name)) pending.push(...[...node.children].reverse());
  }
  return out;
}

function prepareAll(nodes: readonly ChildNode[], inherited: TextStyle, options: HtmlTreeOptions, keepsLines: boolean, depth = 0): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.type === 'text') {
      out.push({ kind: 'text', text: textOf(node.data, keepsLines) });
      continue;
    }
    if (!isElement(node) || droppedTags.has(node.name)) continue;
    if (depth >= maxNesting) {
      out.push(...textsBelow(node.children));
      continue;
    }
    const tag = node.name.toLowerCase();
    const attributes = { ...node.attribs };
    const build = options.hook?.parseElement({ tag, attributes }) ?? handOnToRenderer;
    let textStyle = build.handOn ? tagTextStyle(tag, inherited, options.linkColor) : inherited;
    if (build.textStyle) textStyle = build.textStyle(textStyle);
    const css = readInlineCss(attributes.style);
    textStyle = { ...textStyle, ...css.text };
    const onlyText = node.children.length === 1 && node.children[0].type === 'text';
    const children = prepareAll(node.children, textStyle, options, cellTags.has(tag) && onlyText, depth + 1);
    const holdsBlock = children.some((child) => child.kind === 'element' && child.block);
    out.push({
      kind: 'element',
      tag,
      attributes,
      textStyle,
      boxStyle: css.box,
      treatment: build.treatment,
      handOn: build.handOn,
      block: blockTags.has(tag) || build.treatment !== undefined || holdsBlock,
      children,
    });
  }
  return out;
}

/** Parses an HTML fragment and asks the hook once for each element, parents before their children. */
export function prepareHtml(html: string, options: HtmlTreeOptions): HtmlNode[] {
  return prepareAll(parseDocument(html).children, options.textStyle, options, false);
}
