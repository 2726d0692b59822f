/*
 * Covers which source a post is drawn from, and how plain text is escaped and split into
 * paragraphs.
 */
import { plainTextHtml, postBodyHtml } from './postBody';

describe('the HTML a post is drawn from', () => {
  it.each([
    ['its HTML when the answer has it', { body: 'a', body_html: '<p>A</p>' }, '<p>A</p>'],
    [
      'its text, escaped, without HTML',
      { body: 'Fixes <b> & "x"', body_html: undefined },
      '<p>Fixes &lt;b&gt; &amp; &quot;x&quot;</p>',
    ],
    ['its text when the HTML is empty', { body: 'a', body_html: '' }, '<p>a</p>'],
    ['nothing for an empty text', { body: '' }, null],
    ['nothing for blanks', { body: ' \r\n ' }, null],
    ['nothing for a null text (a comment of the service)', { body: null }, null],
    ['nothing without either', {}, null],
  ])('%s', (_case, post, html) => {
    expect(postBodyHtml(post as never)).toBe(html);
  });

  // The input mixes all three line endings. A line holding only spaces still parts paragraphs, and
  // the trailing newline is trimmed away instead of adding a break.
  it('blank lines part paragraphs; line breaks inside one become breaks, whatever their kind', () => {
    expect(plainTextHtml('one\r\ntwo\n\n  \nthree\rfour\n')).toBe(
      '<p>one<br>\ntwo</p>\n<p>three<br>\nfour</p>',
    );
  });
});
