/*
 * Fetches one fixture issue and its timeline straight into local state and draws them with the
 * comment and event components. Timeline entries pass through formatEventsToRender first, then
 * split by event kind into comments and other events. Link taps are collected and printed at the
 * bottom instead of being followed, so a test or a person can read which addresses were reported.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MediaTypes } from '../../api/mediaTypes';
import type { ScreenProps } from '../../navigation/types';
import type { RootState } from '../../store/rootReducer';
import { formatEventsToRender, type TimelineEvent } from '../../utils/formatEventsToRender';
import { CommentListItem } from '../comments/CommentListItem';
import { getChecked } from '../family/request';
import type { HtmlNode } from '../libraries';
import { IssueEventListItem } from '../timeline/IssueEventListItem';
import type { CodeHostIssue, CodeHostTimelineItem } from '../types';
import { codeHostScreen } from '../codeHostScreen';

/**
 * The base path for both requests; the timeline path is built by appending to it.
 */
const ISSUE = '/repos/MeiChen/lens-kit/issues/1';
const REPOSITORY = { owner: { login: 'MeiChen' }, name: 'lens-kit' };
const noop = () => undefined;

type Item = CodeHostTimelineItem & TimelineEvent;

/**
 * Sandbox only: issue #1 of the fixture and its whole timeline as the issue screen draws them,
 * with the link taps listed below them.
 */
function Bodies({ navigation }: ScreenProps) {
  // The token is an effect dependency, so a change of sign-in fetches both again.
  const token = useSelector((state: RootState) => state.auth.accessToken) ?? '';
  const [issue, setIssue] = useState<CodeHostIssue>();
  const [items, setItems] = useState<Item[]>([]);
  const [taps, setTaps] = useState<string[]>([]);

  useEffect(() => {
    // The two requests are independent: if one fails, noop swallows it, its state keeps its
    // present value, and the other part still draws.
    getChecked<CodeHostIssue>(ISSUE, token, MediaTypes.FULL).then(setIssue, noop);
    // Asks for one page of up to 100 entries and follows no further pages.
    getChecked<Item[]>(`${ISSUE}/timeline?per_page=100`, token, MediaTypes.FULL).then(
      setItems,
      noop,
    );
  }, [token]);

  // The functional update appends to the latest list, so quick taps in a row are all kept. An
  // anchor without href is recorded as an empty string.
  const onLinkPress = (node: HtmlNode) => setTaps((list) => [...list, node.attribs.href ?? '']);
  // The issue itself and its comments share this renderer, since both have the shape
  // CommentListItem reads. Edit and delete taps do nothing here.
  const post = (comment: CodeHostIssue, key: string) => (
    <CommentListItem
      key={key}
      comment={comment}
      navigation={navigation}
      onLinkPress={onLinkPress}
      onEditPress={noop}
      onDeletePress={noop}
    />
  );
  return (
    <ScrollView testID="codehost-bodies">
      {issue ? post(issue, 'issue') : null}
      {formatEventsToRender(items).map((row, index) =>
        row.event === 'commented' ? (
          post(row as CodeHostIssue, `c${index}`)
        ) : (
          <IssueEventListItem
            key={`e${index}`}
            event={row}
            repository={REPOSITORY}
            navigation={navigation}
          />
        ),
      )}
      <View style={styles.taps} testID="codehost-link-taps">
        {taps.map((href, index) => (
          <Text key={index}>{href}</Text>
        ))}
      </View>
    </ScrollView>
  );
}

export const BodiesPage = codeHostScreen(Bodies);

const styles = StyleSheet.create({ taps: { padding: 10 } });
