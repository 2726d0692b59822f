/*
 * Drives the sandbox's repository, search and privacy screens in a browser against the service of
 * the `service` fixture. Every test begins with openLauncher, which seeds the locale, signs in and
 * lands on the launcher; openEntry then presses the button of one screen, while the search tests
 * go to their own path. Results are read through test ids and English texts on the page. The first
 * search test also reads the list of requestLog, which keeps growing while the page runs. Where a
 * test needs a slow, failing or altered answer, it sets up the fault or route before the action
 * that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, seedStorage, test, type TestService } from './fixtures';
import { openSignedIn } from './support/session';

const LAUNCHER = '/sandbox/codehost';
const SEARCH = '/sandbox/search';
/**
 * Faults name the path with this prefix, while the lines of requestLog are stored without it.
 */
const API = '/velm-portal-web';
const client = '13800000001';

/** Her session, in English, on the launcher. */
async function openLauncher(page: Page, service: TestService) {
  // The locale is seeded ahead of the sign-in and the launcher, because the assertions of these
  // tests match English texts such as "View All".
  await seedStorage(page, { locale: 'en' });
  await openSignedIn(page, service.url, client);
  await page.goto(LAUNCHER);
}

async function openEntry(page: Page, label: string) {
  // The match is exact because a plain string name matches any part of a button's name and ignores
  // case, and the launcher has labels that differ little, such as "MeiChen/lens-kit 仓库" and
  // "meichen/LENS-KIT 大小写不同".
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Every API request the page sends, by method, path and query. */
function requestLog(page: Page) {
  // The same array is returned to the caller and filled by the listener later, so a test can
  // filter it again at each step. Requests sent before this call are not in it.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(API)) {
      // The prefix is cut off and the query keeps its question mark: a GET of
      // /velm-portal-web/search/users?q=lens is stored as "GET /search/users?q=lens".
      sent.push(`${request.method()} ${url.pathname.slice(API.length)}${url.search}`);
    }
  });
  return sent;
}

/**
 * A locator is looked up anew at each assertion, so this works for whichever repository is on
 * screen. The name inside it tells one repository from another.
 */
const profile = (page: Page) => page.getByTestId('repository-profile');

test.describe('the repository screen', () => {
  // Walks down one full repository screen, then opens its README and its code from there.
  test('lens-kit: header, topics, owner, contributors, sources, issues and pull requests', async ({
    page,
    service,
  }) => {
    await openLauncher(page, service);
    await openEntry(page, 'MeiChen/lens-kit 仓库');

    await expect(profile(page).getByText('lens-kit', { exact: true })).toBeVisible();
    // Number and label are separate pieces with no space between them in the text, as in "1Forks".
    // The star count may be any number, while watchers must start with 2 and forks must be exactly
    // 1.
    await expect(page.getByTestId('repository-stars')).toContainText(/^\d+Stars/);
    await expect(page.getByTestId('repository-watchers')).toHaveText(/^2Watchers/);
    await expect(page.getByTestId('repository-forks')).toHaveText('1Forks');
    await expect(page.getByText('TypeScript', { exact: true })).toBeVisible();
    await expect(page.getByText('TOPICS', { exact: true })).toBeVisible();
    // Not exact, so the topic is also found inside a longer text.
    await expect(page.getByText('photography', { exact: false })).toBeVisible();
    await expect(page.getByText('OWNER', { exact: true })).toBeVisible();
    await expect(page.getByTestId('user-row-MeiChen')).toBeVisible();
    await expect(page.getByText('CONTRIBUTORS', { exact: true })).toBeVisible();
    await expect(page.getByTestId('member-kai-lens')).toBeVisible();
    const issues = page.getByTestId('repository-issues');
    await expect(issues.getByText('ISSUES', { exact: true })).toBeVisible();
    await expect(issues.getByRole('button', { name: 'View All' })).toBeVisible();
    await expect(issues.getByTestId(/^issue-row-/).first()).toBeVisible();
    await expect(
      page.getByTestId('repository-pulls').getByText('PULL REQUESTS', { exact: true }),
    ).toBeVisible();

    // The README is a document of its own inside an iframe, so its heading has to be looked up
    // through the frame and not on the page.
    await page.getByText('README', { exact: true }).click();
    await expect(
      page.frameLocator('iframe[title="README"]').getByRole('heading', { name: 'lens-kit' }),
    ).toBeVisible();
    // "View Code" belongs to the repository screen, so the README screen is left first.
    await page.goBack();
    await page.getByText('View Code', { exact: true }).click();
    await expect(page.getByText('LICENSE', { exact: true })).toBeVisible();
  });

  test('lens-kit: its rows open the issue, the lists and the profiles', async ({
    page,
    service,
  }) => {
    await openLauncher(page, service);
    // Each row tapped below leaves the repository screen. Starting again from the launcher gives
    // every case the same screen, and the wait for the name keeps a click from landing before the
    // repository is shown.
    const reopen = async () => {
      await page.goto(LAUNCHER);
      await openEntry(page, 'MeiChen/lens-kit 仓库');
      await expect(profile(page).getByText('lens-kit', { exact: true })).toBeVisible();
    };
    // Issues and pull requests use the same "issue-row-" ids, so rows and "View All" buttons are
    // looked up within their own section.
    const issues = page.getByTestId('repository-issues');
    const pulls = page.getByTestId('repository-pulls');

    await reopen();
    await issues.getByTestId('issue-row-1').click();
    await expect(page.getByText('Issue #1', { exact: true })).toBeVisible();
    await expect(page.getByTestId('issue-description')).toContainText('Crash on empty EXIF');

    await reopen();
    await pulls.getByTestId('issue-row-2').click();
    await expect(page.getByText('Pull Request #2', { exact: true })).toBeVisible();

    await reopen();
    await issues.getByRole('button', { name: 'View All' }).click();
    // Both lists carry the id "issue-list"; the row number tells them apart, 1 being the issue and
    // 2 the pull request.
    await expect(page.getByTestId('issue-list').getByTestId('issue-row-1')).toBeVisible();

    await reopen();
    await pulls.getByRole('button', { name: 'View All' }).click();
    await expect(page.getByTestId('issue-list').getByTestId('issue-row-2')).toBeVisible();

    await reopen();
    await page.getByTestId('user-row-MeiChen').click();
    await expect(page.getByTestId('user-profile').getByText('Mei Chen')).toBeVisible();

    await reopen();
    await page.getByTestId('member-kai-lens').click();
    await expect(
      page.getByTestId('user-profile').getByText('kai-lens', { exact: true }),
    ).toBeVisible();
  });

  // Two repositories in one test: a fork that links to its parent, then one whose answer is
  // altered on its way to the page.
  test('guild-site names its parent, which opens; film-notes: "Unknown"', async ({
    page,
    service,
  }) => {
    await openLauncher(page, service);
    await openEntry(page, 'lensguild/guild-site 复刻的仓库');
    await expect(profile(page).getByText(/^forked from/)).toBeVisible();
    // The parent opens on the same kind of screen, so only the name in the profile shows that the
    // repository changed.
    await page.getByTestId('repository-parent').click();
    await expect(profile(page).getByText('lens-kit', { exact: true })).toBeVisible();

    // film-notes has issues on at the service: here its answer turns them off.
    await page.route('**/velm-portal-web/graphql', async (route) => {
      // The request still goes to the service, so everything but the one changed field is its real
      // answer.
      const response = await route.fetch();
      const json = (await response.json()) as { data?: { repository?: Record<string, unknown> } };
      // An answer without a repository passes through unchanged, since the route catches every
      // GraphQL request of the page.
      if (json.data?.repository) json.data.repository.hasIssuesEnabled = false;
      // Passing the fetched response along keeps its status and headers; only the body is replaced
      // by the changed JSON.
      await route.fulfill({ response, json });
    });
    await page.goto(LAUNCHER);
    await openEntry(page, 'lin_client/film-notes 私有仓库');
    await expect(profile(page).getByText('film-notes', { exact: true })).toBeVisible();
    await expect(profile(page).getByText('Unknown', { exact: true })).toBeVisible();
    // A count of zero holds at once on a page that has not loaded, so it is checked after the
    // profile is visible.
    await expect(page.getByText('ISSUES', { exact: true })).toHaveCount(0);
  });

  test('empty-roll: no README row, "No issues" with "New Issue", "No pull requests"', async ({
    page,
    service,
  }) => {
    await openLauncher(page, service);
    await openEntry(page, 'MeiChen/empty-roll 空仓库');
    await expect(page.getByText('No issues', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'New Issue' })).toBeVisible();
    const pulls = page.getByTestId('repository-pulls');
    await expect(pulls.getByText('No pull requests', { exact: true })).toBeVisible();
    // The empty pull request section offers no button at all, neither "View All" nor one to create
    // something, unlike the issues with their "New Issue".
    await expect(pulls.getByRole('button')).toHaveCount(0);
    await expect(page.getByText('View Code', { exact: true })).toBeVisible();
    // Checked after "View Code" is up, because zero rows would also be true of a page still
    // loading.
    await expect(page.getByText('README', { exact: true })).toHaveCount(0);
  });

  test('"meichen/LENS-KIT" finds lens-kit; GraphQL errors: "API Error", nothing below', async ({
    page,
    service,
  }) => {
    await openLauncher(page, service);
    await openEntry(page, 'meichen/LENS-KIT 大小写不同');
    await expect(profile(page).getByText('lens-kit', { exact: true })).toBeVisible();

    await page.goto(LAUNCHER);
    await openEntry(page, 'MeiChen/no-such-roll 不存在的仓库');
    await expect(page.getByTestId('alert-title')).toHaveText('API Error');
    // The alert is awaited first; after it, the missing headings mean that the sections were left
    // out and not that they are late.
    await expect(page.getByText('OWNER', { exact: true })).toHaveCount(0);
    await expect(page.getByText('SOURCE', { exact: true })).toHaveCount(0);
  });
});

test.describe('the search screen', () => {
  test('repositories and users, each asked once, page 2 at the end', async ({ page, service }) => {
    await openLauncher(page, service);
    // Logging starts after the launcher, so the counts below cover just what the search screen and
    // the screens opened from it send.
    const sent = requestLog(page);
    await page.goto(SEARCH);
    await expect(page.getByText('Search for any repository', { exact: true })).toBeVisible();
    const field = page.getByTestId('search-bar-input');
    // Typed with a capital, yet expected in the query as "q=lens": the text is lower-cased before
    // it is sent.
    await field.fill('Lens');
    await field.press('Enter');
    await expect(page.getByTestId('repository-row-MeiChen/lens-kit')).toBeVisible();
    // Polled because the second page is asked for some time after the first rows appear. The full
    // comparison also fixes the order and allows no third request.
    await expect
      .poll(() => sent.filter((line) => line.startsWith('GET /search/repositories')))
      .toEqual([
        'GET /search/repositories?q=lens',
        expect.stringMatching(/^GET \/search\/repositories\?q=lens&.*page=2/),
      ]);
    await expect(page.getByTestId('search-footer')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Users' }).click();
    await expect(page.getByTestId('user-row-kai-lens')).toBeVisible();
    await page.getByRole('tab', { name: 'Repositories' }).click();
    // "LENS" comes down to the same query as "Lens", and the blanks to no query. Neither may send
    // anything, which the counts below confirm: one user search and still two repository requests.
    await field.fill('LENS');
    await field.press('Enter');
    await field.fill('   ');
    await field.press('Enter');
    await expect(page.getByTestId('repository-row-MeiChen/lens-kit')).toBeVisible();
    expect(sent.filter((line) => line.startsWith('GET /search/users'))).toEqual([
      'GET /search/users?q=lens',
    ]);
    expect(sent.filter((line) => line.startsWith('GET /search/repositories'))).toHaveLength(2);

    // A record a search stored is not the repository query's answer: placeholders until it is.
    await service.fault({ path: `${API}/graphql`, delayMs: 1500, times: 1 });
    // The delay is set before this tap, so the repository query takes at least 1.5 seconds. In
    // that time "View Code" shows and the profile does not, and the last assertion then waits for
    // the real answer.
    await page.getByTestId('repository-row-MeiChen/lens-kit').click();
    await expect(page.getByText('View Code', { exact: true })).toBeVisible();
    await expect(profile(page)).toHaveCount(0);
    await expect(profile(page).getByText('lens-kit', { exact: true })).toBeVisible();
  });

  test('a failed search: "API Error", then "No repositories found :("', async ({
    page,
    service,
  }) => {
    await openLauncher(page, service);
    // Set before the search is submitted, so the first answer the screen gets is already the 500.
    await service.fault({ path: `${API}/search/repositories`, status: 500 });
    await page.goto(SEARCH);
    const field = page.getByTestId('search-bar-input');
    await field.fill('lens');
    await field.press('Enter');
    await expect(page.getByTestId('alert-title')).toHaveText('API Error');
    // The failure leaves the list in its empty state, beside the alert and not in place of it.
    await expect(page.getByText('No repositories found :(', { exact: true })).toBeVisible();
  });
});

test.describe('the privacy policy', () => {
  test("its blocks, and the link to the client's repository", async ({ page, service }) => {
    await openLauncher(page, service);
    await openEntry(page, '隐私政策');
    for (const text of [
      'Last updated: July 15, 2017',
      'USER DATA',
      'ANALYTICS INFORMATION',
      'OPEN SOURCE',
      'CONTACT',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The link leads to the repository screen within the same page, so no popup is awaited.
    await page.getByRole('link', { name: 'Codewren repository' }).click();
    await expect(profile(page).getByText('code-wren', { exact: true })).toBeVisible();
  });
});
