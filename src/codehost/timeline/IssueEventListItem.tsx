/*
 * Turns one timeline event into a row with a glyph in a coloured circle, a sentence and an age.
 * Label groups are worded here by LabelGroupEvent; other events go to eventLook, whose pieces
 * drawPieces turns into nested text. Both paths end in EventRow. A tap on a person's name travels
 * back through onPressUser to the Profile route, with the user record as its param.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { VectorIcon } from '../../components/icons';
import { colors, fonts, normalize } from '../../config';
import { relativeTimeToNow } from '../../locale/relativeTimeToNow';
import type { LabelGroup } from '../../utils/formatEventsToRender';
import { InlineLabel } from '../labels/labels';
import type {
  CodeHostLabel,
  CodeHostRepository,
  CodeHostTimelineItem,
  CodeHostUser,
} from '../types';
import { eventLook, iconShift, type EventPiece } from './eventPieces';

type Navigate = { navigate: (route: string, params?: object) => void };

// Glyphs the icon font now knows by another name.
const GLYPH_NAMES: Record<string, string> = { 'primitive-dot': 'dot-fill' };

/**
 * The text is placed inside a Text element, so it may be a string or nested text nodes.
 */
export type EventRowProps = {
  iconName: string;
  iconColor?: string;
  iconBackgroundColor?: string;
  text: ReactNode;
  createdAt?: string;
};

/**
 * The grey defaults also apply when a colour is passed as undefined, so a look without colours can
 * be handed straight on.
 */
export function EventRow({
  iconName,
  iconColor = '#586069',
  iconBackgroundColor = '#E6EBF1',
  text,
  createdAt,
}: EventRowProps) {
  // iconShift gets the name as the caller gave it, before the glyph is renamed: "primitive-dot" is
  // shifted by 8 and then drawn as "dot-fill". Without a time the last column is empty but keeps
  // its width, so the sentence wraps at the same place.
  return (
    <View style={styles.row} testID="event-row">
      <View style={[styles.circle, { backgroundColor: iconBackgroundColor }]}>
        <View style={{ marginLeft: iconShift(iconName) }}>
          <VectorIcon
            type="octicon"
            name={GLYPH_NAMES[iconName] ?? iconName}
            size={16}
            color={iconColor}
          />
        </View>
      </View>
      <Text style={styles.text} testID="event-text">
        {text}
      </Text>
      <Text style={styles.time}>{createdAt ? relativeTimeToNow(createdAt) : ''}</Text>
    </View>
  );
}

const Actor = ({
  user,
  onPress,
}: {
  user: CodeHostUser;
  onPress: (user: CodeHostUser) => void;
}) => (
  <Text style={styles.bold} onPress={() => onPress(user)}>
    {user.login ?? ''}
  </Text>
);

/**
 * The index can serve as key because the pieces are rebuilt together from one event and hold no
 * state.
 */
function drawPieces(pieces: EventPiece[], onPressUser: (user: CodeHostUser) => void) {
  return pieces.map((piece, index) => {
    // Spaces belong to the drawing, not to the pieces. The first piece gets none, so a sentence
    // without an actor starts cleanly with its verb, and a bold piece marked tight joins the one
    // before it.
    const space = index > 0 && !(piece.kind === 'bold' && piece.tight) ? ' ' : '';
    let drawn: ReactNode;
    if (piece.kind === 'actor') drawn = <Actor user={piece.user} onPress={onPressUser} />;
    else if (piece.kind === 'bold') drawn = <Text style={styles.bold}>{piece.text}</Text>;
    else if (piece.kind === 'label') drawn = <InlineLabel label={piece.label} />;
    else drawn = piece.text;
    return (
      <Fragment key={index}>
        {space}
        {drawn}
      </Fragment>
    );
  });
}

/**
 * The intersection makes the kind, the time and the actor's login required, which the timeline
 * record leaves optional.
 */
type GroupItem = LabelGroup<
  CodeHostTimelineItem & { event: string; created_at: string; actor: { login: string } }
>;

/**
 * Words a group as added labels, then removed ones, with "and" only when both lists have items.
 * Two added and one removed read "added a b and removed c"; removals alone read "removed c".
 */
export function LabelGroupEvent({
  group,
  onPressUser,
}: {
  group: GroupItem;
  onPressUser: (user: CodeHostUser) => void;
}) {
  // An item without a label draws nothing. The separating space goes by the item's index in its
  // list, so index 0 has none.
  const chips = (items: GroupItem['labeled'], prefix: string) =>
    items.map((item, index) =>
      item.label ? (
        <Fragment key={`${prefix}${index}`}>
          {index > 0 ? ' ' : ''}
          <InlineLabel label={item.label as CodeHostLabel} />
        </Fragment>
      ) : null,
    );
  return (
    <EventRow
      iconName="tag"
      createdAt={group.created_at}
      text={
        <>
          {group.actor ? <Actor user={group.actor} onPress={onPressUser} /> : null}
          {group.labeled.length > 0 ? <Text> added {chips(group.labeled, 'added')}</Text> : null}
          {group.labeled.length > 0 && group.unlabeled.length > 0 ? ' and' : null}
          {group.unlabeled.length > 0 ? (
            <Text> removed {chips(group.unlabeled, 'removed')}</Text>
          ) : null}
        </>
      }
    />
  );
}

export type IssueEventListItemProps = {
  event: CodeHostTimelineItem | GroupItem;
  repository?: CodeHostRepository;
  navigation: Navigate;
};

/** One event of an issue's timeline in words, with its glyph and age; other kinds draw nothing. */
export function IssueEventListItem({ event, repository, navigation }: IssueEventListItemProps) {
  const onPressUser = (user: CodeHostUser) => navigation.navigate('Profile', { user });
  // This test must come before eventLook, which has no case for a group and would leave it
  // undrawn.
  if (event.event === 'label-group') {
    return <LabelGroupEvent group={event as GroupItem} onPressUser={onPressUser} />;
  }
  // Only a requested team uses this login, as the first half of "owner/team".
  const owner = (repository?.owner as CodeHostUser | undefined)?.login;
  const look = eventLook(event, owner);
  if (!look) return null;
  return (
    <EventRow
      iconName={look.iconName}
      iconColor={look.iconColor}
      iconBackgroundColor={look.iconBackgroundColor}
      createdAt={event.created_at}
      text={drawPieces(look.pieces, onPressUser)}
    />
  );
}

/**
 * The circle centres its glyph only from top to bottom; the place from left to right comes from
 * the iconShift margin. The sentence takes the width left between the circle and the 39-point age
 * column.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    justifyContent: 'center',
    marginRight: 10,
  },
  text: { flex: 1, ...fonts.fontPrimary, color: colors.primaryDark, fontSize: normalize(13) },
  bold: { ...fonts.fontPrimaryBold, fontSize: normalize(13), color: colors.primaryDark },
  time: { width: 39, textAlign: 'right', color: colors.greyDark },
});
