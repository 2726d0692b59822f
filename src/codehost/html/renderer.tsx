import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import type { HtmlNode } from '../libraries';

/** Draws a list of nodes as the children of `parent`. */
export type DrawNodes = (nodes: HtmlNode[], parent: HtmlNode | null) => ReactNode[];

/**
 * The node hook: an element to draw, `null` to skip the node, or `undefined` for the renderer's
 * own drawing.
 */
export type NodeHook = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlNode | null,
  draw: DrawNodes,
) => ReactNode | null | undefined;

export type HtmlRenderer = {
  decode: (text: string) => string;
  hook: NodeHook;
  /** Style by tag name; a text takes its parent's entry. */
  stylesheet: Record<string, TextStyle>;
  textStyle: TextStyle;
  /** Whether the hook draws this node as a block (a picture, a box); otherwise as inline text. */
  isBlock: (node: HtmlNode) => boolean;
};

// Never drawn, with their text or otherwise: page code, styles and embedded documents.
const SKIPPED = new Set(['script', 'style', 'iframe', 'object', 'embed', 'noscript', 'template']);

const BLOCK_TAGS = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'details', 'div', 'dl', 'dt', 'figure',
  'footer', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr', 'li', 'ol', 'p', 'pre',
  'section', 'summary', 'table', 'tbody', 'td', 'th', 'thead', 'tr', 'ul',
]); // prettier-ignore

const isSpace = (text: string) => /^\s*$/.test(text);

// Loose text in a list (task items, whose item tags were rewritten away) keeps one line each,
// and the break that parts it from an item beside it (an item whose paragraph became a span).
function collapse(node: HtmlNode): string {
  if (node.parent?.name !== 'ul' && node.parent?.name !== 'ol') {
    return node.data.replace(/\s+/g, ' ');
  }
  const lines = node.data
    .split('\n')
    .map((line) => line.replace(/\s+/g, ' ').trim())
    .filter(Boolean)
    .join('\n');
  const siblings = node.parent.children;
  const at = siblings.indexOf(node);
  const before = at > 0 && /^\s*\n/.test(node.data) ? '\n' : '';
  const after = at < siblings.length - 1 && /\n\s*$/.test(node.data) ? '\n' : '';
  return before + lines + after;
}

const insidePre = (node: HtmlNode | null): boolean =>
  node !== null && (node.name === 'pre' || insidePre(node.parent));

/** Draws parsed HTML as native views: `hook` first, then the renderer's own drawing. */
export function createDraw(renderer: HtmlRenderer): DrawNodes {
  const { hook, stylesheet, textStyle, decode } = renderer;
  const isBlock = (node: HtmlNode) =>
    node.type === 'element' && (BLOCK_TAGS.has(node.name) || renderer.isBlock(node));

  const ownDrawing = (node: HtmlNode, siblings: HtmlNode[], draw: DrawNodes): ReactNode => {
    if (node.type === 'text') {
      const text = insidePre(node.parent) ? node.data : collapse(node);
      return <Text style={[textStyle, stylesheet[node.parent?.name ?? '']]}>{decode(text)}</Text>;
    }
    if (node.type !== 'element' || SKIPPED.has(node.name)) return null;
    const children = draw(node.children, node);
    switch (node.name) {
      case 'br':
        return <Text>{'\n'}</Text>;
      case 'li': {
        const items = siblings.filter((item) => item.type === 'element' && item.name === 'li');
        const marker = node.parent?.name === 'ol' ? `${items.indexOf(node) + 1}. ` : '\u2022 ';
        return (
          <View style={styles.item}>
            <Text style={textStyle}>{marker}</Text>
            <View style={styles.itemBody}>{children}</View>
          </View>
        );
      }
      case 'img':
        return null;
      default:
        return isBlock(node) ? (
          <View style={stylesheet[node.name] as object}>{children}</View>
        ) : (
          <Text style={stylesheet[node.name]}>{children}</Text>
        );
    }
  };

  const draw: DrawNodes = (nodes, parent) => {
    const drawn: Array<{ block: boolean; element: ReactNode }> = [];
    nodes.forEach((node, index) => {
      // Blank text between blocks has no place of its own, unless the hook gives it one.
      const answer = hook(node, index, nodes, parent, draw);
      if (answer === null) return;
      if (answer === undefined && node.type === 'text' && isSpace(node.data)) {
        const neighbours = [nodes[index - 1], nodes[index + 1]];
        if (neighbours.some((next) => !next || isBlock(next))) return;
      }
      const element = answer === undefined ? ownDrawing(node, nodes, draw) : answer;
      if (element === null) return;
      drawn.push({ block: isBlock(node), element });
    });
    // Runs of inline pieces share one text, so they flow as one paragraph.
    const output: ReactNode[] = [];
    let run: ReactNode[] = [];
    const flush = () => {
      if (run.length === 0) return;
      output.push(<Text key={`t${output.length}`}>{run}</Text>);
      run = [];
    };
    drawn.forEach(({ block, element }, index) => {
      if (block) {
        flush();
        output.push(<Fragment key={`b${index}`}>{element}</Fragment>);
      } else {
        run.push(<Fragment key={`i${index}`}>{element}</Fragment>);
      }
    });
    flush();
    return output;
  };
  return draw;
}

/** The whole text of a node: its descendants' texts joined in order, references decoded. */
export const textOf = (node: HtmlNode, decode: (text: string) => string): string =>
  node.type === 'text'
    ? decode(node.data)
    : node.children.map((child) => textOf(child, decode)).join('');

/** Whether an element of one of these tags stands above the node, at any depth. */
export function hasAncestor(node: HtmlNode, tags: readonly string[]): boolean {
  for (let up = node.parent; up; up = up.parent) if (tags.includes(up.name)) return true;
  return false;
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  itemBody: { flex: 1 },
});
