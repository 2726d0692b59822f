/*
 * Supplies the fixed content of the four introduction pages as plain data. The order of the array
 * is the order of the pages, and the colours come from the shared palette, so a palette change
 * reaches these pages without an edit here.
 */
import { colors } from '../../config';

export type IntroPage = {
  /**
   * Differs on each page, so it can identify one.
   */
  key: string;
  colour: string;
  /** An octicon glyph; the first page shows the logo instead. */
  glyph: string | null;
  title: string;
  description: string;
};

export const introPages: readonly IntroPage[] = [
  {
    key: 'welcome',
    colour: colors.lightBlue,
    glyph: null,
    title: 'Welcome to Codewren',
    description: 'One of the most feature-rich GitHub clients that is 100% free',
  },
  {
    key: 'notifications',
    colour: colors.lightPurple,
    glyph: 'bell',
    title: 'Control notifications',
    description: 'View and control all of your unread and participating notifications',
  },
  {
    key: 'repositories',
    colour: colors.orange,
    glyph: 'repo',
    title: 'Repositories and Users',
    description: 'Easily obtain repository, user and organization information',
  },
  {
    key: 'issues',
    colour: colors.darkGreen,
    glyph: 'git-pull-request',
    title: 'Issues and Pull Requests',
    description: 'Communicate on conversations, merge pull requests and more',
  },
];
