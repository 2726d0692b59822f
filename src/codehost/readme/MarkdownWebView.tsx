import React, { useRef } from 'react';
import { Platform, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { useLazyModule } from '../../utils/lazyModule';
import { openURLInView } from '../../utils/openURLInView';
import { htmlParser } from '../libraries';
import { decorateHtml } from './decorateHtml';

export type MarkdownWebViewProps = { html: string; baseUrl?: string };

type LoadRequest = WebViewNavigation & { isTopFrame?: boolean };

/**
 * Whether a load the page asks for after its own was started by the reader's tap: iOS names the
 * kind of navigation; a frame's load is never one. Android names neither, and the page holds no
 * frame or refresh that could load by itself.
 */
const isTap = ({ navigationType, isTopFrame }: LoadRequest) =>
  isTopFrame !== false && (navigationType === undefined || navigationType === 'click');

/**
 * The README page in a web view with its scripts off. Only the page itself loads in the view:
 * a tapped web link opens in the browser, anything else goes nowhere.
 */
export function MarkdownWebView({ html, baseUrl }: MarkdownWebViewProps) {
  const parser = useLazyModule(htmlParser);
  // The first load of each document is the page itself.
  const loadedFor = useRef<string | undefined>(undefined);
  if (!parser) return <View testID="markdown-web-view-loading" />;
  const onShouldStartLoadWithRequest = (request: LoadRequest) => {
    if (loadedFor.current !== html) {
      loadedFor.current = html;
      return true;
    }
    if (isTap(request) && /^https?:/i.test(request.url)) void openURLInView(request.url);
    return false;
  };
  return (
    <WebView
      source={{
        html: decorateHtml(parser.readmePage(html), { android: Platform.OS === 'android' }),
        baseUrl,
      }}
      originWhitelist={['*']}
      javaScriptEnabled={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      testID="markdown-web-view"
    />
  );
}
