import type { Post } from './commentMenu';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

/** Plain text as HTML: escaped, a paragraph per blank-line block, a break per line inside one. */
export function plainTextHtml(text: string): string {
  return text
    .replace(/\r\n?/g, '\n')
    .split(/\n[ \t]*\n/)
    .map((block) => block.trim())
    .filter((block) => block !== '')
    .map((block) => `<p>${block.split('\n').map(escapeHtml).join('<br>\n')}</p>`)
    .join('\n');
}

/**
 * The HTML a post is drawn from: the service's `body_html`, else its markdown `body` as plain
 * text (answers without the full media type carry no HTML); null when there is no text at all.
 */
export function postBodyHtml(post: Post): string | null {
  if (typeof post.body_html === 'string' && post.body_html !== '') return post.body_html;
  if (typeof post.body === 'string' && post.body.trim() !== '') return plainTextHtml(post.body);
  return null;
}
