/*
 * Draws a code string as React Native texts. Once useLazyModule has the highlighter, its tree goes
 * through drawTree, where class names pick styles from the theme; the theme's `hljs` entry styles
 * the whole block.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useLazyModule } from '../../utils/lazyModule';
import { highlighter } from '../libraries';
import type { HighlightTree } from '../libraries';
import { defaultTheme, type HighlightTheme } from './highlightTheme';

type TreeNode = HighlightTree['children'][number];

export type CodeHighlighterProps = {
  children: string;
  /** A name or alias the highlighter knows; without one it guesses. */
  language?: string;
  CodeTag?: ComponentType<{ style?: StyleProp<TextStyle>; children?: ReactNode }>;
  codeTagStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: HighlightTheme;
  fontFamily?: string;
  fontSize?: number;
  testID?: string;
};

/**
 * Recurses through the tree and returns null for nodes that are neither text nor element. Keys
 * carry the path: the second child of the third root node gets '2.1'.
 */
function drawTree(nodes: TreeNode[], theme: HighlightTheme, key = ''): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.type === 'text') return node.value;
    if (node.type !== 'element') return null;
    // A class the theme does not know gives undefined, which React Native ignores in a style
    // array.
    const names = (node.properties.className as string[] | undefined) ?? [];
    return (
      <Text key={`${key}${index}`} style={names.map((name) => theme[name])}>
        {drawTree(node.children as TreeNode[], theme, `${key}${index}.`)}
      </Text>
    );
  });
}

/**
 * Code drawn as nested texts from the highlighter's tree. The highlighter loads with the first
 * code shown; until then the code stands plain.
 */
export function CodeHighlighter({
  children: code,
  language,
  CodeTag = Text,
  codeTagStyle,
  style,
  theme = defaultTheme,
  fontFamily,
  fontSize,
  testID = 'highlighted-code',
}: CodeHighlighterProps) {
  const library = useLazyModule(highlighter);
  const font = { fontFamily, fontSize };
  // The background goes to the outer View and the rest to the text, where codeTagStyle comes last
  // and so wins over theme and font.
  const { backgroundColor, ...rootText } = theme.hljs ?? {};
  return (
    <View style={[{ backgroundColor }, style]} testID={library ? testID : `${testID}-loading`}>
      <CodeTag style={[rootText, font, codeTagStyle]}>
        {library ? drawTree(library.highlightTree(code, language).children, theme) : code}
      </CodeTag>
    </View>
  );
}
