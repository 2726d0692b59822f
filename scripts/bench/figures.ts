import { listFigure } from './listFigure';
import type { Figure } from './runner';
import { startFigure } from './startFigure';

/**
 * Every figure `npm run bench` prints, in order; `--only <name>` picks some. A figure plans its
 * cases against the served builds and turns their samples into lines (see startFigure.ts).
 */
export const FIGURES: readonly Figure[] = [startFigure, listFigure];
