/** The chips over the gallery, in their order; "全部" shows every approved work. */
export const GALLERY_CHIPS = ['全部', '别墅', '住宅', '形象照', '其他'] as const;
export type GalleryChip = (typeof GALLERY_CHIPS)[number];

const NAMED_KINDS: ReadonlySet<string> = new Set(['别墅', '住宅', '形象照']);

// The service's answer is taken as it comes: a kind may be missing or outside the known words.
type Kinded = { typeName?: string | null };

/** Whether a work shows under the chip; "其他" takes every kind the named chips do not. */
export function fitsChip(work: Kinded, chip: GalleryChip): boolean {
  const kind = work.typeName ?? '';
  if (chip === '全部') return true;
  if (chip === '其他') return !NAMED_KINDS.has(kind);
  return kind === chip;
}

/** The works of the list that show under the chip, in the list's order. */
export const worksUnderChip = <W extends Kinded>(works: readonly W[], chip: GalleryChip): W[] =>
  works.filter((work) => fitsChip(work, chip));
