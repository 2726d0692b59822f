/*
 * Draws a title over a sideways-scrolling row of topic labels, all in one palette colour, with
 * EdgeFades on top of the row's ends.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../config';
import { InlineLabel } from '../labels/labels';
import { EdgeFades } from './EdgeFades';

/**
 * Each topic is also its list key, so topics must not repeat.
 */
export type TopicsListProps = { title: string; topics: readonly string[] };

const topicColor = colors.topicLightBlue.replace(/^#/, '');

/** A titled horizontal strip of topic labels. */
export function TopicsList({ title, topics }: TopicsListProps) {
  return (
    <View style={styles.section} testID="topics-list">
      <Text style={styles.title}>{title}</Text>
      <View style={styles.strip}>
        {topics.length > 0 ? (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={topics as string[]}
            keyExtractor={(topic) => topic}
            renderItem={({ item }) => <InlineLabel label={{ name: item, color: topicColor }} />}
          />
        ) : null}
        <EdgeFades />
      </View>
    </View>
  );
}

/**
 * The fades are absolutely positioned and add no height, so minHeight keeps their 30 points of
 * room when there are no topics and no list.
 */
const styles = StyleSheet.create({
  section: { marginTop: 30, paddingTop: 10, paddingLeft: 15 },
  title: { color: colors.black, ...fonts.fontPrimaryBold, marginBottom: 10 },
  strip: { minHeight: 30 },
});
