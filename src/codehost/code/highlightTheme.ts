import type { TextStyle } from 'react-native';

/** Styles by highlighter class; `hljs` is the outer box's. */
export type HighlightTheme = Record<string, TextStyle>;

// Colours of the code host's own light theme, for views that name no theme.
export const defaultTheme: HighlightTheme = {
  hljs: { color: '#24292e', backgroundColor: '#f6f8fa' },
  'hljs-comment': { color: '#6a737d' },
  'hljs-quote': { color: '#6a737d' },
  'hljs-keyword': { color: '#d73a49' },
  'hljs-type': { color: '#d73a49' },
  'hljs-doctag': { color: '#d73a49' },
  'hljs-string': { color: '#032f62' },
  'hljs-regexp': { color: '#032f62' },
  'hljs-number': { color: '#005cc5' },
  'hljs-literal': { color: '#005cc5' },
  'hljs-attr': { color: '#005cc5' },
  'hljs-attribute': { color: '#005cc5' },
  'hljs-variable': { color: '#e36209' },
  'hljs-built_in': { color: '#e36209' },
  'hljs-title': { color: '#6f42c1' },
  'hljs-name': { color: '#22863a' },
  'hljs-tag': { color: '#22863a' },
  'hljs-meta': { color: '#6a737d' },
  'hljs-addition': { color: '#22863a', backgroundColor: '#f0fff4' },
  'hljs-deletion': { color: '#b31d28', backgroundColor: '#ffeef0' },
};
