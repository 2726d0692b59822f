/** Facts about the device the app runs on. */
export type Device = {
  /** A stable id of this installation or device; never empty. */
  getUniqueId(): string;
  /** The same id, read without holding the page up where the platform can (the start does). */
  readUniqueId(): Promise<string>;
  /** The device's model name, e.g. "iPhone X", or null when unknown. */
  getModel(): string | null;
};
