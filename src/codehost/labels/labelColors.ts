import { getFontColorByBackground } from '../../utils/getFontColorByBackground';
import type { CodeHostLabel } from '../types';

/** The ground and text colours a label is drawn in; its `color` comes without "#". */
export function labelColors(label: CodeHostLabel): { ground: string; text: string } {
  const color = /^[0-9a-fA-F]{6}$/.test(label.color ?? '') ? (label.color as string) : 'ededed';
  return { ground: `#${color}`, text: getFontColorByBackground(color) };
}
