/*
 * Runs an app update as one pass of check, optional question, download and optional restart, where
 * each early exit has its own status. The service calls and the question share one `try`, so a
 * rejection at any step ends as 'UNKNOWN_ERROR'.
 */
import * as ExpoUpdates from 'expo-updates';
import { showAlert } from '../alert';
import type { UpdateDialog, UpdateStatus, Updates } from './types';

function ask(dialog: UpdateDialog): Promise<boolean> {
  return new Promise((resolve) =>
    showAlert(dialog.title, dialog.optionalUpdateMessage, [
      { text: dialog.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
      { text: dialog.optionalInstallButtonLabel, onPress: () => resolve(true) },
    ]),
  );
}

async function sync({
  installImmediately,
  dialog,
}: Parameters<Updates['sync']>[0]): Promise<UpdateStatus> {
  // Development builds and Expo Go have no update service: nothing to install.
  if (!ExpoUpdates.isEnabled) return 'UP_TO_DATE';
  try {
    const available = await ExpoUpdates.checkForUpdateAsync();
    if (!available.isAvailable) return 'UP_TO_DATE';
    // With `dialog` false, `ask` is skipped and the download starts at once; a refusal returns
    // before anything is fetched.
    if (dialog && !(await ask(dialog))) return 'UPDATE_IGNORED';
    const fetched = await ExpoUpdates.fetchUpdateAsync();
    if (!fetched.isNew) return 'UP_TO_DATE';
    // Otherwise the downloaded update takes over at the next start.
    if (installImmediately) await ExpoUpdates.reloadAsync();
    return 'UPDATE_INSTALLED';
  } catch {
    return 'UNKNOWN_ERROR';
  }
}

export const updates: Updates = {
  sync,
  // Called without texts, `dialog` becomes false, so the update installs without a question.
  check: (dialog) => sync({ installImmediately: true, dialog: dialog ?? false }),
};

export type { SyncOptions, UpdateDialog, UpdateStatus, Updates } from './types';
