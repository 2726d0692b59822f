import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';

export type TimelineEvent = {
  event: string;
  created_at: string;
  actor: { login: string };
};

/** Label changes of one actor made together, drawn as one row. */
export type LabelGroup<T extends TimelineEvent> = {
  event: 'label-group';
  labeled: T[];
  unlabeled: T[];
  created_at: string;
  actor: T['actor'];
};

// Label events of one actor less than this apart were made together.
const LABEL_GROUP_MS = 10000;

const isLabelEvent = (item: TimelineEvent) =>
  item.event === 'labeled' || item.event === 'unlabeled';

const madeTogether = (item: TimelineEvent, previous: TimelineEvent) =>
  isLabelEvent(previous) &&
  item.actor.login === previous.actor.login &&
  Math.abs(differenceInMilliseconds(item.created_at, previous.created_at)) < LABEL_GROUP_MS;

/** The issue timeline as drawn: noise dropped, the close after a merge dropped, labels grouped. */
export function formatEventsToRender<T extends TimelineEvent>(
  items: readonly T[] = [],
): Array<T | LabelGroup<T>> {
  const shown = items
    .filter((item) => item.event !== 'mentioned' && item.event !== 'subscribed')
    .filter(
      (item, index, list) =>
        index === 0 || !(item.event === 'closed' && list[index - 1].event === 'merged'),
    );

  const output: Array<T | LabelGroup<T>> = [];
  let group: LabelGroup<T> | undefined;
  shown.forEach((item, index) => {
    if (!isLabelEvent(item)) {
      output.push(item);
      return;
    }
    const previous = shown[index - 1];
    if (!group || !previous || !madeTogether(item, previous)) {
      group = {
        event: 'label-group',
        labeled: [],
        unlabeled: [],
        created_at: item.created_at,
        actor: item.actor,
      };
      output.push(group);
    }
    (item.event === 'labeled' ? group.labeled : group.unlabeled).push(item);
  });
  return output;
}
