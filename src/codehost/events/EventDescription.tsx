/*
 * Draws the sentence of one event with its names as nested, partly tappable texts. `describeEvent`
 * first chooses a translation key; the component then builds an element for each placeholder name
 * and hands them to `t`, which joins them with the translated words. Nothing is fetched here:
 * repository names come from `repos`, looked up by the key in `event.repo`. The result is a
 * fragment, so the caller has to place it inside a `Text`.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts, normalize } from '../../config';
import { t } from '../../locale';
import type { CodeHostEvent, CodeHostRepository, CodeHostUser } from '../types';
import { describeEvent, eventIssueTarget, pullRequestName, pushRefName } from './eventText';

type Navigation = { navigate: (route: string, params?: object) => void };
type Payload = Record<string, unknown>;

export type EventDescriptionProps = {
  event: CodeHostEvent;
  repos: Record<string, CodeHostRepository>;
  locale: string;
  navigation: Navigation;
};

/**
 * Numbers are accepted because ids may be numeric. Objects, null and undefined become an empty
 * string, so a malformed field never prints as "[object Object]".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A name in the sentence: tappable only when there is somewhere to go. */
function Link({ text, onPress, testID }: { text: string; onPress?: () => void; testID: string }) {
  return (
    <Text style={styles.link} onPress={onPress} testID={testID}>
      {text}
    </Text>
  );
}

function Chip({ text, deleted = false }: { text: string; deleted?: boolean }) {
  return <Text style={[styles.chip, deleted ? styles.deletedChip : styles.refChip]}>{text}</Text>;
}

/**
 * The sentence of an event with its names filled in. A piece the event lacks (its repository
 * record, actor or issue) shows empty and opens nothing.
 */
export function EventDescription({ event, repos, locale, navigation }: EventDescriptionProps) {
  const description = describeEvent(event);
  // This text is already complete and skips translation.
  if (description.kind === 'unknown') return <>{description.text}</>;
  if (description.kind === 'none') return null;

  const payload = (event.payload ?? {}) as Payload;
  // The link needs a string key with a record in `repos`. For a key without one, the text is empty
  // and there is no press handler.
  const repoLink = (key: unknown, testID: string) => {
    const repoId = typeof key === 'string' ? key : '';
    const record = repoId ? repos[repoId] : undefined;
    return (
      <Link
        text={textOf(record?.nameWithOwner)}
        onPress={record ? () => navigation.navigate('Repository', { repoId }) : undefined}
        testID={testID}
      />
    );
  };
  const personLink = (person: CodeHostUser | undefined, testID: string) => (
    <Link
      text={textOf(person?.login)}
      onPress={person?.login ? () => navigation.navigate('Profile', { user: person }) : undefined}
      testID={testID}
    />
  );
  // The full name is needed to build an issue address for pull requests that carry none; an empty
  // name leaves that address undefined.
  const repoRecord = typeof event.repo === 'string' ? repos[event.repo] : undefined;
  // One target serves both the issue and the pull-request link.
  const target = eventIssueTarget(event, textOf(repoRecord?.nameWithOwner));
  const issueLink = (title: unknown, testID: string) => (
    <Link
      text={textOf(title)}
      onPress={target ? () => navigation.navigate('Issue', target) : undefined}
      testID={testID}
    />
  );
  const ref = textOf(payload.ref);

  // The values are built for every described event, whichever placeholders its sentence has, so
  // each must cope with missing payload fields. The property names have to match the placeholders
  // in the sentences of `eventText`. Only a push ref loses its branch prefix.
  const values: Record<string, ReactNode> = {
    actor: personLink(event.actor, 'event-actor'),
    repo: repoLink(event.repo, 'event-repo'),
    fork: repoLink(payload.forkee, 'event-fork'),
    issue: issueLink((payload.issue as Payload | undefined)?.title, 'event-issue'),
    pr: issueLink(pullRequestName(payload), 'event-pr'),
    member: personLink(payload.member as CodeHostUser | undefined, 'event-member'),
    ref:
      event.type === 'DeleteEvent' ? (
        <Chip text={ref} deleted />
      ) : (
        <Chip text={event.type === 'PushEvent' ? pushRefName(ref) : ref} />
      ),
    id: textOf((payload.release as Payload | undefined)?.id),
  };
  return <>{t(description.key, locale, values)}</>;
}

const styles = StyleSheet.create({
  link: { ...fonts.fontPrimarySemiBold, color: colors.primaryDark },
  chip: { fontFamily: fonts.fontCode.fontFamily, fontSize: normalize(11) },
  refChip: { color: colors.lightBlue, backgroundColor: colors.codeChunkBlue },
  deletedChip: { color: colors.greyDarkest, backgroundColor: colors.greyVeryLight },
});
