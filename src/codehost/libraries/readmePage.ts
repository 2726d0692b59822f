import { parseDocument } from 'htmlparser2';
import { isWebOrRelative } from '../readme/webLinks';
import type { DomNode } from './htmlParser';

// A README is the service's HTML of a text anybody may write. Before it becomes a page, what
// could load or go somewhere without a tap is taken out: frames, objects and embeds, forms,
// refreshes, link targets, and links to anything but a web page.

const DROPPED = new Set([
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'portal',
  'form',
  'script',
]);

const LINKS = new Set(['href', 'xlink:href']);

const VOID = new Set([
  'area', 'base', 'br', 'col', 'embed', 'hr', 'img', 'input', 'link', 'meta', 'param',
  'source', 'track', 'wbr',
]); // prettier-ignore

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const identity = (text: string) => text;

/** A meta element that tells the page to do something: a refresh, a policy, a cookie. */
const isPragma = (name: string, attribs: Record<string, string>) =>
  name === 'meta' && Object.keys(attribs).some((key) => key === 'http-equiv');

function keptAttributes(attribs: Record<string, string>): string {
  return Object.entries(attribs)
    .filter(
      ([key, value]) => key !== 'target' && (!LINKS.has(key) || isWebOrRelative(value, identity)),
    )
    .map(([key, value]) => ` ${key}="${escapeAttribute(value)}"`)
    .join('');
}

// Every text is written escaped, a style's too: a page drawn from it has nothing to hide in one.
function serialise(node: DomNode): string {
  if (node.type === 'text') return escapeText(node.data ?? '');
  const isElement = node.type === 'tag' || node.type === 'script' || node.type === 'style';
  // Comments, doctypes and processing instructions carry nothing a reader sees.
  if (!isElement) return '';
  const name = (node.name ?? '').toLowerCase();
  const attribs = node.attribs ?? {};
  if (DROPPED.has(name) || isPragma(name, attribs)) return '';
  const open = `<${name}${keptAttributes(attribs)}>`;
  if (VOID.has(name)) return open;
  const inner = (node.children ?? []).map(serialise).join('');
  return `${open}${inner}</${name}>`;
}

/** The README's HTML with only what it shows and the links a reader may follow. */
export function readmePage(html: string): string {
  const document = parseDocument(html, { decodeEntities: true }) as unknown as DomNode;
  return (document.children ?? []).map(serialise).join('');
}
