/*
 * Exercises the issue and pull-request screens, their lists, the new-issue form and the settings,
 * each test signing in and starting from a launcher button. The local requestLog keeps method,
 * path and JSON body, and writes narrows that to requests that change something, so tests can
 * assert both what was sent and that nothing was. Most steps wait for a visible result before
 * reading the log, because the log itself is a plain array that does not wait. service.fault makes
 * chosen answers fail or arrive late. Fault paths carry the API prefix, whereas logged paths have
 * it cut off.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type TestService } from './fixtures';
import { openSignedIn } from './support/session';

const LAUNCHER = '/sandbox/codehost';
const client = '13800000001';
const API = '/velm-portal-web';

type Sent = { method: string; path: string; body: unknown };

/** Opens a launcher entry as 林小姐, in English. */
async function launch(page: Page, service: TestService, label: string) {
  // The locale is seeded before the page is first opened, so the screens come up with the English
  // texts that the tests look for. The launcher's own labels are matched as given, Chinese parts
  // included.
  await seedStorage(page, { locale: 'en' });
  await openSignedIn(page, service.url, client);
  await page.goto(LAUNCHER);
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Every code-hosting request the page sends: method, path with query, JSON body. */
function requestLog(page: Page) {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Page assets and other traffic are dropped here. That is what allows tests to compare slices
    // of the log with an empty list.
    if (!url.pathname.startsWith(API)) return;
    let body: unknown = null;
    // postDataJSON gives null for a request without a body but throws when the body is not JSON.
    // The raw text is kept then, so an odd body cannot break the listener.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    // The prefix is cut and the query kept: "/velm-portal-web/search/issues?q=Bund" is stored as
    // "/search/issues?q=Bund".
    sent.push({
      method: request.method(),
      path: url.pathname.slice(API.length) + url.search,
      body,
    });
  });
  // The array is live: the listener goes on pushing after the return. A test can note its length,
  // act, and slice from that mark to see just the later requests.
  return sent;
}

// What changes something: the repository query is a POST too.
const writes = (sent: Sent[]) =>
  sent.filter((request) => request.method !== 'GET' && request.path !== '/graphql');

test.describe('issue screen', () => {
  test('lens-kit #1: header, posts in time order, the next page, the issue menu', async ({
    page,
    service,
    context,
  }) => {
    // Attached before the launch, so the timeline's first requests are logged too and a second
    // page asked more than once would be counted.
    const sent = requestLog(page);
    await launch(page, service, 'lens-kit #1 问题');
    await expect(page.getByText('Issue #1', { exact: true })).toBeVisible();
    const header = page.getByTestId('issue-description');
    await expect(header.getByText('MeiChen/lens-kit', { exact: true })).toBeVisible();
    await expect(header.getByTestId('state-badge')).toHaveText('Open');
    await expect(page.getByText('It also happens with', { exact: false })).toBeVisible();

    // The end of the list asks the timeline's second page.
    await page.getByTestId('issue-timeline').evaluate((node) => node.scrollTo(0, 1e6));
    await expect
      .poll(() => sent.filter((request) => /\/issues\/1\/timeline\?.*page=2/.test(request.path)))
      .toHaveLength(1);

    await page.getByTestId('issue-actions').click();
    await expect(page.getByText('Issue Actions')).toBeVisible();
    // The wait for the new window starts before the click and is awaited after it. Started
    // afterwards, it could miss a window that opened quickly.
    const browser = context.waitForEvent('page');
    await page.getByText('Open in Browser', { exact: true }).click();
    expect((await browser).url()).toMatch(/\/codehost\/MeiChen\/lens-kit\/issues\/1$/);
  });

  test('a locked issue without push: "Issue is locked", no input', async ({ page, service }) => {
    await launch(page, service, 'lens-kit #4 已锁定');
    await expect(page.getByTestId('comment-locked')).toContainText('Issue is locked');
    // The absence is checked after the locked text has shown. On a screen not yet drawn, a missing
    // input would prove nothing.
    await expect(page.getByTestId('comment-input')).toHaveCount(0);
  });

  test('mentions: "@Me" offers MeiChen; "a@b" opens nothing; a space closes', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'lens-kit #1 问题');
    const box = page.getByTestId('comment-input');
    // Typed key by key, so the field goes through the states a person's typing would give it; fill
    // would put the whole text in at once.
    await box.pressSequentially('hi @Me');
    await page.getByTestId('mention-MeiChen').click();
    await expect(box).toHaveValue('hi @MeiChen ');
    await expect(page.getByTestId('mention-MeiChen')).toHaveCount(0);

    await box.fill('');
    // Here the at sign follows a letter, as in a mail address, so no names are offered. The same
    // letters at the start of the field do open the list below, which shows that the at sign's
    // place makes the difference and not the search text.
    await box.pressSequentially('a@Mei');
    await expect(page.getByTestId('mention-MeiChen')).toHaveCount(0);
    await box.fill('');
    await box.pressSequentially('@Mei');
    await expect(page.getByTestId('mention-MeiChen')).toBeVisible();
    await box.pressSequentially(' ');
    await expect(page.getByTestId('mention-MeiChen')).toHaveCount(0);
  });

  test('links: an issue link to a pull request opens its issue; javascript: does nothing', async ({
    page,
    service,
  }) => {
    // Both lists are filled by listeners set before the launch and compared at the end of the
    // test, so an error or a dialog at any step in between is caught.
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    const dialogs: string[] = [];
    // Once a dialog listener is set, Playwright leaves the dialog to it. Without the dismiss, the
    // page would hang on an open dialog and the test would time out instead of reporting the
    // message.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await launch(page, service, 'lens-kit #1 问题');
    await page.getByText('a script link', { exact: true }).click();
    // Following a second link after the script link shows that the page still responds, and it
    // gives a late dialog or error time to arrive before the lists are compared.
    await page.getByText('lens profiles', { exact: true }).click();
    await expect(page.getByText('Issue #2', { exact: true })).toBeVisible();
    await expect(page.getByText('Add lens profiles', { exact: true })).toBeVisible();
    expect(dialogs).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("a mention opens the person's profile; her own assignment opens her own", async ({
    page,
    service,
  }) => {
    await launch(page, service, 'lens-kit #1 问题');
    await page.getByText('@MeiChen', { exact: true }).click();
    await expect(page.getByTestId('user-profile').getByText('Mei Chen')).toBeVisible();

    // The session is still signed in, so returning to the launcher is enough for the second half;
    // launch would seed and sign in once more.
    await page.goto(LAUNCHER);
    await page.getByRole('button', { name: 'film-notes #1 问题', exact: true }).click();
    await page.getByTestId('members-list').getByTestId('member-lin_client').click();
    await expect(page.getByTestId('profile-approval-hint')).toBeVisible();
  });

  test('a comment posted under a timeline of two pages comes into view', async ({
    page,
    service,
  }) => {
    const sent = requestLog(page);
    await launch(page, service, 'lens-kit #1 问题');
    await expect(page.getByText('It also happens with', { exact: false })).toBeVisible();
    // Marks the log just before posting, so the timeline requests made on opening the issue stay
    // out of the comparison.
    const before = sent.length;
    await page.getByTestId('comment-input').fill('Seen on page two as well');
    await page.getByTestId('comment-send').click();
    const posted = page.getByTestId('issue-timeline').getByText('Seen on page two as well', {
      exact: true,
    });
    await expect(posted).toBeInViewport();
    // The timeline was read again through to its last page, where the comment stands: each
    // page once, in order.
    const address = '/repos/MeiChen/lens-kit/issues/1/timeline';
    const pages = sent
      .slice(before)
      .map((request) => request.path)
      .filter((path) => path.startsWith(address));
    // Needed because the list expected below is built from the length of the list received: an
    // empty or one-page log would match itself and pass.
    expect(pages.length).toBeGreaterThan(2);
    // For three pages this expects the bare address, then page=2, then page=3. Index 0 is falsy
    // and so gives the address without a query; a repeated or skipped page breaks the match.
    expect(pages).toEqual(
      pages.map((_path, index) => (index ? `${address}?page=${index + 1}` : address)),
    );
  });

  test('her comment: send, a failed send, edit, delete; the issue text edit', async ({
    page,
    service,
  }) => {
    const sent = requestLog(page);
    await launch(page, service, 'film-notes #1 问题');
    const box = page.getByTestId('comment-input');
    const timeline = page.getByTestId('issue-timeline');

    // A post answered 500 keeps the text and says so.
    await service.fault({
      path: `${API}/repos/lin_client/film-notes/issues/1/comments`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    // The fault is good for one answer, so this first send fails and the second, with the same
    // text still in the box, goes through.
    await box.fill('Scans are back');
    await page.getByTestId('comment-send').click();
    await expect(page.getByTestId('comment-failed')).toBeVisible();
    await expect(box).toHaveValue('Scans are back');

    await page.getByTestId('comment-send').click();
    await expect(timeline.getByText('Scans are back', { exact: true })).toBeVisible();
    await expect(box).toHaveValue('');
    // Requests are logged when they are sent, whatever the answer, so the failed POST is in this
    // list too. The last entry is the resend.
    const posts = writes(sent).filter((request) => request.method === 'POST');
    expect(posts.at(-1)).toEqual({
      method: 'POST',
      path: '/repos/lin_client/film-notes/issues/1/comments',
      body: { body: 'Scans are back' },
    });

    // Edit her first comment.
    const first = page.getByTestId('comment').filter({ hasText: 'Negatives are at the lab.' });
    await first.getByTestId('comment-menu').click();
    await page.getByText('Edit', { exact: true }).click();
    const field = page.getByTestId('edit-comment');
    // The form opens with the present text in it. Waiting for that keeps the fill from being
    // overwritten by text that arrives late.
    await expect(field).toHaveValue('Negatives are at the lab.');
    await field.fill('Negatives are scanned.');
    await page.getByTestId('submit').click();
    await expect(timeline.getByText('Negatives are scanned.', { exact: true })).toBeVisible();
    // An edit addresses the comment by its own id, without the issue number, and sends nothing but
    // the new body.
    expect(writes(sent).at(-1)).toEqual({
      method: 'PATCH',
      path: '/repos/lin_client/film-notes/issues/comments/9311',
      body: { body: 'Negatives are scanned.' },
    });

    // Delete it.
    await page
      .getByTestId('comment')
      .filter({ hasText: 'Negatives are scanned.' })
      .getByTestId('comment-menu')
      .click();
    await page.getByText('Delete', { exact: true }).click();
    await expect(timeline.getByText('Negatives are scanned.', { exact: true })).toHaveCount(0);
    // Matched loosely so that the body, which does not matter for a DELETE, is left unchecked. The
    // comment has already left the timeline by then, so the request is in the log.
    expect(writes(sent).at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/repos/lin_client/film-notes/issues/comments/9311',
    });

    // The issue's own text PATCHes the issue.
    await page
      .getByTestId('comment')
      .filter({ hasText: 'Scan the roll from the Bund at dusk.' })
      .getByTestId('comment-menu')
      .click();
    await page.getByText('Edit', { exact: true }).click();
    await page.getByTestId('edit-comment').fill('Scan it tonight.');
    await page.getByTestId('submit').click();
    await expect(timeline.getByText('Scan it tonight.', { exact: true })).toBeVisible();
    expect(writes(sent).at(-1)).toEqual({
      method: 'PATCH',
      path: '/repos/lin_client/film-notes/issues/1',
      body: { body: 'Scan it tonight.' },
    });
  });

  test('film-notes with push: the gear, three of five labels, the assignees', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'film-notes #1 问题');
    await expect(page.getByTestId('issue-settings')).toBeVisible();
    const labels = page.getByTestId('issue-labels');
    for (const name of ['film', 'scan', 'todo']) {
      await expect(labels.getByText(name, { exact: true })).toBeVisible();
    }
    // Looked for after the three labels above are visible. Before the labels are drawn, this
    // absence would hold for the wrong reason.
    await expect(labels.getByText('portra', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('members-list')).toContainText('Assignees');
  });

  test('her pull request: no badge during the check, the diff, the merge form', async ({
    page,
    service,
  }) => {
    // Holds back the answer to the merge check so that the state before it can be seen. The method
    // is named because the merge itself is a PUT to the same path and must not be delayed; with no
    // times given, the delay is not limited to one request.
    await service.fault({
      path: `${API}/repos/lin_client/film-notes/pulls/3/merge`,
      method: 'GET',
      // Long enough to see under a loaded machine.
      delayMs: 2000,
    });
    const sent = requestLog(page);
    await launch(page, service, 'film-notes #3 合并请求');
    await expect(page.getByTestId('issue-description')).toBeVisible();
    // The description is drawn while the merge check is still waiting, so the badge must be
    // missing at this point. It may appear once the answer is in, which the later check for "Open"
    // waits for.
    await expect(page.getByTestId('state-badge')).toHaveCount(0);
    await expect(page.getByText('Pull Request #3', { exact: true })).toBeVisible();
    await expect(page.getByTestId('diff-blocks')).toBeVisible();
    await expect(page.getByTestId('state-badge')).toHaveText('Open');

    await page.getByTestId('diff-blocks').click();
    await expect(page.getByText('notes/portra.md')).toBeVisible();
    await page.goBack();

    await page.getByTestId('merge-control').click();
    await page.getByTestId('merge').click();
    // The first press of merge comes with the title still empty. The message must be closed before
    // the form can be used again, and the empty list of writes then shows that nothing was sent.
    await expect(page.getByText('You need to have a commit title!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    expect(writes(sent)).toEqual([]);

    await page.getByTestId('commit-title').fill('Push notes');
    await page.getByTestId('merge-type').click();
    await page.getByText('Squash and merge', { exact: true }).click();
    await page.getByTestId('merge').click();
    await expect(page.getByTestId('issue-timeline')).toBeVisible();
    // The full list is compared, so the refused attempt left no trace and the merge went out once.
    // "Squash and merge" is sent as "squash", and the untouched message goes as an empty string
    // rather than being left out.
    expect(writes(sent)).toEqual([
      {
        method: 'PUT',
        path: '/repos/lin_client/film-notes/pulls/3/merge',
        body: { commit_title: 'Push notes', commit_message: '', merge_method: 'squash' },
      },
    ]);
  });

  test('a merged pull request: "Merged", no merge control', async ({ page, service }) => {
    await launch(page, service, 'lens-kit #3 已合并');
    await expect(page.getByTestId('state-badge')).toHaveText('Merged');
    await expect(page.getByTestId('merge-control')).toHaveCount(0);
  });
});

test.describe('issue and pull-request lists', () => {
  test('her issues: rows, the closed tab, searches', async ({ page, service }) => {
    const sent = requestLog(page);
    await launch(page, service, 'film-notes 的问题');
    const open = page.getByTestId('issue-row-1');
    // The age in the middle depends on when the test runs, so the pattern accepts any text there.
    await expect(open).toContainText(/#1 opened .+ ago by lin_client/);
    await page.getByRole('tab', { name: 'Closed' }).click();
    await expect(page.getByTestId('issue-row-2')).toContainText(/#2 by lin_client was closed/);
    await expect(page.getByTestId('issue-row-1')).toHaveCount(0);

    // The selected tab sends nothing.
    const before = sent.length;
    await page.getByRole('tab', { name: 'Closed' }).click();
    // Pressing the tab that is already selected must not reload the list. The mark was taken just
    // before the press, so even a single read would show up in the slice.
    expect(sent.slice(before)).toEqual([]);

    await page.getByRole('tab', { name: 'Open' }).click();
    const field = page.getByTestId('search-bar-input');
    await field.fill('Bund');
    await field.press('Enter');
    await expect(page.getByTestId('issue-row-1')).toBeVisible();
    await page.getByRole('tab', { name: 'Closed' }).click();
    await expect(page.getByText('No closed issues found!')).toBeVisible();
    const searches = sent.filter((request) => request.path.startsWith('/search/issues'));
    // Changing the tab during a search repeats the search with the other state, hence two entries
    // that differ in state:open and state:closed. The plus signs between the parts are compared
    // literally, so an encoded plus would fail here.
    expect(searches.map((request) => request.path)).toEqual([
      '/search/issues?q=Bund+repo:lin_client/film-notes+type:issue+state:open&sort=created',
      '/search/issues?q=Bund+repo:lin_client/film-notes+type:issue+state:closed&sort=created',
    ]);

    // Leaving the search keeps the Closed tab selected: its closed issue is back, and the search's
    // empty text must be gone.
    await page.getByTestId('search-bar-back').click();
    await expect(page.getByTestId('issue-row-2')).toBeVisible();
    await expect(page.getByText('No closed issues found!')).toHaveCount(0);
  });

  test('lens-kit pull requests: the merged one under "Closed"', async ({ page, service }) => {
    await launch(page, service, 'lens-kit 的合并请求');
    await expect(page.getByTestId('issue-row-2')).toBeVisible();
    await page.getByRole('tab', { name: 'Closed' }).click();
    await expect(page.getByTestId('issue-row-3')).toBeVisible();
    await page.getByTestId('issue-row-3').click();
    await expect(page.getByText('Pull Request #3', { exact: true })).toBeVisible();
    // A merged pull request is listed under Closed, and the badge on its own screen is what tells
    // it from one that was merely closed.
    await expect(page.getByTestId('state-badge')).toHaveText('Merged');
  });

  test('a new issue: the empty title is refused; then it opens without a way back', async ({
    page,
    service,
  }) => {
    const sent = requestLog(page);
    await launch(page, service, 'film-notes 的问题');
    await page.getByTestId('new-issue').click();
    await page.getByTestId('submit').click();
    await expect(page.getByText('You need to have an issue title!')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    // The refusal happens in the page: the message appeared and no POST left it.
    expect(writes(sent)).toEqual([]);

    await page.getByTestId('new-issue-title').fill('Scan the Portra roll');
    await page.getByTestId('new-issue-comment').fill('At 3200 dpi.');
    await page.getByTestId('submit').click();
    // Issues and pull requests share one numbering. film-notes already has issues 1 and 2 and pull
    // request 3, so the new issue becomes 4; another seeded item there would shift this number.
    await expect(page.getByText('Issue #4', { exact: true })).toBeVisible();
    expect(writes(sent)).toEqual([
      {
        method: 'POST',
        path: '/repos/lin_client/film-notes/issues',
        body: { title: 'Scan the Portra roll', body: 'At 3200 dpi.' },
      },
    ]);
    await expect(
      page.getByTestId('issue-description').getByText('Scan the Portra roll', { exact: true }),
    ).toBeVisible();
    // Read after the new issue has been drawn, since the form it replaces could otherwise be the
    // screen being checked.
    await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0);
  });
});

test.describe('issue settings', () => {
  test('labels, assignment, lock and close', async ({ page, service }) => {
    const sent = requestLog(page);
    await launch(page, service, 'film-notes #2 已关闭');
    await page.getByTestId('issue-settings').click();

    await page.getByRole('button', { name: 'Apply Label' }).click();
    await expect(page.getByText('Apply a label to this issue')).toBeVisible();
    await expect(page.getByText('Cancel', { exact: true })).toBeVisible();
    await page.getByText('night', { exact: true }).click();
    await expect(page.getByTestId('settings-label-night')).toBeVisible();
    // A label change sends the complete list that should remain, not the difference. The issue
    // starts with film, so adding night sends both names.
    expect(writes(sent).at(-1)).toEqual({
      method: 'PATCH',
      path: '/repos/lin_client/film-notes/issues/2',
      body: { labels: ['film', 'night'] },
    });
    await page.getByTestId('settings-label-film').getByTestId('label-remove').click();
    await expect(page.getByTestId('settings-label-film')).toHaveCount(0);
    // Removing film then sends night alone, which also shows that the screen builds on the result
    // of the change before it.
    expect(writes(sent).at(-1)?.body).toEqual({ labels: ['night'] });

    await page.getByRole('button', { name: 'Assign Yourself' }).click();
    await expect(page.getByTestId('user-icon-lin_client')).toBeVisible();
    // Assignees go out as a full list as well, here with her login as its one member.
    expect(writes(sent).at(-1)?.body).toEqual({ assignees: ['lin_client'] });

    // A lock answered 500 leaves the row as it was.
    await service.fault({
      path: `${API}/repos/lin_client/film-notes/issues/2/lock`,
      method: 'PUT',
      status: 500,
      times: 1,
    });
    await page.getByTestId('lock-row').click();
    await page.getByText('Yes', { exact: true }).click();
    // The fault answers one PUT with 500. The row must still read "Lock Issue" after that, because
    // a changed text would claim a lock the service never made; the second try meets no fault and
    // turns it over.
    await expect(page.getByTestId('settings-failed')).toBeVisible();
    await expect(page.getByTestId('lock-row')).toHaveText('Lock Issue');
    await page.getByTestId('lock-row').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('lock-row')).toHaveText('Unlock Issue');
    expect(writes(sent).at(-1)).toMatchObject({
      method: 'PUT',
      path: '/repos/lin_client/film-notes/issues/2/lock',
    });

    // The row names the action on offer, not the present state: this issue is closed, so it offers
    // to reopen it.
    await expect(page.getByTestId('state-row')).toHaveText('Reopen Issue');
    await page.getByTestId('state-row').click();
    await page.getByText('Yes', { exact: true }).click();
    // A successful change of state leads back to the issue. Waiting for its timeline makes sure
    // the answer is in before the last write is read.
    await expect(page.getByTestId('issue-timeline')).toBeVisible();
    expect(writes(sent).at(-1)).toEqual({
      method: 'PATCH',
      path: '/repos/lin_client/film-notes/issues/2',
      body: { state: 'open' },
    });
    // The issue screen behind the settings has to take over the new state; one still showing what
    // it loaded earlier would read "Closed".
    await expect(page.getByTestId('state-badge')).toHaveText('Open');
  });

  test('closing an open issue: "closed", back, "Closed"', async ({ page, service }) => {
    const sent = requestLog(page);
    await launch(page, service, 'film-notes #1 问题');
    await page.getByTestId('issue-settings').click();
    await expect(page.getByTestId('state-row')).toHaveText('Close Issue');
    await page.getByTestId('state-row').click();
    await page.getByText('Yes', { exact: true }).click();
    await expect(page.getByTestId('issue-timeline')).toBeVisible();
    expect(writes(sent).at(-1)?.body).toEqual({ state: 'closed' });
    // The same return path as for reopening, in the other direction: the badge has to follow the
    // change without the issue being opened anew from the launcher.
    await expect(page.getByTestId('state-badge')).toHaveText('Closed');
  });
});
