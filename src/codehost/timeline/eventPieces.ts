/*
 * Describes how an event looks as plain data, leaving the drawing to the component. eventLook
 * chooses by the event's kind and builds the sentence from small helpers that each return an
 * array, so a missing user or label spreads into nothing. The order of the pieces is the order of
 * the words, and the drawer puts the spaces between them. iconShift is asked separately, with the
 * same icon names that eventLook hands out.
 */
import { colors } from '../../config';
import type { CodeHostLabel, CodeHostTimelineItem, CodeHostUser } from '../types';

/** A piece of an event's sentence. */
export type EventPiece =
  | { kind: 'actor'; user: CodeHostUser }
  /** `tight`: no space before it. */
  | { kind: 'bold'; text: string; tight?: boolean }
  | { kind: 'text'; text: string }
  | { kind: 'label'; label: CodeHostLabel };

/**
 * A look without colours leaves them to the row's defaults.
 */
export type EventLook = {
  iconName: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  pieces: EventPiece[];
};

/**
 * The timeline record types these extra fields as unknown; here they get the shapes the cases
 * read. All are optional, so each case has to cope with a missing one.
 */
type Item = CodeHostTimelineItem & {
  label?: CodeHostLabel;
  commit_id?: string;
  rename?: { from?: string; to?: string };
  assigner?: CodeHostUser;
  assignee?: CodeHostUser;
  milestone?: { title?: string };
  review_requester?: CodeHostUser;
  requested_reviewer?: CodeHostUser;
  requested_team?: { name?: string };
};

const actor = (user: CodeHostUser | undefined): EventPiece[] =>
  user ? [{ kind: 'actor', user }] : [];
/**
 * Joins its words with single spaces into one piece: "removed this from" and "the" become "removed
 * this from the".
 */
const text = (...words: string[]): EventPiece[] => [{ kind: 'text', text: words.join(' ') }];
/**
 * Unlike actor and label, this returns a piece even for a missing value, with empty text, so the
 * words around it keep their places.
 */
const bold = (value: string | undefined): EventPiece[] => [{ kind: 'bold', text: value ?? '' }];
const label = (value: CodeHostLabel | undefined): EventPiece[] =>
  value ? [{ kind: 'label', label: value }] : [];

/**
 * The argument colours the circle, and the glyph on it is white. Spread into a look, it sets both
 * colours at once.
 */
const white = (ground: string) => ({ iconColor: colors.white, iconBackgroundColor: ground });

/**
 * How an event of an issue's timeline is drawn: its glyph, the glyph's colours and the pieces of
 * its sentence. Kinds the timeline does not show answer nothing. A piece the event lacks (no
 * actor, no label) is left out.
 */
export function eventLook(event: Item, ownerLogin?: string): EventLook | undefined {
  const who = actor(event.actor);
  switch (event.event) {
    // The person named is the review requester, not the event's actor. A team shows as owner and
    // name: "lensguild" and "core" give "lensguild/core".
    case 'review_requested':
      return {
        iconName: 'eye',
        pieces: [
          ...actor(event.review_requester),
          ...text('requested review from'),
          ...actor(event.requested_reviewer),
          ...(event.requested_team
            ? [
                {
                  kind: 'bold' as const,
                  text: `${ownerLogin ?? ''}/${event.requested_team.name ?? ''}`,
                  tight: Boolean(event.requested_reviewer),
                },
              ]
            : []),
        ],
      };
    case 'labeled':
    case 'unlabeled':
      return {
        iconName: 'tag',
        pieces: [
          ...who,
          ...text(event.event === 'labeled' ? 'added' : 'removed'),
          ...label(event.label),
        ],
      };
    case 'closed':
      return {
        iconName: 'circle-slash',
        ...white(colors.darkerRed),
        pieces: [...who, ...text('closed this')],
      };
    case 'reopened':
      return {
        iconName: 'primitive-dot',
        ...white(colors.green),
        pieces: [...who, ...text('reopened this')],
      };
    // The commit id is cut to its first 7 characters, "abcdef0123456" to "abcdef0"; a missing id
    // gives an empty piece.
    case 'merged':
      return {
        iconName: 'git-merge',
        ...white(colors.purple),
        pieces: [...who, ...text('merged'), ...bold((event.commit_id ?? '').slice(0, 7))],
      };
    // The titles are trimmed because the drawer adds its own spaces: " Old " becomes "Old".
    case 'renamed':
      return {
        iconName: 'pencil',
        pieces: [
          ...who,
          ...text('changed the title from'),
          ...bold(event.rename?.from?.trim()),
          ...text('to'),
          ...bold(event.rename?.to?.trim()),
        ],
      };
    // The assigner is named when the record has one, otherwise the actor. The event's kind is
    // itself the verb, so both kinds share this code.
    case 'assigned':
    case 'unassigned':
      return {
        iconName: 'person',
        pieces: [
          ...actor(event.assigner ?? event.actor),
          ...text(event.event),
          ...actor(event.assignee),
        ],
      };
    case 'milestoned':
    case 'demilestoned':
      return {
        iconName: 'milestone',
        pieces: [
          ...who,
          ...text(event.event === 'milestoned' ? 'added this to' : 'removed this from', 'the'),
          ...bold(event.milestone?.title),
          ...text('milestone'),
        ],
      };
    // Here too the kind serves as the verb, giving "locked this conversation" or "unlocked this
    // conversation".
    case 'locked':
    case 'unlocked':
      return {
        iconName: event.event === 'locked' ? 'lock' : 'key',
        iconColor: 'white',
        iconBackgroundColor: 'black',
        pieces: [...who, ...text(event.event, 'this conversation')],
      };
    case 'head_ref_deleted':
      return {
        iconName: 'git-branch',
        ...white(colors.greyBlue),
        pieces: [...who, ...text('deleted', 'this branch')],
      };
    // No colours are set, so a restored branch gets the default greys, while a deleted one has a
    // white glyph on grey-blue.
    case 'head_ref_restored':
      return { iconName: 'git-branch', pieces: [...who, ...text('restored', 'this branch')] };
    case 'marked_as_duplicate':
      return {
        iconName: 'bookmark',
        ...white(colors.greyBlue),
        pieces: [...who, ...text('marked this as', 'a duplicate')],
      };
    case 'unmarked_as_duplicate':
      return {
        iconName: 'bookmark',
        ...white(colors.greyBlue),
        pieces: [...who, ...text('marked this as', 'not', 'a duplicate')],
      };
    // The caller draws no row for undefined, so a new kind stays hidden until it has a case above.
    default:
      return undefined;
  }
}

// The glyph sits off-centre in its circle by its own shape.
const ICON_SHIFT: Record<string, number> = {
  'git-branch': 8,
  'git-merge': 8,
  'primitive-dot': 8,
  bookmark: 6,
  person: 4,
  lock: 4,
};

/**
 * Gives the glyph's left margin within its circle. A name outside the table gets 2: "git-merge"
 * answers 8 and "tag" answers 2. A glyph renamed in eventLook needs its key renamed in the table
 * too.
 */
export const iconShift = (iconName: string): number => ICON_SHIFT[iconName] ?? 2;
