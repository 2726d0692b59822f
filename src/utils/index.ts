export {
  createActionSet,
  createPaginationActionSet,
  type ActionTypeSet,
  type PaginationActionSet,
  type SessionAction,
} from './actionSets';
export { actionNameForCall } from './actionNameForCall';
export { getPaginationKey } from './getPaginationKey';
export { displayError } from './displayError';
export { loadingAnimation } from './loadingAnimation';
export { withFadeAnimation, type FadeProps } from './withFadeAnimation';
export { emojifyText } from './emojifyText';
export { abbreviateNumber } from './abbreviateNumber';
export { openURLInView } from './openURLInView';
export { resetNavigationTo } from './resetNavigationTo';
export { delay } from './delay';
export { getFontColorByBackground } from './getFontColorByBackground';
export { isIphoneX } from './isIphoneX';
export { formatEventsToRender, type LabelGroup, type TimelineEvent } from './formatEventsToRender';
export { toOldUserFormat } from './toOldUserFormat';
export { toOldIssueFormat, type OldFormatIssue, type QueryIssue } from './toOldIssueFormat';
export { getRepoIdFromUrl } from './getRepoIdFromUrl';
// Sizes relative to a reference window, by its width and by its height.
export { scale, verticalScale as scaleVertical } from 'react-native-size-matters';
