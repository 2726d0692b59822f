/*
 * Checks which loads the README view lets through and which it sends to the browser. The web view
 * is replaced by a component that keeps its props in `shown`, and `load` then calls the load
 * handler as the native view would. A test must render first and let the page's own load pass
 * before it tries another address, because the first load of a document is accepted whatever its
 * address.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import type { WebViewProps } from 'react-native-webview';
import { openURLInView } from '../../utils/openURLInView';
import { MarkdownWebView } from './MarkdownWebView';

jest.mock('../../utils/openURLInView', () => ({ openURLInView: jest.fn(async () => undefined) }));

let shown: WebViewProps = {};
// Jest moves this call above the `let`, which works because `shown` is assigned only when the
// component renders, long after it has been set up.
jest.mock('react-native-webview', () => ({
  WebView: (props: WebViewProps) => {
    shown = props;
    return null;
  },
}));

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

/** Whether the view lets the address load, as it asks its handler before each load. */
const load = (url: string, more: object = {}) =>
  shown.onShouldStartLoadWithRequest?.({ url, ...more } as LoadRequest);

describe('MarkdownWebView on the phone', () => {
  // The tests count the calls to the opener, so the count starts at zero each time.
  beforeEach(() => jest.mocked(openURLInView).mockClear());

  // With a narrower list the library would hand other addresses to the system without asking the
  // handler.
  it('runs no script and lets every address reach its handler', () => {
    render(<MarkdownWebView html="<p>x</p>" baseUrl="https://web.test/a/b/raw/master/" />);
    expect(shown.javaScriptEnabled).toBe(false);
    expect(shown.originWhitelist).toEqual(['*']);
    expect(shown.source).toEqual({
      html: expect.stringContaining('<p>x</p>'),
      baseUrl: 'https://web.test/a/b/raw/master/',
    });
  });

  // The scheme is compared without case, so "HTTP:" still opens. The handler refuses every address
  // here; the last column tells just whether the browser gets it.
  it.each([
    ['a web link', 'https://web.test/a/b/raw/master/docs/guide.md', true],
    ['a web link in capitals', 'HTTP://web.test/x', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['an app address', 'intent://scan#Intent;end', false],
  ])(
    'after the page, %s (%s) loads nothing in the view; leaves for the browser: %p',
    (_case, url, opened) => {
      render(<MarkdownWebView html="<p>x</p>" />);
      expect(load('about:blank')).toBe(true);
      expect(load(url)).toBe(false);
      expect(openURLInView).toHaveBeenCalledTimes(opened ? 1 : 0);
      if (opened) expect(openURLInView).toHaveBeenCalledWith(url);
    },
  );

  // Android names no kind of navigation, so a load started by a frame or a refresh could pass for
  // a tap; the page must hold neither.
  it('makes the page without frames, refreshes or targets', () => {
    render(
      <MarkdownWebView html='<meta http-equiv="refresh" content="0;url=https://evil.test/"><iframe src="https://evil.test/"></iframe><a href="https://h/x" target="_self">x</a>' />,
    );
    const page = (shown.source as { html: string }).html;
    expect(page).not.toMatch(/refresh|iframe|target="_self"/);
    expect(page).toContain('<a href="https://h/x">x</a>');
  });

  // A missing kind counts as a tap unless the load comes from a frame; a kind other than "click"
  // does not.
  it.each([
    ['a tap on iOS', { navigationType: 'click' }, true],
    ['a load the page started on iOS (a refresh)', { navigationType: 'other' }, false],
    ['a form sent on iOS', { navigationType: 'formsubmit' }, false],
    ['a frame of the page', { isTopFrame: false }, false],
    ['a tap on Android, which names no kind', { isTopFrame: true }, true],
  ])('after the page, %s opens the browser: %p', (_case, more, opened) => {
    render(<MarkdownWebView html="<p>x</p>" />);
    expect(load('about:blank')).toBe(true);
    expect(load('https://h/x', more)).toBe(false);
    expect(openURLInView).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // The handler remembers the html it last accepted: "two" differs from "one" and passes once,
  // then equals it and is refused.
  it('lets a new page load once', () => {
    const { rerender } = render(<MarkdownWebView html="<p>one</p>" />);
    expect(load('about:blank')).toBe(true);
    rerender(<MarkdownWebView html="<p>two</p>" />);
    expect(load('about:blank')).toBe(true);
    expect(load('about:blank')).toBe(false);
  });
});
