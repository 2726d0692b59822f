import { decodeHTML } from 'entities';
import { parseDocument } from 'htmlparser2';

export { decodeHTML };
export { readmePage } from './readmePage';

/** A node of a parsed HTML body, with character references in texts as written. */
export type HtmlNode = {
  type: 'element' | 'text' | 'other';
  /** Lower-case tag name, for elements. */
  name: string;
  attribs: Record<string, string>;
  children: HtmlNode[];
  parent: HtmlNode | null;
  /** The text, for text nodes. */
  data: string;
};

/** A node as htmlparser2's document gives it, as far as it is read here. */
export type DomNode = {
  type: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
  data?: string;
};

const ELEMENT_TYPES = new Set(['tag', 'script', 'style']);

function convert(node: DomNode, parent: HtmlNode | null): HtmlNode {
  const type = ELEMENT_TYPES.has(node.type) ? 'element' : node.type === 'text' ? 'text' : 'other';
  const converted: HtmlNode = {
    type,
    name: type === 'element' ? (node.name ?? '').toLowerCase() : '',
    attribs: type === 'element' ? { ...node.attribs } : {},
    children: [],
    parent,
    data: type === 'text' ? (node.data ?? '') : '',
  };
  converted.children = (node.children ?? []).map((child) => convert(child, converted));
  return converted;
}

/** The top-level nodes of an HTML text; broken markup parses as far as it can. */
export function parseHtml(html: string): HtmlNode[] {
  const document = parseDocument(html, { decodeEntities: false }) as unknown as DomNode;
  return (document.children ?? []).map((child) => convert(child, null));
}
