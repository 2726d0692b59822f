import type {
  ImagePicker,
  PickedImage,
  PickManyOptions,
  PickOptions,
} from '../../platform/imagePicker';

/** The most pictures, held and new together, that a multi-picture editor accepts. */
export const PICTURE_CAP = 9;
export const PICTURE_CAP_TEXT = '相册图片最多不能超过9张！';
export const NOTHING_TO_UPLOAD_TEXT = '没有修改不用上传哦~';
export const UPLOAD_TIP = '温馨提示：删除和新增图片后均需点击“上传”按钮哦~';
/** The part type the multi-picture editors give every new picture. */
export const MULTI_PICTURE_PART_TYPE = 'multipart/form-data';

/** A picture the service holds: an album picture or a work's picture. */
export type HeldPicture = { id: number | string };

/** What a multi-picture editor holds until "上传". */
export type PictureSet<Held extends HeldPicture> = {
  /** Held pictures still shown. */
  oldimages: readonly Held[];
  /** New pictures, in the order picked. */
  images: readonly PickedImage[];
  /** Ids of the held pictures marked for removal, in the order marked. */
  deleteAlbumIds: ReadonlyArray<Held['id']>;
};

export const initialPictureSet = <Held extends HeldPicture>(
  held: readonly Held[] | undefined | null,
): PictureSet<Held> => ({ oldimages: held ?? [], images: [], deleteAlbumIds: [] });

export const heldCount = (set: PictureSet<HeldPicture>): number =>
  set.oldimages.length + set.images.length;

/** The multiple pick's options, or null when the set is full and the picker must not open. */
export function multiplePick(set: PictureSet<HeldPicture>): PickManyOptions | null {
  const room = PICTURE_CAP - heldCount(set);
  if (room <= 0) return null;
  return {
    maxFiles: room,
    compress: { maxWidth: 1000, maxHeight: 1000, quality: 0.8 },
    includeExif: true,
  };
}

/** The set with the picked pictures after the new ones, or null when the pick passes the cap. */
export function addPicked<Held extends HeldPicture>(
  set: PictureSet<Held>,
  picked: readonly PickedImage[],
): PictureSet<Held> | null {
  if (heldCount(set) + picked.length > PICTURE_CAP) return null;
  return { ...set, images: [...set.images, ...picked] };
}

export const withoutImage = <Held extends HeldPicture>(
  set: PictureSet<Held>,
  index: number,
): PictureSet<Held> => ({ ...set, images: set.images.filter((_, i) => i !== index) });

/** Marks one held picture for removal: it leaves the grid at once. */
export function markHeld<Held extends HeldPicture>(
  set: PictureSet<Held>,
  index: number,
): PictureSet<Held> {
  const picture = set.oldimages[index];
  if (!picture) return set;
  return {
    ...set,
    oldimages: set.oldimages.filter((_, i) => i !== index),
    deleteAlbumIds: [...set.deleteAlbumIds, picture.id],
  };
}

/** Marks every held picture still shown, in list order. */
export const markAllHeld = <Held extends HeldPicture>(set: PictureSet<Held>): PictureSet<Held> => ({
  ...set,
  oldimages: [],
  deleteAlbumIds: [...set.deleteAlbumIds, ...set.oldimages.map((picture) => picture.id)],
});

/** Where the changes go and how they are named; each editor gives its own. */
export type UploadShape = {
  /** The part (multipart) or member (JSON) that lists the removals. */
  removalField: string;
  /** Fields after the removals, in order, such as [["articleId", 901]]. */
  extraFields: ReadonlyArray<readonly [string, number | string]>;
};

export type UploadPlan =
  | { kind: 'nothing' }
  | { kind: 'removal'; body: Record<string, unknown> }
  | { kind: 'multipart'; form: FormData };

/**
 * What "上传" sends: nothing without a change; the JSON removal body when no picture is new;
 * otherwise one multipart form of the new files, then the removals, then the extra fields.
 */
export function uploadPlan(
  set: PictureSet<HeldPicture>,
  { removalField, extraFields }: UploadShape,
  picker: Pick<ImagePicker, 'appendToForm'>,
): UploadPlan {
  if (set.images.length === 0 && set.deleteAlbumIds.length === 0) return { kind: 'nothing' };
  if (set.images.length === 0) {
    const body: Record<string, unknown> = { _parts: [], [removalField]: [...set.deleteAlbumIds] };
    for (const [name, value] of extraFields) body[name] = value;
    return { kind: 'removal', body };
  }
  const form = new FormData();
  for (const image of set.images) {
    picker.appendToForm(form, 'file', image, MULTI_PICTURE_PART_TYPE);
  }
  for (const id of set.deleteAlbumIds) form.append(removalField, String(id));
  for (const [name, value] of extraFields) form.append(name, String(value));
  return { kind: 'multipart', form };
}

// --- the single-picture editor (a work's cover) ---------------------------------------------

/** Decimal: 1000000 bytes. */
export const MAX_COVER_BYTES = 1000000;
export const NO_NEW_PICTURE_TEXT = '没有选择新图片，不需要上传哦~';

/** One picture, not cropped, within 1000 by 1000 at quality 0.8. */
export const COVER_PICK: PickOptions = {
  compress: { maxWidth: 1000, maxHeight: 1000, quality: 0.8 },
  includeExif: true,
};

/** The message for a cover too large to keep, ending with its size; null when it may stay. */
export const coverSizeError = (size: number): string | null =>
  size > MAX_COVER_BYTES ? `选择文件大小不能大于1M！！！${size}` : null;

/** The cover upload: one `file` part of the picture's own type, then `articleId`. */
export function coverForm(
  image: PickedImage,
  articleId: number | string,
  picker: Pick<ImagePicker, 'appendToForm'>,
): FormData {
  const form = new FormData();
  picker.appendToForm(form, 'file', image);
  form.append('articleId', String(articleId));
  return form;
}
