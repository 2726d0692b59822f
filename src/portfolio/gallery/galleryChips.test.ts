/*
 * Checks which chips each kind of work appears under, and that filtering a list keeps its order.
 */
import { fitsChip, GALLERY_CHIPS, type GalleryChip, worksUnderChip } from './galleryChips';

const kinds = ['住宅', '公寓', '别墅', '民宿', '商业', 'VR', '形象照', '其他', '', undefined];

describe('fitsChip', () => {
  // Follows the order of `GALLERY_CHIPS`, which is why each expected array starts with "全部".
  const shownUnder = (typeName: string | undefined): GalleryChip[] =>
    GALLERY_CHIPS.filter((chip) => fitsChip({ typeName }, chip));

  it.each([
    ['住宅', ['全部', '住宅']],
    ['别墅', ['全部', '别墅']],
    ['形象照', ['全部', '形象照']],
    ['公寓', ['全部', '其他']],
    ['民宿', ['全部', '其他']],
    ['商业', ['全部', '其他']],
    ['VR', ['全部', '其他']],
    ['其他', ['全部', '其他']],
    ['', ['全部', '其他']],
    [undefined, ['全部', '其他']],
    // Exact words only: a kind that merely contains a chip's word is another kind.
    ['别墅 ', ['全部', '其他']],
  ])('a work of kind %p shows under %p', (typeName, chips) => {
    expect(shownUnder(typeName)).toEqual(chips);
  });
});

describe('worksUnderChip', () => {
  // Each id is the kind's index in `kinds`, so the ids expected under "其他" skip 0, 2 and 6, the
  // three named kinds.
  const works = kinds.map((typeName, id) => ({ id, typeName }));

  it('keeps the list order', () => {
    expect(worksUnderChip(works, '其他').map((work) => work.id)).toEqual([1, 3, 4, 5, 7, 8, 9]);
    expect(worksUnderChip(works, '全部')).toEqual(works);
  });
});
