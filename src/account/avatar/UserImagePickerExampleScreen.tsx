/*
 * Lets the user pick one picture, previews it in place of the current avatar and uploads it on
 * save. `pick` puts an accepted picture into both a ref and state: the state draws the preview,
 * the ref serves `save` and the clean-up. `save` sends the picture as a form and judges success by
 * whether the action navigated back. Each temporary file is discarded once it is refused, replaced
 * or the screen closes.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { doSaveUserAvatarUrl } from '../../auth';
import { Avatar } from '../../components/avatar/Avatar';
import { LoaderModal } from '../../components/form/LoaderModal';
import { PaletteColors } from '../../components/shared/PaletteColors';
import type { ScreenProps } from '../../navigation/types';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import { useSingleFlight } from '../profileEdit/singleFlight';
import { watchGoBack } from '../profileEdit/watchGoBack';
import { avatarSource } from '../profile/pictureSource';
import {
  AVATAR_PICK,
  avatarForm,
  avatarSizeError,
  NO_PICTURE_TEXT,
  UPLOAD_FAILED_TEXT,
} from './avatarUpload';

const mapStateToProps = (state: RootState) => ({ user: state.auth.user });
const connector = connect(mapStateToProps, { doSaveUserAvatarUrl });

export type UserImagePickerExampleProps = ScreenProps & ConnectedProps<typeof connector>;

// A temporary file that cannot be deleted is left to the system's cache clean-up.
const discard = (picture: PickedImage | null) => {
  // Accepts null, so callers can pass whatever was held without checking.
  if (picture) imagePicker.deleteFile(picture).catch(() => undefined);
};

/** Replaces the signed-in user's avatar with one picture from the phone. */
export function UserImagePickerExample({
  navigation,
  user,
  doSaveUserAvatarUrl: upload,
}: UserImagePickerExampleProps) {
  const [chosen, setChosen] = useState<PickedImage | null>(null);
  const [loaderVisible, setLoaderVisible] = useState(false);
  // Mirrors `chosen` for code that outlives a render. The unmount clean-up is created once, on the
  // first render, where the state is still null; through the ref it finds the latest picture.
  const held = useRef<PickedImage | null>(null);

  // The chosen picture lives only while the screen is open, uploaded or not.
  useEffect(() => () => discard(held.current), []);

  const pick = useSingleFlight(async () => {
    const picture = await imagePicker.pickOne(AVATAR_PICK);
    // A cancelled pick leaves the earlier choice alone.
    if (!picture) return;
    // Checked before anything is replaced, so a picture of 100001 bytes loses only its own file
    // and the earlier choice survives.
    const tooLarge = avatarSizeError(picture.size);
    if (tooLarge) {
      toast.fail(tooLarge);
      discard(picture);
      return;
    }
    // Read before the ref is overwritten; otherwise the discard below would delete the new
    // picture's file.
    const previous = held.current;
    held.current = picture;
    setChosen(picture);
    discard(previous);
  });

  const save = useSingleFlight(async () => {
    const picture = held.current;
    if (!picture) {
      toast.fail(NO_PICTURE_TEXT);
      return;
    }
    // Only a saved record sends the screen back.
    const watched = watchGoBack(navigation);
    setLoaderVisible(true);
    try {
      // The action gets the watched handle instead of `navigation`, so its call to go back can be
      // noticed afterwards.
      await upload(avatarForm(picture, imagePicker), watched.handle);
    } finally {
      // In `finally`, so the loader cannot stay over the screen whichever way the upload ends.
      setLoaderVisible(false);
    }
    // A failed request shows up here as an action that finished without going back. The picture
    // stays held, so the user can press save again.
    if (!watched.wentBack()) toast.fail(UPLOAD_FAILED_TEXT);
  });

  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="选择头像图片"
        onPress={() => void pick()}
        style={styles.target}
        testID="avatar-pick"
      >
        {chosen ? (
          <Image
            source={{ uri: chosen.uri }}
            style={styles.chosen}
            resizeMode="contain"
            testID="avatar-chosen"
          />
        ) : (
          <Avatar
            img={avatarSource(user.avatarUrl)}
            variant="big"
            name={user.userName ?? user.login}
          />
        )}
      </Pressable>
      <Text style={styles.blank}> </Text>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          style={styles.save}
          onPress={() => void save()}
          testID="avatar-save"
        >
          <Text style={styles.saveText}>保存</Text>
        </Pressable>
      </View>
      <LoaderModal modalVisible={loaderVisible} animationType="fade" />
    </View>
  );
}

export const UserImagePickerExampleScreen = connector(UserImagePickerExample);

/**
 * The `chosen` box has the 150 by 150 size of the crop in `AVATAR_PICK`. The footer is positioned
 * absolutely, so the save button stays at the bottom whatever is shown above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: PaletteColors.white },
  target: { alignItems: 'center', marginTop: 40 },
  chosen: { width: 150, height: 150 },
  blank: { marginTop: 20, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 15 },
  save: {
    backgroundColor: PaletteColors.orange,
    borderRadius: 25,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: PaletteColors.white, fontWeight: 'bold', fontSize: 16 },
});
