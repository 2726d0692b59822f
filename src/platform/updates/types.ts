/**
 * How a sync ended. Only 'UP_TO_DATE' means nothing was installed; 'UNKNOWN_ERROR' covers every
 * failure (no network, no update service), which the caller may ignore.
 */
export type UpdateStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED' | 'UPDATE_IGNORED' | 'UNKNOWN_ERROR';

/** The texts of the question asked before an update is downloaded. */
export type UpdateDialog = {
  title: string;
  optionalUpdateMessage: string;
  optionalInstallButtonLabel: string;
  optionalIgnoreButtonLabel: string;
};

export type SyncOptions = {
  /** Restart on the new version at once, rather than at the next start. */
  installImmediately: boolean;
  /** false: download without asking. */
  dialog: false | UpdateDialog;
};

export type Updates = {
  /** Never rejects; a failure answers 'UNKNOWN_ERROR'. */
  sync(options: SyncOptions): Promise<UpdateStatus>;
  /** The settings screen's check: a sync that installs at once, asking first when given texts. */
  check(dialog?: UpdateDialog): Promise<UpdateStatus>;
};
