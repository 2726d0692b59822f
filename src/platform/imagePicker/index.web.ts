import { fileNameOf } from './pictureFiles';
import type { ImagePicker, PickedImage } from './types';

// A browser's file dialog offers no cropper and the file is sent as chosen, so the crop and
// compression settings have nothing to act on here. The picture shows from an object address,
// which stands for the phone's temporary file.
const picked = new Map<string, File>();

/** Opens the browser's file dialog; answers the chosen files, none when it was dismissed. */
function chooseFiles(multiple: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture of a chosen file, or null when the file is no picture the browser can draw. */
async function pictureOf(file: File): Promise<PickedImage | null> {
  const uri = URL.createObjectURL(file);
  const image = new Image();
  image.src = uri;
  try {
    await image.decode();
  } catch {
    URL.revokeObjectURL(uri);
    return null;
  }
  picked.set(uri, file);
  return {
    uri,
    width: image.naturalWidth,
    height: image.naturalHeight,
    mime: file.type,
    size: file.size,
    name: fileNameOf(file.name) || 'picture',
  };
}

function forget(uri: string): void {
  URL.revokeObjectURL(uri);
  picked.delete(uri);
}

export const imagePicker: ImagePicker = {
  async pickOne() {
    try {
      const [file] = await chooseFiles(false);
      return file ? await pictureOf(file) : null;
    } catch {
      return null;
    }
  },
  async pickMany({ maxFiles }) {
    if (maxFiles < 1) return [];
    try {
      const pictures = await Promise.all((await chooseFiles(true)).map(pictureOf));
      return pictures.filter((picture): picture is PickedImage => picture !== null);
    } catch {
      return [];
    }
  },
  appendToForm(form, field, image, partType) {
    const file = picked.get(image.uri);
    if (!file) throw new Error('The picture is no longer available');
    const type = partType ?? image.mime;
    form.append(field, type === file.type ? file : new Blob([file], { type }), image.name);
  },
  async deleteFile(image) {
    forget(image.uri);
  },
  async deleteAll() {
    [...picked.keys()].forEach(forget);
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
