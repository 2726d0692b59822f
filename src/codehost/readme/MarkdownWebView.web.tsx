import React, { createElement } from 'react';
import { View } from 'react-native';
import { useLazyModule } from '../../utils/lazyModule';
import { htmlParser } from '../libraries';
import { decorateHtml } from './decorateHtml';

export type MarkdownWebViewProps = { html: string; baseUrl?: string };

const attribute = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// No script runs in the frame, by its policy and by the sandbox; links open as new pages.
const POLICY =
  '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">';

/** The page's head on the web: the policy, and the base that relative links resolve against. */
export const frameHead = (baseUrl?: string) =>
  POLICY +
  (baseUrl ? `<base href="${attribute(baseUrl)}" target="_blank">` : '<base target="_blank">');

/** The README page in a sandboxed frame whose links can only open web pages in a new page. */
export function MarkdownWebView({ html, baseUrl }: MarkdownWebViewProps) {
  const parser = useLazyModule(htmlParser);
  if (!parser) return <View testID="markdown-web-view-loading" />;
  const document = decorateHtml(parser.readmePage(html), {
    head: frameHead(baseUrl),
  });
  return (
    <View style={{ flex: 1 }} testID="markdown-web-view">
      {createElement('iframe', {
        srcDoc: document,
        sandbox: 'allow-popups allow-popups-to-escape-sandbox',
        title: 'README',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}
