/*
 * Guards the public surface of the components index: a component added, dropped or renamed there
 * fails until the list below agrees. It also checks that the template index passes on the same
 * avatar.
 */
import * as components from './index';
import * as template from './template';

/** The 49 components the index offers. */
const NAMES = [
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
  'CommentInput',
  'MentionArea',
  'IssueDescription',
  'IssueListItem',
  'StateBadge',
  'EntityInfo',
  'MembersList',
  'TopicsList',
  'NotificationListItem',
  'OrderCenterScroll',
  'RepositoryProfile',
  'DemandListItem',
  'DemandQuotaListItem',
  'UserProfileItem',
  'UserprofileDetailItem',
];

describe('components index', () => {
  it('offers exactly these names, and no default', () => {
    // Both sides are sorted, so the order of the list is free. Exported types don't exist at run
    // time and need no entry.
    expect(Object.keys(components).sort()).toEqual([...NAMES].sort());
    expect(components).not.toHaveProperty('default');
  });

  it('names 49 distinct components', () => {
    // A set drops repeats, so a name entered twice would give a size below 49.
    expect(new Set(NAMES).size).toBe(49);
    expect(NAMES).toHaveLength(49);
  });

  it('offers the very avatar that the template index offers', () => {
    // `toBe` compares identity: a wrapper or a second copy of the avatar would fail.
    expect(template.Avatar).toBe(components.Avatar);
  });
});
