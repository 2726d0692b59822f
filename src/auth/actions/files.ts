import {
  doAlbumsUrlDelete,
  doMultipleFilesSave,
  doUserAvatarUrlSave,
  type FilePath,
} from '../../api/files';
import { toast } from '../../platform/toast';
import type { AppThunk } from '../../store/createAppStore';
import type { ActionTypeSet } from '../../utils/actionSets';
import {
  DELETE_ARTICLE_PICS_URL,
  GET_AUTH_USER,
  SAVE_ARTICLE_COVER,
  SAVE_ARTICLE_PIC_FILES,
} from '../actionTypes';
import { requireArticle, requireUser } from './answerChecks';
import { failureText, RefusedAnswer, runRoad, tokenOf } from './runRoad';
import { SAVED_TEXT } from './texts';
import type { Navigation } from './types';

type SavedRecordOptions = {
  /** Whether a failed request shows its text (an answer without the record never does). */
  toastFailedRequest?: boolean;
};

/**
 * The file service's saves: the answer must be the updated record (the user, or the work); then
 * "保存成功", one screen back, and SUCCESS stores the record.
 */
const savedRecordRoad =
  (
    set: ActionTypeSet,
    send: (token: string) => Promise<unknown>,
    requireRecord: (answer: unknown) => object,
    navigation: Navigation,
    { toastFailedRequest = false }: SavedRecordOptions = {},
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    await runRoad(
      dispatch,
      set,
      async () => {
        const record = requireRecord(await send(tokenOf(getState)));
        toast.success(SAVED_TEXT);
        navigation.goBack();
        return record;
      },
      {
        onFailure: (failure) => {
          if (toastFailedRequest && !(failure instanceof RefusedAnswer)) {
            toast.fail(failureText(failure));
          }
        },
      },
    );
  };

/** Uploads the avatar form to "/file/upload"; the updated user replaces the session's. */
export const doSaveUserAvatarUrl = (form: FormData, navigation: Navigation) =>
  savedRecordRoad(
    GET_AUTH_USER,
    (token) => doUserAvatarUrlSave(token, form),
    requireUser,
    navigation,
  );

/** Uploads album pictures (with the removals); the updated user replaces the session's. */
export const doSaveMultipleFiles = (form: FormData, navigation: Navigation, path: FilePath) =>
  savedRecordRoad(
    GET_AUTH_USER,
    (token) => doMultipleFilesSave(token, form, path),
    requireUser,
    navigation,
  );

/** Removes album pictures only, as JSON to the upload's path. */
export const doDeleteAlbumsUrl = (body: object, navigation: Navigation, path: FilePath) =>
  savedRecordRoad(
    GET_AUTH_USER,
    (token) => doAlbumsUrlDelete(token, body, path),
    requireUser,
    navigation,
  );

/** Uploads a work's cover; the updated work becomes the session's `articleData`. */
export const doSaveArticleCoverFiles = (form: FormData, navigation: Navigation, path: FilePath) =>
  savedRecordRoad(
    SAVE_ARTICLE_COVER,
    (token) => doMultipleFilesSave(token, form, path),
    requireArticle,
    navigation,
  );

/** Uploads a work's pictures (with the removals); a failed request shows its text. */
export const doSaveArticlePicsMultipleFiles = (
  form: FormData,
  navigation: Navigation,
  path: FilePath,
) =>
  savedRecordRoad(
    SAVE_ARTICLE_PIC_FILES,
    (token) => doMultipleFilesSave(token, form, path),
    requireArticle,
    navigation,
    { toastFailedRequest: true },
  );

/** Removes a work's pictures only, as JSON to the upload's path. */
export const doDeleteArticlePicsUrl = (body: object, navigation: Navigation, path: FilePath) =>
  savedRecordRoad(
    DELETE_ARTICLE_PICS_URL,
    (token) => doAlbumsUrlDelete(token, body, path),
    requireArticle,
    navigation,
  );
