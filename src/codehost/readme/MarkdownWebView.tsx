import React, { useRef } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { openURLInView } from '../../utils/openURLInView';
import { decorateHtml } from './decorateHtml';

export type MarkdownWebViewProps = { html: string; baseUrl?: string };

/**
 * The README page in a web view with its scripts off. Only the page itself loads in the view:
 * a tapped web link opens in the browser, any other address goes nowhere.
 */
export function MarkdownWebView({ html, baseUrl }: MarkdownWebViewProps) {
  // The first load of each document is the page itself.
  const loadedFor = useRef<string | undefined>(undefined);
  const onShouldStartLoadWithRequest = ({ url }: WebViewNavigation) => {
    if (loadedFor.current !== html) {
      loadedFor.current = html;
      return true;
    }
    if (/^https?:/i.test(url)) void openURLInView(url);
    return false;
  };
  return (
    <WebView
      source={{ html: decorateHtml(html, { android: Platform.OS === 'android' }), baseUrl }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="markdown-web-view"
    />
  );
}
