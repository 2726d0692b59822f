/*
 * Feeds small timelines through the filters and the label grouping. Dropping happens before
 * grouping, so both the merge rule and the label rule look at the previous item that is still
 * shown, not the previous one received.
 */
import { formatEventsToRender, type TimelineEvent } from './formatEventsToRender';

const at = (seconds: number) => new Date(Date.UTC(2024, 0, 1, 12, 0, seconds)).toISOString();
/**
 * By default items share actor and time, so a test varies only what it is about.
 */
const item = (event: string, login = 'ann', seconds = 0): TimelineEvent => ({
  event,
  created_at: at(seconds),
  actor: { login },
});

describe('formatEventsToRender', () => {
  it('gives an empty list for no items', () => {
    expect(formatEventsToRender()).toEqual([]);
  });

  it('drops mentions and subscriptions', () => {
    const kept = item('commented');
    expect(formatEventsToRender([item('mentioned'), kept, item('subscribed')])).toEqual([kept]);
  });

  // The subscription is removed first, which makes the close a direct neighbour of the merge.
  it('drops a close that follows a merge, also across dropped items', () => {
    const merged = item('merged');
    expect(formatEventsToRender([merged, item('closed')])).toEqual([merged]);
    expect(formatEventsToRender([merged, item('subscribed'), item('closed')])).toEqual([merged]);
  });

  it('keeps a close that comes first or follows anything else', () => {
    const closed = item('closed');
    const reopened = item('reopened');
    expect(formatEventsToRender([closed, reopened, closed])).toEqual([closed, reopened, closed]);
  });

  // The gap is measured from the previous label event, not from the group's first. The group takes
  // its time and actor from the first item and keeps the order within each list.
  it('groups label changes of one actor made together', () => {
    const items = [
      item('labeled', 'ann', 0),
      item('unlabeled', 'ann', 2),
      item('labeled', 'ann', 4),
    ];
    expect(formatEventsToRender(items)).toEqual([
      {
        event: 'label-group',
        labeled: [items[0], items[2]],
        unlabeled: [items[1]],
        created_at: items[0].created_at,
        actor: items[0].actor,
      },
    ]);
  });

  // The limit is exclusive: 10 seconds is exactly 10000 ms, which is not below it. In the last
  // case actor and time match, and the comment between alone splits the labels.
  it.each([
    ['two actors', [item('labeled', 'ann', 0), item('labeled', 'bob', 1)]],
    ['changes far apart', [item('labeled', 'ann', 0), item('labeled', 'ann', 10)]],
    ['another event between', [item('labeled'), item('commented'), item('labeled')]],
  ])('starts a new group for %s', (_, items) => {
    const groups = formatEventsToRender(items).filter((entry) => entry.event === 'label-group');
    expect(groups).toHaveLength(2);
  });
});
