import { markdownStyleSheet } from './markdownStyleSheet';

// On Android a web view draws a code block's line breaks as spaces: they become <br />.
const PRE_BLOCK = /<pre>[\s\S]*?<\/pre>/g;

export function breakPreLines(html: string): string {
  return html.replace(PRE_BLOCK, (block) => block.replace(/\r\n|\r|\n/g, '<br />'));
}

export type DocumentOptions = {
  /** Extra elements of the head (the web frame's base and policy). */
  head?: string;
  android?: boolean;
};

/** The README as a whole page, styled by the markdown sheet. */
export function decorateHtml(html: string, { head = '', android = false }: DocumentOptions = {}) {
  const body = android ? breakPreLines(html) : html;
  return (
    '<html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    head +
    `<style>${markdownStyleSheet}</style>` +
    `</head><body class="markdown-body">${body}</body></html>`
  );
}
