import { cloneElement, isValidElement, type ReactElement } from 'react';
import { hasOwn } from './ownProperty';

export type TranslationPiece = string | ReactElement;
/** One text, or the pieces to draw in a row when a UI element was put in. */
export type Translated = string | TranslationPiece[];
/** Placeholder values: texts, numbers or UI elements; anything else fills in nothing. */
export type PlaceholderValues = Readonly<Record<string, unknown>>;
export type TextValues = Readonly<Record<string, string | number>>;

export const UNKNOWN_PLACEHOLDER = '[unknown placeholder]';

const PLACEHOLDER = /\{([^}]+)\}/g;

/**
 * Fills the single-brace placeholders of `text` in one pass. Values are put in as they are (no
 * replacement patterns), and an element becomes a piece of its own keyed by its placeholder's
 * ordinal, so the caller can draw the pieces side by side.
 */
export function fillPlaceholders(text: string, values: TextValues | undefined): string;
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined): Translated;
export function fillPlaceholders(text: string, values: PlaceholderValues | undefined): Translated {
  const pieces: TranslationPiece[] = [];
  let piece = '';
  let end = 0;
  let ordinal = 0;
  for (const match of text.matchAll(PLACEHOLDER)) {
    ordinal += 1;
    piece += text.slice(end, match.index);
    end = match.index + match[0].length;
    const name = match[1];
    const value = values && hasOwn(values, name) ? values[name] : undefined;
    if (value === undefined) {
      piece += UNKNOWN_PLACEHOLDER;
    } else if (typeof value === 'string' || typeof value === 'number') {
      piece += String(value);
    } else if (isValidElement(value)) {
      pieces.push(piece, cloneElement(value, { key: ordinal }));
      piece = '';
    }
  }
  piece += text.slice(end);
  if (piece !== '') pieces.push(piece);
  // An element always follows a text piece, so a lone piece is a text.
  const [only] = pieces;
  if (pieces.length === 1 && typeof only === 'string') return only;
  // Nothing to draw is the empty list, except where only texts and numbers went in: callers of
  // that form are promised one text, and the empty text is the same nothing.
  if (pieces.length === 0 && holdsOnlyTexts(values)) return '';
  return pieces;
}

const holdsOnlyTexts = (values: PlaceholderValues | undefined): boolean =>
  values === undefined ||
  Object.values(values).every((value) => typeof value === 'string' || typeof value === 'number');
