/*
 * Checks the README's pure steps without rendering a screen: choosing the view from the slice,
 * finding the web address, building the page, cleaning the markup and heading the web frame. The
 * view cases start from the reducer's own initial state and change only the fields that matter, so
 * they follow the real shape of the slice.
 */
import { initialState } from '../repository/reducer';
import { decorateHtml } from './decorateHtml';
import { readMeView, repositoryWebAddress } from './readMeState';
import { readmePage } from '../libraries/readmePage';
import { frameHead } from './MarkdownWebView.web';

const KEY = 'MeiChen/lens-kit';
/**
 * readMeView looks up the asked key under GET_REPOSITORY_README.actionName, so this text must
 * equal that name. Otherwise the loading and refusal cases would all read as "nothing".
 */
const slot = 'GET_REPOSITORY_README';

/**
 * The merge is shallow: an askedFor given here replaces the whole initial one.
 */
const slice = (over: Partial<typeof initialState>) => ({ ...initialState, ...over });
/**
 * A settled answer: the same key is asked and answered, the pending flag is false and the error is
 * empty.
 */
const answered = (readMe: string) =>
  slice({ readMe, askedFor: { [slot]: KEY }, answeredFor: { readMe: KEY } });

describe('readMeView', () => {
  // The cases follow the order of checks in readMeView. A running request counts only under the
  // same key, so one for a/b falls through to "nothing". Answered text is then tried as JSON: the
  // object with a message is a refusal, while null, 42 and an object without a message parse but
  // stay pages. HTML and the empty string fail to parse, and that also means a page. A stored
  // error counts only as an object with a message that is not an Error, so the string "offline"
  // gives "nothing".
  it.each([
    ['nothing asked yet', slice({}), 'nothing'],
    ['its request running', slice({ isPendingReadMe: true, askedFor: { [slot]: KEY } }), 'loading'],
    [
      'another repository loading',
      slice({ isPendingReadMe: true, askedFor: { [slot]: 'a/b' } }),
      'nothing',
    ],
    ['its HTML', answered('<h1>Lens kit</h1>'), 'page'],
    ['an empty answer', answered(''), 'page'],
    ['a JSON refusal text', answered('{"message":"Not Found"}'), 'missing'],
    ['the JSON null', answered('null'), 'page'],
    ['a JSON number', answered('42'), 'page'],
    ['JSON without message', answered('{"a":1}'), 'page'],
    [
      "another repository's README",
      { ...answered('<h1>x</h1>'), answeredFor: { readMe: 'a/b' } },
      'nothing',
    ],
    [
      'a refusal with a message',
      slice({ askedFor: { [slot]: KEY }, error: { message: 'Not Found' } }),
      'missing',
    ],
    [
      'a failure without message',
      slice({ askedFor: { [slot]: KEY }, error: 'offline' }),
      'nothing',
    ],
    // A request that never arrives rejects with an Error, not with an answer body.
    [
      'a request that never arrived, in a browser',
      slice({ askedFor: { [slot]: KEY }, error: new TypeError('Failed to fetch') }),
      'nothing',
    ],
    [
      'a request that never arrived, on a phone',
      slice({ askedFor: { [slot]: KEY }, error: new TypeError('Network request failed') }),
      'nothing',
    ],
  ])('%s: %s', (_case, state, kind) => {
    expect(readMeView(state, KEY).kind).toBe(kind);
  });

  it("shows the text it answered, never an earlier repository's", () => {
    const view = readMeView(answered('<h1>Lens kit</h1>'), KEY);
    expect(view).toEqual({ kind: 'page', html: '<h1>Lens kit</h1>' });
    // The same slice read under another key: neither the asked nor the answered key matches, so
    // the stored text is withheld.
    expect(readMeView(answered('<h1>Lens kit</h1>'), 'lensguild/guild-site').kind).toBe('nothing');
  });

  it("after lens-kit's page, guild-site's request that never arrived shows nothing", () => {
    // The later fields override the spread, but readMe and answeredFor still belong to lens-kit.
    // The asked key matches guild-site, so only the Error check keeps this from reading as a
    // missing README.
    const after = {
      ...answered('<h1>Lens kit</h1>'),
      askedFor: { [slot]: 'lensguild/guild-site' },
      error: new TypeError('Failed to fetch'),
    };
    expect(readMeView(after, 'lensguild/guild-site').kind).toBe('nothing');
  });
});

describe('repositoryWebAddress', () => {
  // When both addresses exist, html_url wins. An empty record and no record at all both give
  // undefined.
  it.each([
    [{ html_url: 'https://h/a/b', webUrl: 'https://w/a/b' }, 'https://h/a/b'],
    [{ webUrl: 'https://w/a/b' }, 'https://w/a/b'],
    [{}, undefined],
    [undefined, undefined],
  ])('%j reads %p', (repository, address) => {
    expect(repositoryWebAddress(repository)).toBe(address);
  });
});

describe('decorateHtml', () => {
  // The first block mixes both line endings, and the second has an attribute on its tag. A
  // carriage return with its line feed counts as one break, so three lines get two breaks, not
  // three.
  const code = '<pre>one\r\ntwo\nthree</pre><pre class="x">a\nb</pre>';

  it('breaks the lines of a plain pre block on Android only', () => {
    // The pattern matches only a bare pre tag, so the block with a class keeps its line feed.
    expect(decorateHtml(code, { android: true })).toContain(
      '<body class="markdown-body"><pre>one<br />two<br />three</pre><pre class="x">a\nb</pre></body>',
    );
    // The android option is false by default, so the markup passes through unchanged.
    expect(decorateHtml(code)).toContain(`<body class="markdown-body">${code}</body>`);
  });

  it('heads the page with the viewport and the markdown sheet', () => {
    const page = decorateHtml('<p>x</p>');
    // With no head option, the style element must follow the viewport directly. The part that
    // excludes "<" keeps the match inside the sheet.
    expect(page).toMatch(
      /^<html><head><meta name="viewport" content="width=device-width, initial-scale=1"><style>[^<]*\.markdown-body/,
    );
  });
});

// A README that tries every way of loading, embedding or leading somewhere without a tap.
const hostile: Array<[string, string, string]> = [
  ['a web link', '<a href="https://h/x">x</a>', '<a href="https://h/x">x</a>'],
  ['a relative link', '<a href="docs/guide.md">g</a>', '<a href="docs/guide.md">g</a>'],
  ['a fragment', '<a href="#usage">u</a>', '<a href="#usage">u</a>'],
  ['a script link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
  ['a script link in any case', "<a href='JaVaScRiPt:alert(1)'>x</a>", '<a>x</a>'],
  ['a script link with a tab reference', '<a href="java&#x09;script:alert(1)">x</a>', '<a>x</a>'],
  ['a data link', '<a href=data:text/html,x>x</a>', '<a>x</a>'],
  ['a mail link', '<a class="c" href="mailto:a@b">m</a>', '<a class="c">m</a>'],
  ['a slash before the link', '<a/href="javascript:alert(1)">x</a>', '<a>x</a>'],
  [
    'an SVG link',
    '<svg><a xlink:href="javascript:alert(1)"><text>x</text></a></svg>',
    '<svg><a><text>x</text></a></svg>',
  ],
  [
    'a frame',
    '<p>a</p><iframe src="https://evil.test/"><b>x</b></iframe><p>b</p>',
    '<p>a</p><p>b</p>',
  ],
  ['an inline frame document', '<iframe srcdoc="<p>x</p>"></iframe>', ''],
  ['a frame set', '<frameset><frame src="https://evil.test/"></frameset>', ''],
  ['an object', '<object data="https://evil.test/x.swf"><param name="a" value="b"></object>', ''],
  ['an embed', '<embed src="https://evil.test/x.swf">', ''],
  ['a form', '<form action="https://evil.test/"><input name="q"><button>go</button></form>', ''],
  ['a refresh', '<meta http-equiv="refresh" content="0;url=https://evil.test/">', ''],
  ['a refresh in capitals', '<META HTTP-EQUIV="Refresh" CONTENT="0;url=https://evil.test/">', ''],
  [
    'a link that leaves the view',
    '<a href="https://h/x" target="_self">x</a>',
    '<a href="https://h/x">x</a>',
  ],
  ['a script', '<script>alert(1)</script><p>t</p>', '<p>t</p>'],
  ['a comment', '<!-- <iframe src="https://evil.test/"> --><p>t</p>', '<p>t</p>'],
  [
    'markup written as text',
    '<p>&lt;iframe src=x&gt; &amp; more</p>',
    '<p>&lt;iframe src=x&gt; &amp; more</p>',
  ],
  [
    'an ordinary README',
    '<h1>Kit</h1>\n<p><img src="docs/banner.png" alt="b"><br></p>\n<pre><code>a &lt; b</code></pre>',
    '<h1>Kit</h1>\n<p><img src="docs/banner.png" alt="b"><br></p>\n<pre><code>a &lt; b</code></pre>',
  ],
];

describe('the README page', () => {
  it.each(hostile)('%s', (_case, html, page) => {
    // The comparison is exact, so ordinary markup must come back unchanged, down to its entities
    // and line feeds. A refused link loses its href but keeps its text, whereas a frame or form
    // goes together with its contents.
    expect(readmePage(html)).toBe(page);
  });
});

describe('the web frame', () => {
  it('opens links in a new page under the base, with no script allowed', () => {
    expect(frameHead('https://h/a/b/raw/master/')).toBe(
      '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'; object-src \'none\'">' +
        '<base href="https://h/a/b/raw/master/" target="_blank">',
    );
    // Without an address the base element carries only its target, so links still open in a new
    // page.
    expect(frameHead(undefined)).not.toContain('href');
  });
});
