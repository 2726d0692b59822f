/** A picture the picker answered, as the screens hold it. */
export type PickedImage = {
  /** Where it shows from: the local file on the phone, an object address on the web. */
  uri: string;
  width: number;
  height: number;
  mime: string;
  /** Bytes of the file that an upload sends. */
  size: number;
  /** The file name an upload gives it: the last segment of its path. */
  name: string;
};

export type ImageCrop = {
  width: number;
  height: number;
  /** Ask for a round overlay where the cropper offers one; the file stays rectangular. */
  circular?: boolean;
};

export type ImageCompression = {
  /** Largest width and height; a smaller picture keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality, 0 to 1. */
  quality: number;
};

export type PickOptions = {
  /** Crop to exactly this size; without it the picture is not cropped. */
  crop?: ImageCrop;
  /** Without it the picture is re-encoded at its own size at quality 1. */
  compress?: ImageCompression;
  includeExif?: boolean;
};

export type PickManyOptions = Omit<PickOptions, 'crop'> & {
  /** At most this many files; the web's file dialog cannot limit, so callers check the count. */
  maxFiles: number;
};

/**
 * The phone's gallery picker (a file dialog on the web). Picks never reject: a cancelled or failed
 * pick answers nothing. Every picture it answers is a temporary file until deleted.
 */
export type ImagePicker = {
  /** One picture, or null. */
  pickOne(options: PickOptions): Promise<PickedImage | null>;
  /** Several pictures in the order chosen; an empty list when none. */
  pickMany(options: PickManyOptions): Promise<PickedImage[]>;
  /** Adds the picture to a multipart form as a file part, typed `partType` or its own type. */
  appendToForm(form: FormData, field: string, image: PickedImage, partType?: string): void;
  /** Deletes one picture's temporary file; rejects when it cannot. */
  deleteFile(image: PickedImage): Promise<void>;
  /** Deletes every temporary file the picker has answered; rejects when one cannot go. */
  deleteAll(): Promise<void>;
};
