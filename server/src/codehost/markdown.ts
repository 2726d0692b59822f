import MarkdownIt from 'markdown-it';

// Raw HTML in a body is escaped, and `javascript:` links are refused by markdown-it's own check:
// what a user writes never becomes markup of the service's pages or the app's views.
const renderer = new MarkdownIt({ html: false, linkify: true });

export const renderMarkdown = (text: string): string => renderer.render(text);
