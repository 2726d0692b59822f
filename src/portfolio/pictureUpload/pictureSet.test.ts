import type { PickedImage } from '../../platform/imagePicker';
import {
  addPicked,
  coverForm,
  coverSizeError,
  initialPictureSet,
  markAllHeld,
  markHeld,
  multiplePick,
  PICTURE_CAP,
  type PictureSet,
  uploadPlan,
  withoutImage,
} from './pictureSet';

type Pic = { id: number; pictrueUrl: string };
/**
 * The url follows from the id: held(101) gives one picture with id 101 at /p/101.png.
 */
const held = (...ids: number[]): Pic[] => ids.map((id) => ({ id, pictrueUrl: `/p/${id}.png` }));
const picked = (...names: string[]): PickedImage[] =>
  names.map((name) => ({
    uri: `file:///cache/${name}`,
    width: 10,
    height: 10,
    mime: 'image/jpeg',
    size: 100,
    name,
  }));

/** Puts a file part into the form as a readable text, as the phone's form would carry it. */
const picker = {
  // Writing the type into the text shows which one was used: the multi-picture form passes its own
  // part type, while the cover form passes none and falls back to the image's mime.
  appendToForm: (form: FormData, field: string, image: PickedImage, partType?: string) =>
    form.append(field, `${image.name} as ${partType ?? image.mime}`),
};
/**
 * Spreading the form gives [field, value] pairs in the order they were appended, so the
 * expectations below check order as well as content.
 */
const partsOf = (form: FormData) => [...(form as unknown as Iterable<[string, unknown]>)];

const workShape = {
  removalField: 'delUserArticlePicIds',
  extraFields: [['articleId', 901]],
} as const;

describe('picking into a set', () => {
  it('starts from the held pictures, an absent list counting as empty', () => {
    expect(initialPictureSet<Pic>(undefined)).toEqual({
      oldimages: [],
      images: [],
      deleteAlbumIds: [],
    });
  });

  // Held and new pictures count alike against the cap: 3 held and 5 new leave 9 - 8 = 1, while 4
  // and 5 leave 0, for which multiplePick returns null instead of options.
  it.each([
    ['an empty set', 0, 0, 9],
    ['two held', 2, 0, 7],
    ['held and new', 3, 5, 1],
    ['one short of the cap', 8, 0, 1],
    ['at the cap', 4, 5, null],
  ])('%s (%i held, %i new): room for %p', (_name, heldN, newN, room) => {
    const set: PictureSet<Pic> = {
      oldimages: held(...Array.from({ length: heldN }, (_, i) => i)),
      images: picked(...Array.from({ length: newN }, (_, i) => `${i}.jpg`)),
      deleteAlbumIds: [],
    };
    expect(multiplePick(set)?.maxFiles ?? null).toBe(room);
  });

  it('adds a pick that fills the set to the cap, and refuses one past it whole', () => {
    const two = initialPictureSet(held(1, 2));
    // Two held plus seven picked is exactly 9 and passes; an eighth makes 10, and the result is
    // null rather than a set cut down to fit.
    expect(addPicked(two, picked(...'abcdefg'.split('')))?.images).toHaveLength(7);
    expect(addPicked(two, picked(...'abcdefgh'.split('')))).toBeNull();
    expect(PICTURE_CAP).toBe(9);
  });

  it('removes a new picture, marks held ones in order, and "清空" marks the rest', () => {
    let set = addPicked(initialPictureSet(held(101, 102, 103)), picked('a.jpg', 'b.jpg'))!;
    set = withoutImage(set, 0);
    // Index 1 points into the held pictures, so 102 is marked; removing a new picture before it
    // does not shift that index.
    set = markHeld(set, 1);
    expect(set.images.map((image) => image.name)).toEqual(['b.jpg']);
    expect(set.oldimages.map((picture) => picture.id)).toEqual([101, 103]);
    expect(set.deleteAlbumIds).toEqual([102]);
    // The ids already marked stay in front and the remaining ones follow in list order, hence 102
    // before 101 and 103.
    expect(markAllHeld(set)).toMatchObject({ oldimages: [], deleteAlbumIds: [102, 101, 103] });
  });
});

describe('uploadPlan', () => {
  it('sends nothing without a change', () => {
    expect(uploadPlan(initialPictureSet(held(101)), workShape, picker)).toEqual({
      kind: 'nothing',
    });
  });

  it('marks only: the JSON removal body, ending with the extra fields', () => {
    // The second index applies to the list already shortened by the first: index 1 marks 102, then
    // index 0 marks 101.
    const set = markHeld(markHeld(initialPictureSet(held(101, 102)), 1), 0);
    const plan = uploadPlan(set, workShape, picker);
    expect(plan).toEqual({
      kind: 'removal',
      body: { _parts: [], delUserArticlePicIds: [102, 101], articleId: 901 },
    });
    // toEqual ignores key order, so the order of the members needs its own check. The condition
    // narrows the plan's type to the one that has a body.
    if (plan.kind === 'removal')
      expect(Object.keys(plan.body)).toEqual(['_parts', 'delUserArticlePicIds', 'articleId']);
  });

  it('"清空" then upload lists every held picture', () => {
    const set = markAllHeld(initialPictureSet(held(101, 102)));
    expect(uploadPlan(set, { removalField: 'delUserAlbumIds', extraFields: [] }, picker)).toEqual({
      kind: 'removal',
      body: { _parts: [], delUserAlbumIds: [101, 102] },
    });
  });

  it.each([
    ['new only', ['a.jpg'], [], ['file a.jpg', 'articleId 901']],
    [
      'new and marked',
      ['a.jpg', 'b.jpg'],
      [1, 0],
      [
        'file a.jpg',
        'file b.jpg',
        'delUserArticlePicIds 102',
        'delUserArticlePicIds 101',
        'articleId 901',
      ],
    ],
  ] as const)(
    '%s: one multipart form, files, removals, then articleId',
    (_name, files, marks, parts) => {
      let set = addPicked(initialPictureSet(held(101, 102)), picked(...files))!;
      // Each mark is an index into what is left after the one before it, so [1, 0] yields 102 and
      // then 101.
      for (const index of marks) set = markHeld(set, index);
      const plan = uploadPlan(set, workShape, picker);
      expect(plan.kind).toBe('multipart');
      // The expectation above fails the test on another kind, but does not narrow the type; this
      // return does, so that plan.form can be read.
      if (plan.kind !== 'multipart') return;
      const shown = partsOf(plan.form).map(([field, value]) => `${field} ${String(value)}`);
      expect(shown).toEqual(
        parts.map((part) => (part.startsWith('file ') ? `${part} as multipart/form-data` : part)),
      );
    },
  );
});

describe('the cover', () => {
  // The limit itself is still allowed: 1000000 gives null, and one byte more gives the message
  // with the size at its end.
  it.each([
    [1000000, null],
    [1000001, '选择文件大小不能大于1M！！！1000001'],
  ])('a picture of %i bytes', (size, message) => {
    expect(coverSizeError(size)).toBe(message);
  });

  // No part type is passed here, so the part keeps image/jpeg, and the numeric id 906 goes into
  // the form as text.
  it('uploads one file of its own type, then articleId', () => {
    const [image] = picked('c.jpg');
    expect(partsOf(coverForm(image, 906, picker))).toEqual([
      ['file', 'c.jpg as image/jpeg'],
      ['articleId', '906'],
    ]);
  });
});
