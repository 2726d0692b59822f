import { common, createLowlight } from 'lowlight';

export const lowlight = createLowlight(common);

/** The highlighter's tree of one code text, with `highlightAuto` when no language is named. */
export const highlightTree = (code: string, language?: string) =>
  language && lowlight.registered(language)
    ? lowlight.highlight(language, code)
    : lowlight.highlightAuto(code);

export type HighlightTree = ReturnType<typeof highlightTree>;
