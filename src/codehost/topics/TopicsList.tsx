/*
 * Draws a title over a row of same-coloured topic labels that scrolls sideways; with no topics the
 * title stands alone and no list is mounted.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../config';
import { InlineLabel } from '../labels/labels';

/**
 * Topics serve as list keys, so each may appear only once.
 */
export type TopicsListProps = { title: string; topics: readonly string[] };

// The palette's colour as the label reads it: six digits without "#".
const topicColour = colors.topicLightBlue.replace(/^#/, '');

/** A titled horizontal strip of topic labels. */
export function TopicsList({ title, topics }: TopicsListProps) {
  return (
    <View style={styles.section} testID="topics-list">
      <Text style={styles.title}>{title}</Text>
      {topics.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={topics}
          keyExtractor={(name) => name}
          renderItem={({ item }) => <InlineLabel label={{ name: item, color: topicColour }} />}
          contentContainerStyle={styles.strip}
        />
      ) : null}
    </View>
  );
}

/**
 * The side padding sits on the title and the list's content, not on the section, so labels line up
 * with the title yet scroll out to the section's edges.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30 },
  title: { color: colors.black, ...fonts.fontPrimaryBold, paddingHorizontal: 15, marginBottom: 10 },
  strip: { paddingHorizontal: 15 },
});
