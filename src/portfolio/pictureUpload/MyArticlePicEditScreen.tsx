/*
 * Binds the shared multi-picture editor to one work. The route's params become a config holding
 * the upload path, the field names and the two redux actions, and the editor receives it with the
 * navigation. The actions arrive through connect, already bound to dispatch, so the config can
 * carry them as plain callbacks.
 */
import React, { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import { doDeleteArticlePicsUrl, doSaveArticlePicsMultipleFiles } from '../../auth/actions';
import type { ScreenProps } from '../../navigation/types';
import type { UserArticlePic } from '../types';
import { MultiPictureEditor, type MultiPictureEditorConfig } from './MultiPictureEditor';

type PicEditParams = { articleId?: number | string; userArticlepics?: UserArticlePic[] };

const connector = connect(null, { doSaveArticlePicsMultipleFiles, doDeleteArticlePicsUrl });

export type MyArticlePicEditProps = ScreenProps & ConnectedProps<typeof connector>;

/** A work's pictures: the ones the detail handed over, new ones, and removals. */
export function MyArticlePicEdit({
  navigation,
  route,
  doSaveArticlePicsMultipleFiles: save,
  doDeleteArticlePicsUrl: remove,
}: MyArticlePicEditProps) {
  // Read once: pictures that reach the work later show when the editor opens again.
  const [config] = useState((): MultiPictureEditorConfig<UserArticlePic> => {
    // The fallback object lets the destructuring run when the screen opens without params;
    // articleId is then the empty text and no held pictures are given.
    const { articleId = '', userArticlepics } = (route.params ?? {}) as PicEditParams;
    return {
      path: '/article/uploadpics',
      pictureKind: '作品图片',
      heldPictures: userArticlepics,
      pictureUrl: (picture) => picture.pictrueUrl,
      removalField: 'delUserArticlePicIds',
      extraFields: [['articleId', articleId]],
      save,
      remove,
    };
  });
  return <MultiPictureEditor config={config} navigation={navigation} />;
}

export const MyArticlePicEditScreen = connector(MyArticlePicEdit);
