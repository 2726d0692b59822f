import React, { useState } from 'react';
import { connect, type ConnectedProps } from 'react-redux';
import type { UserAlbum } from '../types';
import { doDeleteAlbumsUrl, doSaveMultipleFiles } from '../../auth/actions';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import {
  MultiPictureEditor,
  type MultiPictureEditorConfig,
} from '../pictureUpload/MultiPictureEditor';

/** The text an alert shows for a failure of the picker. */
const failureMessage = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
const connector = connect(mapStateToProps, { doSaveMultipleFiles, doDeleteAlbumsUrl });

export type MyAlbumEditProps = ScreenProps & ConnectedProps<typeof connector>;

/** The signed-in photographer's album: new pictures and removals, sent together by "上传". */
export function MyAlbumEdit({
  navigation,
  user,
  doSaveMultipleFiles: save,
  doDeleteAlbumsUrl: remove,
}: MyAlbumEditProps) {
  // Read once: the album the editor opened with stays its starting point until it is left.
  const [config] = useState((): MultiPictureEditorConfig<UserAlbum> => ({
    path: '/useralbum/upload',
    pictureKind: '相册图片',
    heldPictures: user.userAlbums,
    pictureUrl: (picture) => picture.albumUrl,
    removalField: 'delUserAlbumIds',
    extraFields: [],
    save,
    remove,
    onDeleteFailure: (failure) => showAlert(failureMessage(failure)),
  }));
  return <MultiPictureEditor config={config} navigation={navigation} />;
}

export const MyAlbumEditScreen = connector(MyAlbumEdit);
