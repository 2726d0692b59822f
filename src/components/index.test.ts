import * as components from './index';
import * as template from './template';

/** The names the index offers today. */
const PRESENT = [
  'ViewContainer',
  'StyledViewContainer',
  'SectionList',
  'Button',
  'SearchBar',
  'ErrorScreen',
  'NotificationIcon',
  'NotificationIconComponent',
  'Badge',
  'Avatar',
  'LoadingCommonItem',
  'LoadingContainer',
  'LoadingEventListItem',
  'LoadingMembersList',
  'LoadingRepositoryListItem',
  'LoadingRepositoryProfile',
  'LoadingUserListItem',
  'LoadingListItem',
  'LoadingModal',
  'CodeLine',
  'CommentListItem',
  'DiffBlocks',
  'IssueEventListItem',
  'LabelButton',
  'InlineLabel',
  'LabelListItem',
  'GithubHtmlView',
  'MarkdownWebView',
  'ImageZoom',
  'ToggleView',
  'RepositoryListItem',
  'UserListItem',
  'ParallaxScroll',
  'UserProfile',
  'DemandListItem',
  'DemandQuotaListItem',
  'UserProfileItem',
  'UserprofileDetailItem',
];

/**
 * Names whose components land with later work: the marketplace rows and scroll frame, and the
 * code-hosting components. Each moves to PRESENT when its module joins the index; 49 in all.
 */
const TO_COME = [
  'OrderCenterScroll',
  'CommentInput',
  'EntityInfo',
  'IssueDescription',
  'IssueListItem',
  'MembersList',
  'MentionArea',
  'NotificationListItem',
  'RepositoryProfile',
  'StateBadge',
  'TopicsList',
];

describe('components index', () => {
  it('offers exactly the names present so far, and no default', () => {
    expect(Object.keys(components).sort()).toEqual([...PRESENT].sort());
    expect(components).not.toHaveProperty('default');
  });

  it('names 49 distinct components once every one has landed', () => {
    const all = new Set([...PRESENT, ...TO_COME]);
    expect(all.size).toBe(49);
    expect(PRESENT.length + TO_COME.length).toBe(49);
  });

  it('offers the very avatar that the template index offers', () => {
    expect(template.Avatar).toBe(components.Avatar);
  });
});
