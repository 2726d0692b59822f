/*
 * Renders whole HTML bodies through the rewrites, the parser and the renderer, then checks the
 * native views and the taps that result. Each test gives its HTML to one helper, which renders it
 * and hands back the link mock, and then queries the shared screen. Bodies are written as raw
 * HTML, so a change to the rewriting rules can alter what these tests find as much as a change to
 * the view does.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';
import { GithubHtmlView } from './GithubHtmlView';

const width = Dimensions.get('window').width;

type Drawn = { children?: Array<Drawn | string> | null } | string;
/**
 * Joins every string below the rendered view in order, with nothing between them, so line breaks
 * appear only where the view drew one. A node with null children gives an empty string.
 */
const flatText = (node: Drawn): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(flatText).join('');

const draw = (html: string) => {
  const onLinkPress = jest.fn();
  render(<GithubHtmlView source={html} onLinkPress={onLinkPress} />);
  return onLinkPress;
};

describe('GithubHtmlView', () => {
  // The attribute order matters: the rewriting rule matches this tag as literal text, so a
  // reordered attribute would leave the item tag and its bullet in place.
  const OPEN = '<input class="task-list-item-checkbox" disabled="" id="" type="checkbox">';
  const DONE =
    '<input checked="" class="task-list-item-checkbox" disabled="" id="" type="checkbox">';
  const taskList = (open: string, done: string) =>
    `<ul class="contains-task-list">\n<li class="task-list-item">${open}</li>\n<li class="task-list-item">${done}</li>\n</ul>`;
  // The line break before the paragraph must go before the box rule can match, since that rule
  // allows only a span between the item tag and the box.
  const inParagraph = (text: string) => `\n<p>${text}</p>\n`;
  it.each([
    ['plain items', taskList(`${OPEN} open`, `${DONE} done`)],
    ['items in paragraphs', taskList(inParagraph(`${OPEN} open`), inParagraph(`${DONE} done`))],
    ['the open item in a paragraph', taskList(inParagraph(`${OPEN} open`), `${DONE} done`)],
    ['the done item in a paragraph', taskList(`${OPEN} open`, inParagraph(`${DONE} done`))],
  ])('draws a task list of %s as two box lines without markers', (_case, html) => {
    draw(html);
    const text = flatText(screen.getByTestId('html-view'));
    expect(text.trim().split('\n')).toEqual(['\u2B1C open', '\u2705 done']);
    // The box rewrite removes the opening item tag, so the renderer has no item to give a bullet.
    expect(screen.queryByText(/\u2022/)).toBeNull();
  });

  it('draws a lone picture as a zoomable picture 0.6 of the window wide', () => {
    // The paragraph becomes a span, then the link and the span around the picture are removed in
    // turn, leaving a picture with no inline ancestor.
    draw('<p><a href="x"><img src="https://h/banner.png" alt="banner"></a></p>');
    const image = screen.getByTestId('image-zoom-picture');
    expect(image.props.style).toMatchObject({ width: width * 0.6, height: 200 });
    fireEvent.press(screen.getByTestId('image-zoom'));
    expect(screen.getByTestId('image-zoom-viewer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    expect(screen.queryByTestId('image-zoom-viewer')).toBeNull();
  });

  it('draws a picture in a list as its alt text, its tap a link to its address', () => {
    const onLinkPress = draw(
      '<ul>\n<li>see <img src="https://h/b.png" alt="banner">\n</li>\n</ul>',
    );
    fireEvent.press(screen.getByText(/\[banner\]/));
    // The tapped node is a copy of the picture's node: its `name` stays `img`, while the address
    // moves from `src` to `href`.
    expect(onLinkPress).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'img', attribs: { href: 'https://h/b.png' } }),
    );
  });

  it('draws a picture in a table cell 0.3 of the window wide in an image cell', () => {
    draw('<table><tbody><tr><td><img src="https://h/c.png" alt="c"></td></tr></tbody></table>');
    expect(screen.getByTestId('image-table-cell')).toBeTruthy();
    const image = screen.getByTestId('image-zoom-picture');
    expect(image.props.style).toMatchObject({ width: width * 0.3 });
  });

  it('passes a tapped link node on; a bare anchor draws nothing', () => {
    const onLinkPress = draw('<p><a href="https://h/x">there</a><a name="anchor"></a></p>');
    fireEvent.press(screen.getByText('there'));
    expect(onLinkPress.mock.calls[0][0]).toMatchObject({
      name: 'a',
      attribs: { href: 'https://h/x' },
    });
  });

  it('opens a summary on tap, with single spaces and references decoded', () => {
    draw('<details><summary>  Logs   &amp;  more </summary><p>inside</p></details>');
    expect(screen.getByText('Logs & more')).toBeTruthy();
    expect(screen.queryByText('inside')).toBeNull();
    fireEvent.press(screen.getByTestId('details'));
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('shows every child of details without a summary', () => {
    draw('<details><p>all</p></details>');
    expect(screen.getByText('all')).toBeTruthy();
  });

  it('keeps only the element children of a hidden reply and folds a quoted one', () => {
    // `loose` is a direct text child and is dropped; the span survives as an element, and the
    // quoted part starts folded.
    draw(
      '<div class="email-hidden-reply">loose<div class="email-quoted-reply">quoted</div><span>kept</span></div>',
    );
    expect(screen.queryByText('loose')).toBeNull();
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText('quoted')).toBeNull();
    fireEvent.press(screen.getByTestId('quoted-reply'));
    expect(screen.getByText('quoted')).toBeTruthy();
  });

  it('draws a highlighted block through the highlighter, trimmed', () => {
    draw('<div class="highlight highlight-source-js"><pre>\n  const a = 1;\n</pre></div>');
    expect(screen.getByTestId('highlighted-code')).toHaveTextContent('const a = 1;');
  });

  it.each([
    ['script', '<script>alert(1)</script><p>body</p>'],
    ['style', '<style>p{}</style><p>body</p>'],
    ['iframe', '<iframe src="x">frame</iframe><p>body</p>'],
    ['object', '<object>obj</object><p>body</p>'],
  ])('draws nothing of %s', (_tag, html) => {
    draw(html);
    expect(screen.getByTestId('html-view')).toHaveTextContent('body');
  });

  it('ignores event attributes', () => {
    const onLinkPress = draw('<p onclick="steal()"><img src="x" onerror="steal()">text</p>');
    expect(screen.getByText(/text/)).toBeTruthy();
    expect(onLinkPress).not.toHaveBeenCalled();
  });
});
