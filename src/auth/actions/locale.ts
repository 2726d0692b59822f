import { configureLocale } from '../../locale/currentLanguage';
import { saveLocale } from '../../locale/storedLocale';
import type { AppThunk } from '../../store/createAppStore';
import { CHANGE_LOCALE } from '../actionTypes';

/** Makes `code` the language of the session, of the storage and of the texts; nothing to wait on. */
export const changeLocale =
  (code: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: CHANGE_LOCALE.SUCCESS, payload: code });
    // Not waited for; a failed write only means the next start uses the phone's language.
    saveLocale(code).catch(() => undefined);
    configureLocale(code);
  };
