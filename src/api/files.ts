import { checked } from './checked';
import type { UserInfo } from '../account/types';
import type { Article } from '../portfolio/types';

/** The file-service paths of the album, a work's cover and a work's pictures. */
export type FilePath = '/useralbum/upload' | '/article/uploadcover' | '/article/uploadpics';

export const AVATAR_PATH = '/file/upload';

/** The avatar, as a multipart form; the file root's own "/file" then stands twice. */
export const doUserAvatarUrlSave = (token: string, form: FormData) =>
  checked.postFrom<UserInfo>(AVATAR_PATH, token, form);

/** New pictures (with the removals) as a multipart form. */
export const doMultipleFilesSave = (token: string, form: FormData, path: FilePath) =>
  checked.postFrom<UserInfo | Article>(path, token, form);

/** Removals alone, as JSON to the same path as the upload. */
export const doAlbumsUrlDelete = (token: string, body: object, path: FilePath) =>
  checked.postFromNoFile<UserInfo | Article>(path, token, body);
