export { LoadingCommonItem } from './LoadingCommonItem';
export { LoadingContainer, type LoadingContainerProps } from './LoadingContainer';
export { LoadingEventListItem } from './LoadingEventListItem';
export { LoadingMembersList, type LoadingMembersListProps } from './LoadingMembersList';
export { LoadingRepositoryListItem } from './LoadingRepositoryListItem';
export {
  LoadingRepositoryProfile,
  type LoadingRepositoryProfileProps,
} from './LoadingRepositoryProfile';
export { LoadingUserListItem } from './LoadingUserListItem';
export { LoadingListItem } from './LoadingListItem';
export { LoadingModal } from './LoadingModal';
