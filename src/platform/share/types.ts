/** What the system share sheet is asked to share. */
export type ShareContent = { title?: string; message: string; url?: string };

export type ShareOptions = { dialogTitle?: string; excludedActivityTypes?: string[] };

/** Opens the system share sheet; never rejects (a closed or missing sheet shares nothing). */
export type ShareSheet = (content: ShareContent, options?: ShareOptions) => Promise<void>;
