/*
 * Opens the phone's gallery, turns each chosen asset into a JPEG in the cache and answers it with
 * its size and name. Both picks go through `launch`, which remembers the picker's copies, and then
 * `encode`, which remembers the new file; the copy is deleted once its JPEG exists. The shared set
 * `temporary` holds what is still to be removed, so that `deleteAll` also finds files left by a
 * pick that failed halfway.
 */
import * as files from 'expo-file-system/legacy';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';
import { base64Bytes, fileNameOf, fitWithin } from './pictureFiles';
import type { ImagePicker, PickedImage, PickManyOptions, PickOptions } from './types';

/** Temporary files answered so far: the picker's copies and the re-encoded pictures. */
const temporary = new Set<string>();

// Only files in the app's own cache are ours to delete.
const isTemporary = (uri: string): boolean => {
  // Without a cache directory no address counts as temporary, and nothing is remembered or
  // deleted.
  const cache = files.cacheDirectory;
  return Boolean(cache) && uri.startsWith(cache as string);
};

const remember = (uri: string) => {
  if (isTemporary(uri)) temporary.add(uri);
};

async function deletePath(uri: string): Promise<void> {
  if (isTemporary(uri)) {
    // When this rejects, the address stays in the set and a later deleteAll tries it again; a file
    // already gone is no failure.
    await files.deleteAsync(uri, { idempotent: true });
  }
  temporary.delete(uri);
}

/** Re-encodes one picked asset as JPEG: cropped to size, else scaled within the bounds. */
async function encode(
  asset: ExpoImagePicker.ImagePickerAsset,
  { crop, compress }: PickOptions,
): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(asset.uri);
  // A crop wins over the bounds. The cutting itself happens in the picker's editor; here the
  // result is only brought to the exact size. fitWithin answers null for a picture that fits,
  // which then skips the resize.
  const size = crop
    ? { width: crop.width, height: crop.height }
    : compress && fitWithin(asset, compress.maxWidth, compress.maxHeight);
  if (size) context.resize(size);
  const rendered = await context.renderAsync();
  try {
    // The base64 text is asked for only to work out the file's size in bytes.
    const saved = await rendered.saveAsync({
      compress: compress?.quality ?? 1,
      format: SaveFormat.JPEG,
      base64: true,
    });
    remember(saved.uri);
    return {
      uri: saved.uri,
      width: saved.width,
      height: saved.height,
      mime: 'image/jpeg',
      size: base64Bytes(saved.base64 ?? ''),
      name: fileNameOf(saved.uri),
    };
  } finally {
    // Runs after a failed save too, as these hold native memory.
    rendered.release();
    context.release();
  }
}

async function launch(
  options: ExpoImagePicker.ImagePickerOptions,
): Promise<ExpoImagePicker.ImagePickerAsset[]> {
  const result = await ExpoImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    ...options,
  });
  if (result.canceled) return [];
  const assets = result.assets ?? [];
  // Remembered before any encoding, so a later failure still leaves them to deleteAll.
  assets.forEach((asset) => remember(asset.uri));
  return assets;
}

async function pickOne(options: PickOptions): Promise<PickedImage | null> {
  try {
    const [asset] = await launch({
      allowsEditing: Boolean(options.crop),
      aspect: options.crop ? [options.crop.width, options.crop.height] : undefined,
      shape: options.crop?.circular ? 'oval' : 'rectangle',
      exif: options.includeExif ?? false,
    });
    if (!asset) return null;
    const picture = await encode(asset, options);
    // The picker's own copy is spent once re-encoded.
    await deletePath(asset.uri).catch(() => undefined);
    return picture;
  } catch {
    return null;
  }
}

async function pickMany(options: PickManyOptions): Promise<PickedImage[]> {
  // The picker takes a limit of 0 as no limit, so it must not get that far.
  if (options.maxFiles < 1) return [];
  try {
    const assets = await launch({
      allowsMultipleSelection: true,
      selectionLimit: options.maxFiles,
      orderedSelection: true,
      exif: options.includeExif ?? false,
    });
    const pictures: PickedImage[] = [];
    // One at a time, which keeps the chosen order and only one picture in work.
    for (const asset of assets) {
      pictures.push(await encode(asset, options));
      // A copy that cannot be deleted does not cost the picture; it stays remembered.
      await deletePath(asset.uri).catch(() => undefined);
    }
    return pictures;
  } catch {
    // One failed picture empties the whole answer; files already encoded wait for deleteAll.
    return [];
  }
}

export const imagePicker: ImagePicker = {
  pickOne,
  pickMany,
  appendToForm(form, field, image, partType) {
    // React Native's form reads a file part from its address, type and name; the size is for the
    // upload's time limit, which cannot read the file.
    const part = {
      uri: image.uri,
      type: partType ?? image.mime,
      name: image.name,
      size: image.size,
    };
    form.append(field, part as unknown as Blob);
  },
  deleteFile: (image) => deletePath(image.uri),
  async deleteAll() {
    const failures: unknown[] = [];
    // Walks a copy, since deletePath removes entries from the set. A failure does not stop the
    // rest; the first one is thrown at the end.
    for (const uri of [...temporary]) {
      await deletePath(uri).catch((failure: unknown) => failures.push(failure));
    }
    if (failures.length > 0) throw failures[0];
  },
};

export type {
  ImageCompression,
  ImageCrop,
  ImagePicker,
  PickedImage,
  PickManyOptions,
  PickOptions,
} from './types';
