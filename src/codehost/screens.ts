// The code-hosting chunk: its screens, each drawn once the translation tables are in, inside
// the action sheet's provider.
import { codeHostScreen, withTables } from './codeHostScreen';
import { LoginScreen as Login } from './login/LoginScreen';
import { PrivacyPolicyScreen as PrivacyPolicy } from './privacy/PrivacyPolicyScreen';
import { RepositoryCodeListScreen as CodeList } from './code/RepositoryCodeListScreen';
import { PullDiffScreen as Diff } from './diff/PullDiffScreen';
import { RepositoryFileScreen as File } from './file/RepositoryFileScreen';
import { ReadMeScreen as ReadMe } from './readme/ReadMeScreen';
import {
  FollowerListScreen as Followers,
  FollowingListScreen as Following,
} from './lists/PeopleListScreen';
import { RepositoryListScreen as Repositories } from './lists/RepositoryListScreen';
import { StarredRepositoryListScreen as Starred } from './lists/StarredRepositoryListScreen';
import { IssueScreen as IssueView } from './issueScreen/IssueScreen';
import { IssueListScreen as Issues, PullListScreen as Pulls } from './issueLists/IssueListScreen';
import { NewIssueScreen as NewIssue } from './issueForms/NewIssueScreen';
import { PullMergeScreen as PullMerge } from './issueForms/PullMergeScreen';
import { EditIssueCommentScreen as EditComment } from './issueForms/EditIssueCommentScreen';
import { IssueSettingsScreen as Settings } from './issueSettings/IssueSettingsScreen';
import { AuthProfileScreen as AuthProfile } from './profile/AuthProfileScreen';
import { ProfileScreen as Profile } from './profile/ProfileScreen';
import { OrganizationProfileScreen as Organization } from './profile/OrganizationProfileScreen';
import { RepositoryScreen as RepositoryView } from './repositoryScreen/RepositoryScreen';

/**
 * The imports above take short aliases because a module cannot import a name and declare it too,
 * and the full names belong to the wrapped screens. Code that imports a screen from its own folder
 * gets it without the wrapper. Wrapping happens once, as the module loads, which keeps the
 * component type stable; a wrapper made during a render would be a new type to React, which would
 * remount the screen and lose its state.
 */
export const ReadMeScreen = codeHostScreen(ReadMe);
export const RepositoryCodeListScreen = codeHostScreen(CodeList);
/**
 * In this module `File` means the screen imported above and hides the global `File` type.
 */
export const RepositoryFileScreen = codeHostScreen(File);
export const PullDiffScreen = codeHostScreen(Diff);
/**
 * This screen and the next come from one module but are wrapped separately, so they are distinct
 * component types and React does not carry state from one to the other.
 */
export const FollowerListScreen = codeHostScreen(Followers);
export const FollowingListScreen = codeHostScreen(Following);
export const RepositoryListScreen = codeHostScreen(Repositories);
export const StarredRepositoryListScreen = codeHostScreen(Starred);
/**
 * `IssueView` is the screen of a single issue, while `Issues` on the next line is the list; their
 * types may be close enough for a swap to compile.
 */
export const IssueScreen = codeHostScreen(IssueView);
export const IssueListScreen = codeHostScreen(Issues);
export const PullListScreen = codeHostScreen(Pulls);
export const NewIssueScreen = codeHostScreen(NewIssue);
export const PullMergeScreen = codeHostScreen(PullMerge);
export const EditIssueCommentScreen = codeHostScreen(EditComment);
/**
 * `Settings` is the issue's settings screen under a short alias, unrelated to the `settings`
 * object that other modules import from the config.
 */
export const IssueSettingsScreen = codeHostScreen(Settings);
export const AuthProfileScreen = codeHostScreen(AuthProfile);
export const ProfileScreen = codeHostScreen(Profile);
export const OrganizationProfileScreen = codeHostScreen(Organization);
/**
 * `RepositoryView` shows one repository and `Repositories`, wrapped earlier, is a list of them.
 */
export const RepositoryScreen = codeHostScreen(RepositoryView);
/**
 * This screen and the next go through `withTables` and not `codeHostScreen`, as the sandbox's
 * search page does. The two wrappers are not interchangeable: before moving a screen from one to
 * the other, look at what it expects to find around it, the action sheet's provider above all.
 */
export const LoginScreen = withTables(Login);
export const PrivacyPolicyScreen = withTables(PrivacyPolicy);

// The views the components index lends to other chunks, loaded with this chunk.
export { GithubHtmlView } from './html/GithubHtmlView';
export { ImageZoom } from './html/ImageZoom';
export { ToggleView } from './html/ToggleView';
export { MarkdownWebView } from './readme/MarkdownWebView';
export { CodeLine } from './diff/CodeLine';
export { DiffBlocks } from './diff/DiffBlocks';
export { CommentListItem } from './comments/CommentListItem';
export { IssueEventListItem } from './timeline/IssueEventListItem';
export { InlineLabel, LabelButton, LabelListItem } from './labels/labels';
export { UserListItem } from './lists/UserListItem';
export { RepositoryListItem } from './lists/RepositoryListItem';
export { ParallaxScroll } from './profile/ParallaxScroll';
export { UserProfile } from './profile/UserProfile';
export { CommentInput } from './mentions/CommentInput';
export { MentionArea } from './mentions/MentionArea';
export { IssueDescription } from './issueHeader/IssueDescription';
export { IssueListItem } from './issueHeader/IssueListItem';
export { StateBadge } from './issueHeader/StateBadge';
export { EntityInfo } from './profile/EntityInfo';
export { MembersList } from './strips/MembersList';
export { TopicsList } from './strips/TopicsList';
export { NotificationListItem } from './notificationsView/NotificationListItem';
export { RepositoryProfile } from './repositoryScreen/RepositoryProfile';

// Sandbox test pages, in this chunk so that they share its modules instead of a chunk's own.
export { CodeHostLauncherPage } from './sandbox/CodeHostLauncherPage';
export { BodiesPage } from './sandbox/BodiesPage';
export { SearchPage } from './sandbox/SearchPage';
export { EventsPage, NotificationsPage } from './sandbox/ActivityPages';
export { LoginOAuthPage } from './sandbox/LoginOAuthPage';
