import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { RestClient } from '../../api/listClient';
import { listKeyOf } from '../../api/listClient/listKeys';
import { CommentListItem, IssueEventListItem } from '../../components';
import type { ScreenProps } from '../../navigation/types';
import type { AppDispatch } from '../../store/createAppStore';
import type { RootState } from '../../store/rootReducer';
import { formatEventsToRender, type TimelineEvent } from '../../utils/formatEventsToRender';
import type { HtmlNode } from '../libraries';
import type { CodeHostIssue, CodeHostTimelineItem } from '../types';
import { withActionSheet } from '../withActionSheet';

const FULL_NAME = 'MeiChen/lens-kit';
const NUMBER = 1;
const TIMELINE = 'REPOS_GET_ISSUE_TIMELINE';
const timelineKey = listKeyOf('repos', 'getIssueTimeline', FULL_NAME, NUMBER) ?? '';
const noop = () => undefined;

type Entry = { ids?: Array<string | number>; isFetching?: boolean; nextPageUrl?: string | null };

/**
 * Sandbox only: issue #1 of the fixture and its whole timeline, through the list client, as the
 * issue screen draws them, with the link taps listed below them.
 */
function Bodies({ navigation }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const [taps, setTaps] = useState<string[]>([]);
  const entities = useSelector((state: RootState) => state.entities);
  const entry = useSelector(
    (state: RootState) =>
      (state.pagination as Record<string, Record<string, Entry | undefined> | undefined>)[
        TIMELINE
      ]?.[timelineKey],
  );

  useEffect(() => {
    void dispatch(RestClient.repos.getIssue(FULL_NAME, NUMBER));
    void dispatch(RestClient.repos.getIssueTimeline(FULL_NAME, NUMBER));
  }, [dispatch]);
  useEffect(() => {
    if (entry && !entry.isFetching && entry.nextPageUrl) {
      void dispatch(RestClient.repos.getIssueTimeline(FULL_NAME, NUMBER, { loadMore: true }));
    }
  }, [dispatch, entry]);

  const issues = (entities.issues ?? {}) as Record<string, CodeHostIssue>;
  const issue = Object.values(issues).find(
    (record) => record.number === NUMBER && record.repository_url?.endsWith(FULL_NAME),
  );
  const stored = (entities.issueTimelineItems ?? {}) as Record<string, CodeHostTimelineItem>;
  const items = (entry?.ids ?? []).map((id) => stored[String(id)]).filter(Boolean);
  const rows = formatEventsToRender(items as Array<CodeHostTimelineItem & TimelineEvent>);
  const onLinkPress = (node: HtmlNode) => setTaps((list) => [...list, node.attribs.href ?? '']);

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
      {rows.map((row, index) =>
        row.event === 'commented' ? (
          post(row as CodeHostIssue, `c${index}`)
        ) : (
          <IssueEventListItem key={`e${index}`} event={row} navigation={navigation} />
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

export const BodiesPage = withActionSheet(Bodies);

const styles = StyleSheet.create({ taps: { padding: 10 } });
