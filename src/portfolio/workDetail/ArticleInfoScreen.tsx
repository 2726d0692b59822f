/*
 * Shows one work as a scrolling card and, when opened with `isEdit`, adds a bar for editing its
 * content and pictures and submitting it. On mount an effect starts a read of the work, or empties
 * the session's `articleData` for a new one. Each render then asks `shownWork` which session work
 * may be shown, and an empty page stands until there is one. The editors are reached by navigation
 * and receive the id and current values as route parameters. Submission goes through
 * `submissionStep`, which decides between a toast, a profile prompt and the final confirmation.
 */
import React, { useEffect, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import {
  getArticleInfo,
  getArticleInfoEmpty,
  getCameraArticleInfo,
  setArticleStatus,
} from '../../auth/actions';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { pictureAddress } from '../../components/shared/pictureAddress';
import { Gallery3 } from '../../components/workGallery/Gallery3';
import { ImageShow } from '../../components/workGallery/ImageShow';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import type { RootState } from '../../store/rootReducer';
import type { Article } from '../types';
import { reviewBody } from '../workPage/workPageView';
import {
  hasCover,
  isSavedWork,
  kindLine,
  NO_COVER_TEXT,
  NO_PICTURES_TEXT,
  picturesOf,
  PROFILE_TEXT,
  PROFILE_TITLE,
  reviewEntry,
  shownWork,
  submissionStep,
  SUBMIT_TEXT,
  SUBMIT_TITLE,
  titleLine,
} from './workDetailView';

const addPicture = require('../../../img/addpicture.png');

/**
 * The ids given here choose how the screen opens: both ids use the read by user and work,
 * `articleId` alone uses the plain read, and no `articleId` means a new work, even when `userId`
 * is present.
 */
type DetailParams = {
  userId?: string | number;
  articleId?: string | number;
  isEdit?: boolean;
};

const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  articleData: state.auth.articleData,
});
/**
 * The action creators keep their own names as props; `ArticleInfo` renames them while
 * destructuring so that the bound versions don't shadow the imports.
 */
const connector = connect(mapStateToProps, {
  getArticleInfo,
  getArticleInfoEmpty,
  getCameraArticleInfo,
  setArticleStatus,
});

export type ArticleInfoProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * The number 0 counts as given, because only undefined, null and values whose text is empty are
 * turned away: `given(0)` is true and `given('')` is false. A plain truthiness test would treat an
 * id of 0 as a new work.
 */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

// The editors never call it: what they save reaches this screen through the session.
const ignoreCallBack = () => undefined;

/** One work as a card; for its owner the workbench of its content, cover, pictures and review. */
export function ArticleInfo({
  navigation,
  route,
  user,
  articleData,
  getArticleInfo: loadWork,
  getArticleInfoEmpty: emptyWork,
  getCameraArticleInfo: loadUsersWork,
  setArticleStatus: sendStatus,
}: ArticleInfoProps) {
  // A route opened without parameters falls back to an empty object, which gives a new work in
  // read-only form, since `isEdit` defaults to false.
  const { userId, articleId, isEdit = false } = (route.params ?? {}) as DetailParams;
  // Stays false on the first render of a new work, when the session may still hold an earlier one;
  // `shownWork` returns nothing until this turns true.
  const [emptied, setEmptied] = useState(false);
  const { width } = useWindowDimensions();

  // The reads' promises are discarded with `void`, so the loaded work is picked up from the
  // `articleData` prop and not from a return value.
  useEffect(() => {
    if (given(userId) && given(articleId)) {
      void loadUsersWork(userId as string | number, articleId as string | number);
    } else if (given(articleId)) {
      void loadWork(articleId as string | number);
    } else {
      // The session is emptied before the flag is set. In the other order the flag could let an
      // earlier work through as if it were the new one.
      emptyWork();
      setEmptied(true);
    }
    // Once per opening; what the editors save reaches the session without a new read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // For a new work the route's `articleId` stays absent even after the first save, so the saved
  // record appears here through `articleData` and the controls for saved works then show up.
  const work = shownWork(articleData, articleId, emptied);
  // This early return has to stay below every hook above it. Returning before `useEffect` would
  // skip the load and change the number of hooks between renders, which React does not allow.
  if (!work) return <FixedScreen style={styles.page} testID="work-detail-waiting" />;

  const saved = isSavedWork(work);
  // An unsaved work passes an empty string to the editors. `MyArticleAdd` reads that as a new work
  // and empties the session instead of loading.
  const id = saved ? (work.id as string | number) : '';
  const pictures = picturesOf(work);

  // The content editor gets only the id, because it fills its form from the same session
  // `articleData` that this screen shows.
  const setArticleConten = () =>
    navigation.navigate('MyArticleAdd', {
      title: '作品内容',
      articleId: id,
      callBack: ignoreCallBack,
    });
  // The cover editor always gets a string: `hasCover` filters out an undefined, null or empty
  // `coverUrl`, and the empty string takes its place.
  const editCoverButton = () =>
    navigation.navigate('ArticleCoverEdit', {
      title: '设置作品封面',
      articleId: id,
      coverUrl: hasCover(work) ? work.coverUrl : '',
      callBack: ignoreCallBack,
    });
  // `pictures` is an array even when the work has none, so the editor starts from an empty list
  // and not from undefined.
  const editPictruesButton = () =>
    navigation.navigate('MyArticlePicEdit', {
      title: '编辑图片',
      articleId: id,
      userArticlepics: pictures,
      callBack: ignoreCallBack,
    });
  const gotoSaveUserInfo = () => navigation.navigate('UserProfileEdit', { title: '修改个人信息' });
  // The cast to `Article` rests on the path that leads here: the submit control is drawn only for
  // a saved work with status '0', and the confirmation appears only once a cover and a picture
  // exist. The '1' passed along is the status that `reviewEntry` labels as submitted.
  const confirmSubmit = () => void sendStatus(reviewBody(work as Article, '1'));

  // Only the first failing check is reported, so a work without cover and pictures asks for the
  // cover first and for pictures on the next press. Nothing is sent from here directly;
  // `confirmSubmit` runs only from the confirm button of the last alert.
  const submitButton = () => {
    switch (submissionStep(work, user)) {
      case 'noCover':
        toast.show(NO_COVER_TEXT);
        return;
      case 'noPictures':
        toast.show(NO_PICTURES_TEXT);
        return;
      case 'incompleteProfile':
        // Confirming leads to the profile editor and does not resume the submission; the user has
        // to press submit again after coming back.
        showAlert(PROFILE_TITLE, PROFILE_TEXT, [
          { text: '确认', onPress: gotoSaveUserInfo },
          { text: '取消', style: 'cancel' },
        ]);
        return;
      case 'confirm':
        showAlert(SUBMIT_TITLE, SUBMIT_TEXT, [
          { text: '提交', onPress: confirmSubmit },
          { text: '取消', style: 'cancel' },
        ]);
    }
  };

  // A 3:2 box over the full window width, rounded to whole units: a width of 375 gives 375 * 2 / 3
  // = 250. It follows the window, so a rotation recomputes it.
  const wide = { width, height: Math.round((width * 2) / 3) };
  // The cover has three outcomes. Read-only shows the picture or leaves no space for it; editing a
  // saved work shows a pressable picture or placeholder; editing an unsaved work shows nothing, as
  // there is no id yet to attach a cover to.
  let cover: React.ReactNode = null;
  if (!isEdit) {
    cover = hasCover(work) ? (
      <ImageShow
        image={{ uri: pictureAddress(work.coverUrl as string) }}
        imagewidth={width}
        label={work.title}
        testID="work-detail-cover"
      />
    ) : null;
  } else if (saved) {
    cover = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="设置作品封面"
        onPress={editCoverButton}
        testID="work-detail-cover-edit"
      >
        {hasCover(work) ? (
          <Image
            source={{ uri: pictureAddress(work.coverUrl as string), ...wide }}
            style={wide}
            resizeMode="cover"
            testID="work-detail-cover"
          />
        ) : (
          <Image
            source={addPicture}
            style={wide}
            resizeMode="cover"
            testID="work-detail-no-cover"
          />
        )}
      </Pressable>
    );
  }

  // Null for an unsaved work and for a status outside '0' to '3'. The comparison in `reviewEntry`
  // is strict, so a numeric 0 would give no entry either.
  const review = saved ? reviewEntry(work.articleStatus) : null;

  // The bar sits outside the `ScrollView`, so it stays in place while the card scrolls. `review`
  // holds either `submit` or `label`, so the `in` tests below draw at most one of the two.
  return (
    <FixedScreen style={styles.page} testID="work-detail">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.card} testID="work-detail-card">
          {cover}
          <View style={styles.inset}>
            <Text style={styles.title}>{titleLine(work)}</Text>
            <Text style={styles.kind}>{kindLine(work)}</Text>
            <Text style={styles.desc}>{work.articleDesc ?? ''}</Text>
          </View>
          <Gallery3
            items={pictures.map((picture) => ({ url: pictureAddress(picture.pictrueUrl) }))}
            title={work.title}
            testID="work-detail-pictures"
          />
        </View>
      </ScrollView>
      {isEdit ? (
        <View style={styles.bar} testID="work-detail-bar">
          <BarButton text="设置内容" onPress={setArticleConten} testID="work-detail-content" />
          {saved ? (
            <BarButton
              text="编辑图片"
              onPress={editPictruesButton}
              testID="work-detail-pictures-edit"
            />
          ) : null}
          {review && 'submit' in review ? (
            <BarButton text="提交审核" onPress={submitButton} testID="work-detail-submit" />
          ) : null}
          {review && 'label' in review ? (
            <Text style={styles.label} testID="work-detail-status">
              {review.label}
            </Text>
          ) : null}
        </View>
      ) : null}
    </FixedScreen>
  );
}

function BarButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The connected component is the one to navigate to; the plain `ArticleInfo` is exported as well
 * and takes its session data and actions as ordinary props.
 */
export const ArticleInfoScreen = connector(ArticleInfo);

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.gray07 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 16 },
  card: { backgroundColor: PaletteColors.white },
  inset: { paddingHorizontal: 15, paddingVertical: 12 },
  title: { fontSize: 20, fontWeight: 'bold', color: PaletteColors.lightBlack },
  kind: { marginTop: 8, fontSize: 16, fontWeight: 'bold', color: PaletteColors.lightBlack },
  desc: { marginTop: 10, fontSize: 15, lineHeight: 26, color: PaletteColors.lightBlack },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: PaletteColors.gray06,
    backgroundColor: PaletteColors.white,
  },
  button: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: PaletteColors.orange,
  },
  buttonText: { color: PaletteColors.white, fontSize: 15 },
  label: { paddingHorizontal: 16, paddingVertical: 8, fontSize: 15, color: PaletteColors.gray02 },
});
