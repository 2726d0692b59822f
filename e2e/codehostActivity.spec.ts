/*
 * Drives the code-hosting events feed and the notifications screen in a browser against a test
 * service, and compares what is drawn with what was asked for. The tests sign in first and then
 * open a sandbox address. Two kinds of record back the checks: requestLog collects the paths the
 * page sends from the moment it is attached, while service.requests tells what reached the
 * service, with method and status. The log therefore has to be attached before the navigation
 * whose requests are counted.
 */
import { expect, seedStorage, test } from './fixtures';
import { client, requestLog } from './support/codehost';
import { openSignedIn } from './support/session';

/** A sentence with its names filled in, as the feed shows it in English. */
const sentence = (key: string, names: Record<string, string>) =>
  key.replace(/\{(\w+)\}/g, (_all, name: string) => names[name] ?? '');

// The texts are checked in English: the language is the English table's, drawn once it is in.
test.beforeEach(async ({ page }) => seedStorage(page, { locale: 'en' }));

test.describe('code-hosting events feed', () => {
  test('her received events: sentences, chips, the unknown type, and paging to the end', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, client);
    // Attached after sign-in and before the feed opens, so the counts below hold the feed's
    // requests from its very first one.
    const sent = requestLog(page);
    await page.goto('/sandbox/events');

    const opened = page.getByTestId('event-30000017');
    await expect(opened).toContainText(
      sentence('{actor} opened pull request {pr} at {repo}', {
        actor: 'kai-lens',
        pr: 'Add lens profiles',
        repo: 'MeiChen/lens-kit',
      }),
    );
    // The first page asks for the unread count beside it.
    await expect
      .poll(() => sent.filter((path) => path === '/notifications?per_page=1'))
      .toHaveLength(1);
    // The first page goes out with no query at all, which is why the whole path is compared and
    // why its page reads as null further down.
    expect(sent.filter((path) => path.includes('/received_events'))[0]).toBe(
      '/users/lin_client/received_events',
    );

    // Scrolling to the end asks for pages 2 to 4, then the footer goes.
    const list = page.getByTestId('events-list');
    // Events load as the list nears its end, so one long scroll cannot reach the oldest. count()
    // answers at once without waiting, which lets the loop go on until the oldest event is drawn;
    // twelve turns bound it if that never happens, and the visibility check after it then fails.
    for (let turn = 0; turn < 12; turn += 1) {
      await list.hover();
      await page.mouse.wheel(0, 3000);
      if ((await page.getByTestId('event-30000001').count()) > 0) break;
    }
    await expect(page.getByTestId('event-30000001')).toBeVisible();
    await expect(
      page.getByTestId('event-30000001').getByText('Unknown event type: SponsorshipEvent'),
    ).toBeVisible();
    await expect(page.getByTestId('event-placeholder')).toHaveCount(0);
    // The logged paths have no host, so a dummy base is needed to parse them. The exact list
    // proves order as well as number: a page asked twice or out of turn would break it.
    const pages = sent
      .filter((path) => path.includes('/received_events'))
      .map((path) => new URL(path, 'http://x').searchParams.get('page'));
    expect(pages).toEqual([null, '2', '3', '4']);

    const push = page.getByTestId('event-30000004');
    // The exact match means the branch stands alone in its element, without the ref prefix that
    // the next check rules out for the whole event.
    await expect(push.getByText('master', { exact: true })).toBeVisible();
    await expect(push.getByText(/refs\/heads/)).toHaveCount(0);
    await expect(
      page.getByTestId('event-30000006').getByText('Unknown event type: PullRequestReviewEvent'),
    ).toBeVisible();
  });

  test("an event's pull request, repository and person open their screens", async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, client);
    const opened = page.getByTestId('event-30000017');
    // The clicks below leave the feed, so it is opened afresh before the next one; the locator is
    // evaluated again at that time and finds the newly drawn event.
    const openEvents = () => page.goto('/sandbox/events');

    await openEvents();
    await opened.getByTestId('event-pr').click();
    await expect(
      page.getByTestId('issue-description').getByText('Add lens profiles', { exact: true }),
    ).toBeVisible();

    await openEvents();
    await opened.getByTestId('event-repo').click();
    await expect(
      page.getByTestId('repository-profile').getByText('lens-kit', { exact: true }),
    ).toBeVisible();

    await openEvents();
    await opened.getByTestId('event-actor').click();
    await expect(
      page.getByTestId('user-profile').getByText('kai-lens', { exact: true }),
    ).toBeVisible();
  });
});

test.describe('code-hosting notifications', () => {
  test('groups, marks one, opens a thread, and marks all', async ({ page, service }) => {
    await openSignedIn(page, service.url, client);
    await page.goto('/sandbox/notifications');

    const groups = page.getByTestId(/^notification-group-/);
    // This waits for both groups. evaluateAll on the next line does not retry, so reading too
    // early would return a short or empty list.
    await expect(groups).toHaveCount(2);
    expect(await groups.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid))).toEqual([
      'notification-group-lensguild/guild-site',
      'notification-group-MeiChen/lens-kit',
    ]);
    await expect(page.getByText('Mark all as read')).toBeVisible();

    // #1's check: the PATCH, read at the service, gone from Unread.
    await page.getByTestId('notification-check-1').click();
    await expect(page.getByTestId('notification-1')).toHaveCount(0);
    // Comparing the whole list shows that one request reached this thread's address, and that it
    // was a PATCH answered 205.
    expect(await service.requests('/velm-portal-web/notifications/threads/1')).toEqual([
      expect.objectContaining({ method: 'PATCH', status: 205 }),
    ]);
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(page.getByTestId('notification-1')).toBeVisible();
    // Under All a read notification stays in the list but loses its check, and with the mark-all
    // text gone too, marking is offered under Unread alone.
    await expect(page.getByTestId('notification-check-1')).toHaveCount(0);
    await expect(page.getByText('Mark all as read')).toHaveCount(0);

    // #2's title marks it read (its thread opens with the issue screen).
    await page.getByRole('tab', { name: 'Unread' }).click();
    await page.getByTestId('notification-open-2').click();
    // Polled because the click also leads to another screen, so the request may reach the service
    // a moment after the click returns.
    await expect
      .poll(async () => (await service.requests('/velm-portal-web/notifications/threads/2')).length)
      .toBe(1);
    await expect(
      page.getByTestId('issue-description').getByText('Add lens profiles', { exact: true }),
    ).toBeVisible();

    // A group's name opens its repository (lens-kit has nothing unread left).
    await page.goto('/sandbox/notifications');
    await page.getByTestId('notification-repo-lensguild/guild-site').click();
    await expect(
      page.getByTestId('repository-profile').getByText('guild-site', { exact: true }),
    ).toBeVisible();
  });

  test('"Mark all as read": one PUT, Unread asked again, then nothing of this type', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, client);
    const sent = requestLog(page);
    await page.goto('/sandbox/notifications');
    await page.getByText('Mark all as read').click();
    await expect(page.getByText("You don't have any notifications of this type")).toBeVisible();
    // Filtered by method, so that other requests to the same address do not count as marking.
    const puts = (await service.requests('/velm-portal-web/notifications')).filter(
      (request) => request.method === 'PUT',
    );
    expect(puts).toHaveLength(1);
    // Two reads of the unread list: one when the screen opens and one after the PUT. A single read
    // would mean the empty text was drawn without asking the service again.
    expect(
      sent.filter((path) => path.startsWith('/notifications?participating=false&all=false')),
    ).toHaveLength(2);
  });
});
