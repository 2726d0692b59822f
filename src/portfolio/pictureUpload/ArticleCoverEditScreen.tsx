/*
 * Lets the user replace one work's cover: pick a picture, see it in place of the current one, then
 * upload it. The route supplies the work's id and present cover; the pick lives in local state
 * until the upload builds a form from it and hands that, with the navigation, to the connected
 * action. Nothing is sent before a pick has been accepted.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { doSaveArticleCoverFiles } from '../../auth/actions';
import { LoaderModal } from '../../components/form/LoaderModal';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureAddress } from '../../components/shared/pictureAddress';
import type { ScreenProps } from '../../navigation/types';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { EditorFooter, FooterButton } from './EditorFooter';
import { COVER_PICK, coverForm, coverSizeError, NO_NEW_PICTURE_TEXT } from './pictureSet';

const addPicture = require('../../../img/addpicture.png');

type CoverEditParams = { articleId?: number | string; coverUrl?: string };

const connector = connect(null, { doSaveArticleCoverFiles });

export type ArticleCoverEditProps = ScreenProps & ConnectedProps<typeof connector>;

const COVER_BOX = { width: 150, height: 150 };

/** A work's cover: one picture from the phone, uploaded in place of the current one. */
export function ArticleCoverEdit({
  navigation,
  route,
  doSaveArticleCoverFiles: upload,
}: ArticleCoverEditProps) {
  // Absent parameters become empty strings, so the cover check below has a single "no cover" case
  // to test.
  const { articleId = '', coverUrl = '' } = (route.params ?? {}) as CoverEditParams;
  const [image, setImage] = useState<PickedImage | null>(null);
  const [loadingVisible, setLoadingVisible] = useState(false);

  const pickSingle = async () => {
    // A null answer or an oversized picture returns before `setImage`, leaving an earlier accepted
    // pick in place. The tests put the limit at 1,000,000 bytes inclusive.
    const picked = await imagePicker.pickOne(COVER_PICK);
    if (!picked) return;
    const tooLarge = coverSizeError(picked.size);
    if (tooLarge) {
      toast.show(tooLarge);
      return;
    }
    setImage(picked);
  };

  const handleNextButton = async () => {
    if (!image) {
      toast.show(NO_NEW_PICTURE_TEXT);
      return;
    }
    setLoadingVisible(true);
    // The `finally` takes the loader down whether the upload resolves or rejects; otherwise a
    // failure would leave it over the screen.
    try {
      await upload(coverForm(image, articleId, imagePicker), navigation, '/article/uploadcover');
    } finally {
      setLoadingVisible(false);
    }
  };

  // A fresh pick wins over the stored cover and shows from its own uri; a stored cover goes
  // through `pictureAddress`, and the bundled picture is the last resort.
  const source = image
    ? { uri: image.uri }
    : coverUrl === ''
      ? addPicture
      : { uri: pictureAddress(coverUrl) };

  return (
    <FixedScreen style={styles.page} testID="cover-editor">
      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="选择封面"
          onPress={() => void pickSingle()}
          testID="cover-editor-pick"
        >
          <Image
            source={source}
            style={COVER_BOX}
            resizeMode="contain"
            testID="cover-editor-picture"
          />
        </Pressable>
      </View>
      <EditorFooter>
        <FooterButton
          text="上传"
          onPress={() => void handleNextButton()}
          testID="cover-editor-upload"
        />
      </EditorFooter>
      <LoaderModal modalVisible={loadingVisible} animationType="fade" />
    </FixedScreen>
  );
}

export const ArticleCoverEditScreen = connector(ArticleCoverEdit);

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  body: { flex: 1, alignItems: 'center', paddingTop: 40 },
});
