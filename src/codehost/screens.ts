// The code-hosting chunk: its screens, each inside the action sheet's provider.
import { withActionSheet } from './withActionSheet';
import { RepositoryCodeListScreen as CodeList } from './code/RepositoryCodeListScreen';
import { PullDiffScreen as Diff } from './diff/PullDiffScreen';
import { RepositoryFileScreen as File } from './file/RepositoryFileScreen';
import { ReadMeScreen as ReadMe } from './readme/ReadMeScreen';

export const ReadMeScreen = withActionSheet(ReadMe);
export const RepositoryCodeListScreen = withActionSheet(CodeList);
export const RepositoryFileScreen = withActionSheet(File);
export const PullDiffScreen = withActionSheet(Diff);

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

// Sandbox test pages, in this chunk so that they share its modules instead of a chunk's own.
export { CodeHostLauncherPage } from './sandbox/CodeHostLauncherPage';
export { BodiesPage } from './sandbox/BodiesPage';
