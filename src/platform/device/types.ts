/** Facts about the device the app runs on, each read synchronously. */
export type Device = {
  /** A stable id of this installation or device; never empty. */
  getUniqueId(): string;
  /** The device's model name, e.g. "iPhone X", or null when unknown. */
  getModel(): string | null;
};
