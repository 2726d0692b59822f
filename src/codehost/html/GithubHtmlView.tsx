/*
 * Turns an HTML body into native views in three steps: the source is rewritten as text, parsed
 * into a tree, and drawn node by node. The renderer asks the hook built here about each node first
 * and falls back to its own drawing when the hook gives no answer. The hook draws children by
 * calling back into the renderer, so nested nodes pass through the same choice. Folding state
 * lives in the toggle views, and link taps go out through the callback.
 */
import React, { type ReactNode } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { useLazyModule } from '../../utils/lazyModule';
import { CodeHighlighter } from '../code/CodeHighlighter';
import { htmlParser, type HtmlNode } from '../libraries';
import { baseText, headingRule, tagStyles } from './htmlStyles';
import { ImageZoom } from './ImageZoom';
import { prepareHtml } from './prepareHtml';
import { createDraw, hasAncestor, textOf, type NodeHook } from './renderer';
import { Cell, ImageTableCell, Table, TableWrapper } from './tableViews';
import { ToggleView } from './ToggleView';

// Read once: picture and table widths are fractions of the window at start.
const WINDOW_WIDTH = Dimensions.get('window').width;

export type GithubHtmlViewProps = {
  source: string;
  /** A tapped link's node; for a picture drawn as a link, a copy whose only attribute is `href`. */
  onLinkPress: (node: HtmlNode) => void;
};

type Decode = (text: string) => string;

const isElement = (node: HtmlNode, name?: string) =>
  node.type === 'element' && (name === undefined || node.name === name);

/**
 * Leaves out text and comments, such as the line breaks between table rows, which the hook would
 * otherwise draw as gaps.
 */
const elementChildren = (node: HtmlNode) => node.children.filter((child) => isElement(child));

const classOf = (node: HtmlNode) => node.attribs.class ?? '';

/**
 * `span` counts because paragraphs are rewritten to spans, so a picture still among a paragraph's
 * text stays in the line.
 */
const isInlinePicture = (node: HtmlNode) => hasAncestor(node, ['ol', 'ul', 'span']);

/** Whether the hook draws the node as a box of its own rather than as text in a line. */
const isBlock = (node: HtmlNode) =>
  (node.name === 'img' && !isInlinePicture(node)) ||
  (node.name === 'code' && node.parent?.name === 'pre');

/**
 * `picture` and `details` are defined after the hook that uses them, which works because the hook
 * runs only once this function has returned.
 */
function createHook(onLinkPress: GithubHtmlViewProps['onLinkPress'], decode: Decode): NodeHook {
  // Looks at direct children only; a picture nested deeper, as inside a link with other text, gets
  // the plain cell.
  const cell = (node: HtmlNode, content: ReactNode, textStyle: object) =>
    node.children.some((child) => isElement(child, 'img')) ? (
      <ImageTableCell data={content} textStyle={textStyle} />
    ) : (
      <Cell data={content} textStyle={textStyle} />
    );

  const blockquote = (
    node: HtmlNode,
    parent: HtmlNode | null,
    draw: ReturnType<typeof createDraw>,
  ) => (
    <View style={styles.quote}>
      <Text style={styles.quoteText}>{draw(node.children, parent)}</Text>
    </View>
  );

  const hook: NodeHook = (node, _index, _siblings, parent, draw) => {
    if (node.type === 'text') {
      // Blank text holding a line break becomes a small gap even between blocks, where the
      // renderer would drop it; blank text without one is left to the renderer.
      return /^\s*$/.test(node.data) && node.data.includes('\n') ? (
        <Text style={styles.gap}>{'\n'}</Text>
      ) : undefined;
    }
    if (node.type !== 'element') return undefined;
    const under = (nodes: HtmlNode[]) => draw(nodes, node);
    switch (node.name) {
      case 'blockquote':
        return blockquote(node, parent, draw);
      case 'pre':
        return <View>{under(node.children)}</View>;
      case 'code':
        // Inline code is left to the renderer, in step with `isBlock`, which counts `code` as a
        // block only right under `pre`.
        if (parent?.name !== 'pre') return undefined;
        return (
          <CodeHighlighter fontFamily={fonts.fontCode.fontFamily}>
            {textOf(node, decode).trim()}
          </CodeHighlighter>
        );
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
      case 'h5':
      case 'h6':
        return (
          <View style={node.name === 'h1' || node.name === 'h2' ? headingRule : undefined}>
            <Text style={tagStyles[node.name]}>{under(node.children)}</Text>
          </View>
        );
      case 'hr':
        return <View style={headingRule} />;
      case 'div':
        // Tested before the quoted class, and as substrings, so other classes may stand beside
        // these.
        if (classOf(node).includes('email-hidden-reply')) return under(elementChildren(node));
        if (classOf(node).includes('email-quoted-reply')) {
          return (
            <ToggleView
              TouchableView={<Text style={styles.replyChip}>…</Text>}
              testID="quoted-reply"
            >
              {blockquote(node, parent, draw)}
            </ToggleView>
          );
        }
        return undefined;
      case 'img':
        return picture(node);
      case 'table':
        return <Table style={{ width: WINDOW_WIDTH * 0.8 }}>{under(elementChildren(node))}</Table>;
      case 'thead':
      case 'tbody':
        return under(elementChildren(node));
      case 'tr':
        return <TableWrapper style={styles.row}>{under(elementChildren(node))}</TableWrapper>;
      case 'td':
        return cell(node, under(node.children), [
          styles.cellText,
          node.attribs.align ? { textAlign: node.attribs.align } : null,
        ]);
      case 'th':
        return cell(node, under(node.children), [styles.cellText, styles.headCell]);
      case 'a':
        // `null`, not `undefined`: the renderer would draw an empty text for a bare anchor.
        if (node.children.length === 0) return null;
        return (
          <Text style={tagStyles.strong} onPress={() => onLinkPress(node)}>
            {under(node.children)}
          </Text>
        );
      case 'details':
        return details(node, draw);
      default:
        return undefined;
    }
  };

  const picture = (node: HtmlNode) => {
    const src = node.attribs.src ?? '';
    if (isInlinePicture(node)) {
      // A copy, so the parsed node keeps its `src` while the callback finds the address under
      // `href`, as on a real link.
      const link = { ...node, attribs: { href: src } };
      return (
        <Text style={tagStyles.a} onPress={() => onLinkPress(link)}>
          [{node.attribs.alt ?? ''}]{'\n'}
        </Text>
      );
    }
    // Reached only by pictures outside lists and spans; in a window 400 wide a table picture is
    // 120 wide and any other 240.
    const share = hasAncestor(node, ['table']) ? 0.3 : 0.6;
    return (
      <ImageZoom
        uri={{ uri: src }}
        style={{ width: WINDOW_WIDTH * share, height: 200, resizeMode: 'contain' }}
      />
    );
  };

  const details = (node: HtmlNode, draw: ReturnType<typeof createDraw>) => {
    const summary = node.children.find((child) => isElement(child, 'summary'));
    if (!summary) return <View>{draw(node.children, node)}</View>;
    // A summary made of a single text is tidied here; one with markup goes through the renderer
    // instead.
    const only = summary.children.length === 1 ? summary.children[0] : undefined;
    // Runs of spaces are folded before decoding, so spaces written as references survive. `Logs
    // &amp;  more` first becomes `Logs &amp; more`, then `Logs & more`.
    const title =
      only?.type === 'text' ? (
        <Text style={baseText}>{decode(only.data.replace(/\s{2,}/g, ' ').trim())}</Text>
      ) : (
        <Text>{draw(summary.children, summary)}</Text>
      );
    // The body's elements are built even while folded, but the toggle view mounts them only when
    // open.
    return (
      <ToggleView
        testID="details"
        renderTouchable={(collapsed) => (
          <View style={styles.summary}>
            <VectorIcon
              type="octicon"
              name={collapsed ? 'triangle-right' : 'triangle-down'}
              size={16}
              color={colors.primaryDark}
            />
            <View style={styles.summaryTitle}>{title}</View>
          </View>
        )}
      >
        {draw(
          node.children.filter((child) => child !== summary),
          node,
        )}
      </ToggleView>
    );
  };

  return hook;
}

/**
 * An issue's or comment's HTML body as native views, drawn from the parsed tree. The parser
 * loads with the first body shown; until then the body's place stays empty.
 */
export function GithubHtmlView({ source, onLinkPress }: GithubHtmlViewProps) {
  const parser = useLazyModule(htmlParser);
  if (!parser) return <View testID="html-view-loading" />;
  // Built anew on each render, so the hook holds the current `onLinkPress`.
  const draw = createDraw({
    decode: parser.decodeHTML,
    hook: createHook(onLinkPress, parser.decodeHTML),
    stylesheet: tagStyles,
    textStyle: baseText,
    isBlock,
  });
  return <View testID="html-view">{draw(parser.parseHtml(prepareHtml(source)), null)}</View>;
}

/**
 * `row` repeats the table's 0.8 of the window, so the two widths have to change together.
 */
const styles = StyleSheet.create({
  gap: { height: 8, width: 2, fontSize: normalize(8) },
  quote: { paddingHorizontal: 12, borderLeftWidth: 3, borderLeftColor: colors.greyMid },
  quoteText: { color: colors.greyBlue, ...fonts.fontPrimaryLight },
  replyChip: {
    backgroundColor: colors.greyMid,
    paddingHorizontal: 4,
    alignSelf: 'flex-start',
    height: 15,
    lineHeight: 12,
    marginTop: 3,
    marginBottom: 6,
  },
  row: { width: WINDOW_WIDTH * 0.8, flexDirection: 'row' },
  cellText: { marginLeft: 5, marginRight: 5 },
  headCell: { ...fonts.fontPrimarySemiBold, textAlign: 'center' },
  summary: { flexDirection: 'row', alignItems: 'center' },
  summaryTitle: { flex: 1, marginLeft: 4 },
});
