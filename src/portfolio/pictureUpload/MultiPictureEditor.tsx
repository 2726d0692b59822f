import React, { useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  type ListRenderItem,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import type { FilePath } from '../../api/files';
import type { Navigation } from '../../auth/actions/types';
import { LoaderModal } from '../../components/form/LoaderModal';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureName } from '../../components/shared/pictureName';
import { pictureAddress } from '../../components/shared/pictureAddress';
import { imagePicker, type PickedImage } from '../../platform/imagePicker';
import { toast } from '../../platform/toast';
import { EditorFooter, FooterButton } from './EditorFooter';
import {
  addPicked,
  type HeldPicture,
  initialPictureSet,
  markAllHeld,
  markHeld,
  multiplePick,
  NOTHING_TO_UPLOAD_TEXT,
  PICTURE_CAP_TEXT,
  type PictureSet,
  uploadPlan,
  UPLOAD_TIP,
  type UploadShape,
  withoutImage,
} from './pictureSet';

const addPicture = require('../../../img/addpicture.png');

/**
 * What one multi-picture editor is: the work's pictures and the album each give their own.
 * Everything else (layout, picking, the cap, marking, clearing, the upload's steps) is shared.
 */
export type MultiPictureEditorConfig<Held extends HeldPicture> = UploadShape & {
  /** The file-service path both bodies go to, e.g. "/article/uploadpics". */
  path: FilePath;
  /** The pictures the service holds, read once when the editor is created; absent is empty. */
  heldPictures: readonly Held[] | undefined;
  /** What a picture is called to a screen reader, followed by its place ("相册图片 2"). */
  pictureKind: string;
  /** The address a held picture shows from (`pictrueUrl`, `albumUrl`). */
  pictureUrl: (picture: Held) => string;
  /** Sends the multipart form; its promise settles once the answer was handled. */
  save: (form: FormData, navigation: Navigation, path: FilePath) => Promise<unknown>;
  /** Sends the JSON removal body (no new picture, some marked). */
  remove: (body: object, navigation: Navigation, path: FilePath) => Promise<unknown>;
  /** A new picture's temporary file could not be deleted; the picture stays either way. */
  onDeleteFailure?: (failure: unknown) => void;
};

export type MultiPictureEditorProps<Held extends HeldPicture> = {
  config: MultiPictureEditorConfig<Held>;
  navigation: Navigation;
};

type Cell<Held> =
  | { kind: 'add' }
  | { kind: 'new'; image: PickedImage; index: number }
  | { kind: 'held'; picture: Held; index: number }
  | { kind: 'blank'; index: number };

const cellKey = <Held extends HeldPicture>(cell: Cell<Held>): string => {
  if (cell.kind === 'add') return 'add';
  if (cell.kind === 'new') return `new-${cell.image.uri}`;
  if (cell.kind === 'held') return `held-${cell.picture.id}`;
  return `blank-${cell.index}`;
};

const ignore = () => undefined;

/** Adds pictures to a held set and marks held ones for removal; "上传" sends it all at once. */
export function MultiPictureEditor<Held extends HeldPicture>({
  config,
  navigation,
}: MultiPictureEditorProps<Held>) {
  const [set, setSet] = useState<PictureSet<Held>>(() => initialPictureSet(config.heldPictures));
  const [loadingVisible, setLoadingVisible] = useState(false);
  const { width } = useWindowDimensions();
  const side = Math.floor((width - 40) / 3);

  const pickMultiple = async () => {
    const options = multiplePick(set);
    if (!options) {
      toast.show(PICTURE_CAP_TEXT);
      return;
    }
    const picked = await imagePicker.pickMany(options);
    if (picked.length === 0) return;
    // Nothing else changes the set while the picker is open.
    const next = addPicked(set, picked);
    if (next) setSet(next);
    else toast.show(PICTURE_CAP_TEXT);
  };

  const cleanupOneImage = (index: number) => {
    const image = set.images[index];
    if (!image) return;
    imagePicker.deleteFile(image).then(
      () => setSet((current) => withoutImage(current, current.images.indexOf(image))),
      (failure: unknown) => config.onDeleteFailure?.(failure),
    );
  };

  const cleanupOneOldImage = (index: number) => setSet((current) => markHeld(current, index));

  const cleanupImages = () => {
    imagePicker.deleteAll().then(() => setSet((current) => ({ ...current, images: [] })), ignore);
    setSet(markAllHeld);
  };

  const handleNextButton = async () => {
    const plan = uploadPlan(set, config, imagePicker);
    if (plan.kind === 'nothing') {
      toast.show(NOTHING_TO_UPLOAD_TEXT);
      return;
    }
    setLoadingVisible(true);
    try {
      if (plan.kind === 'removal') await config.remove(plan.body, navigation, config.path);
      else await config.save(plan.form, navigation, config.path);
    } finally {
      setLoadingVisible(false);
    }
  };

  const cells: Cell<Held>[] = [
    { kind: 'add' },
    ...set.images.map((image, index) => ({ kind: 'new' as const, image, index })),
    ...set.oldimages.map((picture, index) => ({ kind: 'held' as const, picture, index })),
    // Two empty cells keep a short last row at the left.
    { kind: 'blank', index: 0 },
    { kind: 'blank', index: 1 },
  ];

  const renderItem: ListRenderItem<Cell<Held>> = useCallback(
    ({ item, index: place }) => {
      const box = { width: side, height: side };
      if (item.kind === 'blank') {
        // Drawn as nothing: a grey filler reads as a picture that failed to load.
        return <View style={[styles.filler, box]} testID={`picture-editor-filler-${item.index}`} />;
      }
      if (item.kind === 'add') {
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="添加图片"
            onPress={() => void pickMultiple()}
            style={[styles.cell, box]}
            testID="picture-editor-add"
          >
            <Image source={addPicture} style={box} />
          </Pressable>
        );
      }
      const uri =
        item.kind === 'new' ? item.image.uri : pictureAddress(config.pictureUrl(item.picture));
      const testID =
        item.kind === 'new'
          ? `picture-editor-new-${item.index}`
          : `picture-editor-held-${item.picture.id}`;
      const onDelete = () =>
        item.kind === 'new' ? cleanupOneImage(item.index) : cleanupOneOldImage(item.index);
      // The add cell comes first, so a picture's place in the grid is its number.
      const name = `${config.pictureKind} ${place}`;
      return (
        <View style={[styles.cell, box]} testID={testID}>
          <Image source={{ uri }} style={box} resizeMode="cover" {...pictureName(name)} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`删除${name}`}
            onPress={onDelete}
            style={styles.delete}
            testID={`${testID}-delete`}
          >
            <Text style={styles.deleteText}>删除</Text>
          </Pressable>
        </View>
      );
    },
    // The handlers read the set of this render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [side, set, config],
  );

  return (
    <FixedScreen style={styles.page} testID="picture-editor">
      <Text style={styles.tip}>{UPLOAD_TIP}</Text>
      <FlatList
        style={styles.grid}
        contentContainerStyle={styles.gridContent}
        data={cells}
        keyExtractor={cellKey}
        renderItem={renderItem}
        numColumns={3}
        columnWrapperStyle={styles.row}
        extraData={set}
      />
      <EditorFooter>
        <FooterButton text="清空" outlined onPress={cleanupImages} testID="picture-editor-clear" />
        <FooterButton
          text="上传"
          onPress={() => void handleNextButton()}
          testID="picture-editor-upload"
        />
      </EditorFooter>
      <LoaderModal modalVisible={loadingVisible} animationType="fade" />
    </FixedScreen>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  tip: { paddingHorizontal: 15, paddingVertical: 10, fontSize: 13, color: PaletteColors.gray02 },
  grid: { flex: 1 },
  gridContent: { paddingHorizontal: 10, paddingBottom: 10 },
  row: { justifyContent: 'space-between' },
  cell: { marginBottom: 10, backgroundColor: PaletteColors.gray07 },
  filler: { marginBottom: 10 },
  delete: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  deleteText: { color: PaletteColors.white, fontSize: 13 },
});
