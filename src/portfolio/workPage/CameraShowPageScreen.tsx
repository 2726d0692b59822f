/*
 * Loads a photographer's work and profile on opening and shows them with the control that the
 * work's status and the viewer allow. The requests go out through store actions and their answers
 * come back as props, so nothing is kept in local state. On each render the stored data is matched
 * against the route's ids, and the page stays blank until both match. From there the manager's
 * buttons send a new status, while booking passes through a contact phone check before navigating.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';
import { getCameraArticleInfo, getUserInfobyUserid, setArticleStatus } from '../../auth/actions';
import { FixedScreen } from '../../components/shared/FixedScreen';
import { PaletteColors } from '../../components/shared/PaletteColors';
import { settings } from '../../config/settings';
import type { ScreenProps } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../store/rootReducer';
import { BookingBar, ReviewControls } from './WorkPageControls';
import { DetailsBlock, PhotographerBlock, ReviewsBlock, WorkBlock } from './WorkPageBlocks';
import {
  controlsFor,
  directOrderParams,
  hasContactPhone,
  profileFor,
  reviewBody,
  workFor,
} from './workPageView';

export const MISSING_PHONE_TEXT =
  '您未完善个人联系方式，需要先到设置中的修改个人信息完善才可下单。是否去完善？';

/**
 * Ids may arrive as text or as numbers depending on who navigates here, so they are compared
 * through the view helpers rather than directly.
 */
type WorkPageParams = { title?: string; userId?: string | number; articleId?: string | number };

/**
 * The session has one slot for the work, shared by successive visits, so articleData may belong to
 * another work than the one opened.
 */
const mapStateToProps = (state: RootState) => ({
  user: state.auth.user,
  articleData: state.auth.articleData,
  userData: state.auth.userData,
});
const connector = connect(mapStateToProps, {
  getCameraArticleInfo,
  getUserInfobyUserid,
  setArticleStatus,
});

export type CameraShowPageProps = ScreenProps & ConnectedProps<typeof connector>;

/**
 * Rejects undefined, null and ''. The number 0 counts as given, because its text is '0'.
 */
const given = (value: unknown): boolean =>
  value !== undefined && value !== null && String(value) !== '';

/** One photographer's work with their public profile: booked from here, or reviewed by the manager. */
export function CameraShowPage({
  navigation,
  route,
  user,
  articleData,
  userData,
  getCameraArticleInfo: loadWork,
  getUserInfobyUserid: loadProfile,
  setArticleStatus: sendReview,
}: CameraShowPageProps) {
  const { userId, articleId } = (route.params ?? {}) as WorkPageParams;

  useEffect(() => {
    // Both ids are required before either request goes out: with a user id but no work id, the
    // profile is not loaded either.
    if (!given(userId) || !given(articleId)) return;
    void loadWork(userId as string | number, articleId as string | number);
    void loadProfile(userId as string | number);
    // Once per opening; the answers replace the session's work and profile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Matching by id is what keeps an earlier work off the page: with 901 still stored while 902
  // loads, there is no match and nothing can be booked by mistake.
  const profile = profileFor(userData, userId);
  const work = workFor(articleData, articleId);
  // Hooks have to stay above this return, since their number must not change between the blank and
  // the filled page.
  if (!profile || !work) return <FixedScreen style={styles.page} testID="work-page-empty" />;

  // Yields 'review', 'booking' or something else, in which case neither control is drawn.
  const controls = controlsFor(work.articleStatus, user.id, settings.managerUserId);

  const gotoSaveUserInfo = () => navigation.navigate('UserProfileEdit', { title: '修改个人信息' });
  const makeOrderForCamera = () => {
    // Checked at the press, with the user of the latest render, so a phone saved in the profile
    // editor counts the next time the button is pressed.
    if (!hasContactPhone(user)) {
      showAlert('提示', MISSING_PHONE_TEXT, [
        { text: '确认', onPress: gotoSaveUserInfo },
        { text: '取消', style: 'cancel' },
      ]);
      return;
    }
    navigation.navigate('DemandPublish', directOrderParams(user, profile, work));
  };

  // The review buttons scroll along with the blocks, whereas the booking bar lies outside the
  // ScrollView and stays in view. Approving sends status '2' and rejecting '3'; the control on
  // display changes once the store holds the new status.
  return (
    <FixedScreen style={styles.page} testID="work-page">
      <ScrollView style={styles.scroll}>
        <WorkBlock work={work} />
        <PhotographerBlock profile={profile} />
        <ReviewsBlock />
        <DetailsBlock work={work} />
        {controls === 'review' ? (
          <ReviewControls
            onApprove={() => void sendReview(reviewBody(work, '2'))}
            onReject={() => void sendReview(reviewBody(work, '3'))}
          />
        ) : null}
      </ScrollView>
      {controls === 'booking' ? <BookingBar onBook={makeOrderForCamera} /> : null}
    </FixedScreen>
  );
}

export const CameraShowPageScreen = connector(CameraShowPage);

const styles = StyleSheet.create({
  page: { backgroundColor: PaletteColors.white },
  scroll: { flex: 1, backgroundColor: PaletteColors.gray07 },
});
