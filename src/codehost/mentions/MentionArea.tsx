/*
 * Follows the text of a comment box and shows a panel of matching logins while a mention is being
 * typed. The text belongs to the parent: each change runs an effect that switches tracking on or
 * off, tracking and text together give the matches, and the number of matches sets the panel's
 * height. A tap sends the completed text back through updateText.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { animations, colors, fonts, normalize } from '../../config';
import { matchLogins } from './fuzzyMatch';
import { endsMention, insertMention, mentionQuery, panelMove, startsMention } from './mentionText';

export type MentionAreaProps = {
  /** The character that starts a mention; "@" when none is given. */
  trigger?: string;
  text: string;
  updateText: (text: string) => void;
  /** The panel's full height. */
  height: number;
  /**
   * Each login is used as the React key of its row, so the list should hold no duplicates.
   */
  users: readonly string[];
  style?: StyleProp<ViewStyle>;
};

// Height is a layout property: the native driver cannot animate it.
const useNativeDriver = false;

/** The panel above the comment box that offers matching people while a mention is typed. */
export function MentionArea({
  trigger = '@',
  text,
  updateText,
  height,
  users,
  style,
}: MentionAreaProps) {
  // The ref keeps one animated value for the component's whole life; a new one on each render
  // would lose the running animation.
  const panelHeight = useRef(new Animated.Value(0)).current;
  const [tracking, setTracking] = useState(false);

  const openSuggestionsPanel = () =>
    Animated.spring(panelHeight, {
      toValue: height,
      friction: animations.friction,
      useNativeDriver,
    }).start();
  const closeSuggestionsPanel = () =>
    Animated.timing(panelHeight, {
      toValue: 0,
      duration: animations.duration,
      useNativeDriver,
    }).start();
  const startTracking = () => {
    setTracking(true);
    openSuggestionsPanel();
  };
  const stopTracking = () => {
    setTracking(false);
    closeSuggestionsPanel();
  };

  useEffect(() => {
    if (!tracking && startsMention(text, trigger)) startTracking();
    else if (tracking && endsMention(text)) stopTracking();
    // Runs after every change of the text, as the box is typed into.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  // Right after the trigger the query is still empty, so tracking can be on with no rows to show.
  const matches = useMemo(
    () => (tracking ? matchLogins(mentionQuery(text, trigger), users) : []),
    [tracking, text, trigger, users],
  );

  useEffect(() => {
    // Without this return, the matches falling to none at the end of a mention would start a
    // second move against the closing one.
    if (!tracking) return;
    const move = panelMove(matches.length, height);
    const animation =
      move.kind === 'timing'
        ? Animated.timing(panelHeight, {
            toValue: move.toValue,
            duration: animations.duration,
            useNativeDriver,
          })
        : Animated.spring(panelHeight, {
            toValue: move.toValue,
            friction: animations.friction,
            useNativeDriver,
          });
    // Starting an animation on a value stops the one already running on it, so the latest match
    // count wins: going from five matches to two in a panel of 200 turns the spring to 200 into a
    // timed move to 100.
    animation.start();
  }, [tracking, matches.length, height, panelHeight]);

  // The inserted text ends with a space, which would also end the mention in the text effect;
  // stopping here closes the panel without waiting for that.
  const onSuggestionTap = (login: string, stop: boolean) => {
    updateText(insertMention(text, trigger, login));
    if (stop) stopTracking();
  };

  return (
    <Animated.View style={[styles.panel, style, { height: panelHeight }]} testID="mention-panel">
      <ScrollView keyboardShouldPersistTaps="always">
        {matches.map((login) => (
          <TouchableOpacity
            key={login}
            style={styles.row}
            onPress={() => onSuggestionTap(login, true)}
            testID={`mention-${login}`}
          >
            <Text style={styles.text}>@{login}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Animated.View>
  );
}

/**
 * The row height of 50 has to equal ROW_HEIGHT in mentionText.ts, from which panelMove works out
 * the panel's height. The hidden overflow is what makes the rows disappear when that height is 0.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden', backgroundColor: colors.white },
  row: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyLight,
  },
  text: { ...fonts.fontPrimary, fontSize: normalize(12), color: colors.primaryDark },
});
