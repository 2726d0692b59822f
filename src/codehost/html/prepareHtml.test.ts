/*
 * Runs short HTML snippets through the whole chain of rewrites and compares the exact text that
 * comes out. A row therefore shows the result after all rules, not one rule alone, and stray
 * spaces count: a paragraph without attributes becomes a span tag with a space before its bracket.
 */
import { prepareHtml } from './prepareHtml';

const img = '<img src="a.png" alt="a">';

describe('prepareHtml', () => {
  // The task rows keep their closing item tag, since the box rule removes just the opening one.
  it.each([
    ['paragraph', '<p>hi</p>', '<span >hi</span>'],
    ['paragraph with attributes', '<p dir="auto">hi</p>', '<span  dir="auto">hi</span>'],
    ['not a paragraph', '<pre>x</pre><param>', '<pre>x</pre><param>'],
    ['emoji', 'a <g-emoji class="g" alias="tada">🎉</g-emoji> b', 'a 🎉 b'],
    ['list item line break', '<ul>\n<li>one\n</li>\n</ul>', '<ul>\n<li>one</li>\n</ul>'],
    ['classed item', '<li class="x">\ntwo', '<li class="x">two'],
    [
      'open task',
      '<li class="task-list-item"><input class="task-list-item-checkbox" disabled="" id="" type="checkbox"> todo</li>',
      '\u2B1C todo</li>',
    ],
    [
      'done task in a paragraph',
      '<li class="task-list-item"><span ><input checked="" class="task-list-item-checkbox" disabled="" id="" type="checkbox"> done</span></li>',
      '<span >\u2705 done</span></li>',
    ],
    [
      'hidden e-mail toggle',
      'a<span class="email-hidden-toggle"><a href="#">\u2026</a></span>b',
      'ab',
    ],
    ['picture in a link', `<a href="x">${img}</a>`, img],
    ['picture in a span', `<span class="s">${img}</span>`, img],
    ['picture after a break', `text<br>\n${img}`, `text<br></span>${img}<span>`],
    [
      'picture before a break',
      `<span class="s">${img}<br>\nmore`,
      `${img}<span class="s"><br>more`,
    ],
    [
      'highlighted code',
      '<div class="highlight highlight-source-js"><pre>a()</pre></div>',
      '<pre><code>a()</code></pre>',
    ],
    ['unexpected html', '<marquee>x</marquee>', '<marquee>x</marquee>'],
  ])('%s', (_case, html, prepared) => {
    expect(prepareHtml(html)).toBe(prepared);
  });

  it('turns two highlighted blocks into two code blocks', () => {
    // Two blocks side by side show that each match ends within its own block: the class pattern
    // stops at the first quote mark.
    const block = '<div class="highlight highlight-source-ts"><pre>x</pre></div>';
    expect(prepareHtml(block + block)).toBe('<pre><code>x</code></pre><pre><code>x</code></pre>');
  });
});
