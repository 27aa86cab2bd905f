import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

/** An element as the renderer's hook sees it: its lower-case tag and its attributes, which the hook may change. */
export interface HtmlElementInfo {
  readonly tag: string;
  readonly attributes: Record<string, string>;
}

/** What is done with each rendered block of an element: it is wrapped, replaced, or dropped (null). */
export type BlockTreatment = (block: ReactNode, key: string) => ReactNode;

/** The hook's answer for one element. */
export interface ElementBuild {
  /** The element's text style, derived from the one it inherits. */
  readonly textStyle?: (inherited: TextStyle) => TextStyle;
  readonly treatment?: BlockTreatment;
  /** False when the renderer's own styling of the tag (headings, bold, links' colour) is left out. */
  readonly handOn: boolean;
}

/** Asked once per element of the parsed HTML, before the element is rendered. */
export interface HtmlElementHook {
  parseElement(element: HtmlElementInfo): ElementBuild;
}

export const handOnToRenderer: ElementBuild = { handOn: true };
