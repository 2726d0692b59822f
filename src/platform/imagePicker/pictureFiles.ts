/** The last segment of a path or address, after its final "/". */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/** How many bytes a base64 text decodes to. */
export function base64Bytes(base64: string): number {
  const text = base64.replace(/\s/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}

type Size = { width: number; height: number };

/** The size a picture is scaled to so it fits within the bounds; null when it fits already. */
export function fitWithin(size: Size, maxWidth: number, maxHeight: number): Size | null {
  if (size.width <= maxWidth && size.height <= maxHeight) return null;
  const factor = Math.min(maxWidth / size.width, maxHeight / size.height);
  return {
    width: Math.max(1, Math.round(size.width * factor)),
    height: Math.max(1, Math.round(size.height * factor)),
  };
}
