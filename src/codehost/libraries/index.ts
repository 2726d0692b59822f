import { lazyModule } from '../../utils/lazyModule';

// The heavy libraries of the code-hosting views, each fetched with the first view needing it.
export const htmlParser = lazyModule(() => import('./htmlParser'));
export const highlighter = lazyModule(() => import('./highlighter'));
export const diffParser = lazyModule(() => import('./diffParser'));

export type { HtmlNode } from './htmlParser';
export type { HighlightTree } from './highlighter';
export type { DiffChange, DiffChunk, DiffFile } from './diffParser';
