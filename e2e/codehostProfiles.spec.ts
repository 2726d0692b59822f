/*
 * Tests the profile screens of the signed-in person, of other people and of organisations,
 * including the counters of demands and quotations. Many checks count requests, so the log is
 * attached right before the step under test, often after the launcher is already open. Faults
 * delay or break a single record to show the screen in between. Links that open a new window go
 * through opensPage, which returns the address reached and closes the window again, so one test
 * can follow several links in turn.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, seedStorage, test } from './fixtures';
import { LAUNCHER, client, launch, requestLog } from './support/codehost';
import { publishAtService } from './support/marketplace';
import { openSignedIn } from './support/session';

/** The address of the page a tap opens in a new window, which is then closed. */
async function opensPage(context: BrowserContext, tap: () => Promise<void>): Promise<string> {
  // The wait begins before the tap so that a window opening at once is not missed.
  const opened = context.waitForEvent('page');
  await tap();
  const page = await opened;
  // A new window can still be at its blank start address when the event fires; the address is read
  // after it has loaded.
  await page.waitForLoadState();
  const url = page.url();
  await page.close();
  return url;
}

/**
 * Builds the test id from its parts: demand and 20 give "counter-demand-20".
 */
const counter = (page: Page, part: string, status: string) =>
  page.getByTestId(`counter-${part}-${status}`);

// The texts are checked in English: the language is the English table's, drawn once it is in.
test.beforeEach(async ({ page }) => seedStorage(page, { locale: 'en' }));

test.describe('code-hosting profiles', () => {
  test('her own profile: header, bio, INFO links, organisations and the approval hint', async ({
    page,
    service,
    context,
  }) => {
    // Her website's host is not on this machine: answer it here.
    await context.route('http://lin.localhost/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>lin</p>' }),
    );
    await launch(page, service, '我的代码主页');
    const header = page.getByTestId('user-profile');
    await expect(header.getByText('Lin Xiao', { exact: true })).toBeVisible();
    await expect(header.getByText('lin_client', { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-bio')).toContainText('📷');
    await expect(page.getByTestId('user-row-lensguild')).toBeVisible();
    await expect(page.getByText('ORGANIZATIONS', { exact: true })).toBeVisible();

    // The blog link opens in a new window, which a route set on the first page would not cover.
    // The route above is therefore set on the context.
    expect(await opensPage(context, () => page.getByTestId('info-blog').click())).toBe(
      'http://lin.localhost/',
    );
    expect(await opensPage(context, () => page.getByTestId('info-location').click())).toBe(
      `${service.url}/maps/place/Xuhui+Shanghai`,
    );
    expect(await opensPage(context, () => page.getByTestId('profile-approval-hint').click())).toBe(
      `${service.url}/codehost/settings/applications`,
    );

    // "@Lens Guild" names one of her organisations: the row opens it.
    await page.getByTestId('info-company').click();
    await expect(page.getByTestId('user-profile').getByText('Lens Guild')).toBeVisible();
  });

  test('a demand she publishes shows in her counters when the profile opens again', async ({
    page,
    service,
  }) => {
    await launch(page, service, '我的代码主页');
    await expect(counter(page, 'demand', '20')).toContainText('0');
    // Published directly at the service, behind the page's back. The open profile cannot know of
    // it, so the new count can come only from asking again when the profile is reopened.
    const demand = await publishAtService(service, client);

    const sent = requestLog(page);
    await page.goto(LAUNCHER);
    await page.getByRole('button', { name: '我的代码主页', exact: true }).click();
    // The pattern is tied to the start of the text, where the number stands, so a 1 elsewhere in
    // the counter does not count.
    await expect(counter(page, 'demand', '20')).toHaveText(/^1/);
    expect(sent.filter((path) => path.startsWith('/userprofile/billcount'))).toHaveLength(1);

    // The counter opens her demands of that status, asked for once.
    await counter(page, 'demand', '20').click();
    await expect(page.getByTestId(`user-profile-item-${demand.id}`)).toBeVisible();
    // One matcher in the list means one request in total. The pattern wants the value to end
    // there, so status=200 would not pass for status=20.
    expect(sent.filter((path) => path.startsWith('/demand/list'))).toEqual([
      expect.stringMatching(/[?&]status=20(&|$)/),
    ]);
  });

  test('a quotation counter opens her quotations of its status', async ({ page, service }) => {
    const sent = requestLog(page);
    await launch(page, service, '我的代码主页');
    await counter(page, 'quotation', '10').click();
    await expect(page.getByTestId('user-profile-quota-list')).toBeVisible();
    // The request may be logged after the list's frame is drawn, so the log is polled. It has to
    // hold exactly one quotation request, carrying the status of the counter pressed.
    await expect
      .poll(() => sent.filter((path) => path.startsWith('/quotation/list')))
      .toEqual([expect.stringMatching(/[?&]status=10(&|$)/)]);
  });

  test('MeiChen: the indicator, then her header with "Follows you"; five requests once', async ({
    page,
    service,
  }) => {
    // Signing in and opening the launcher come before the log and the fault, so both cover the
    // opening of the profile and nothing earlier.
    await openSignedIn(page, service.url, client);
    await page.goto(LAUNCHER);
    const sent = requestLog(page);
    // The late record keeps the loading indicator up long enough to be seen. One delayed answer is
    // enough, and later requests are not slowed.
    await service.fault({ path: '/velm-portal-web/users/MeiChen', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'MeiChen 的主页', exact: true }).click();
    await expect(page.getByTestId('profile-loading')).toBeVisible();
    await expect(page.getByTestId('user-profile').getByText('Mei Chen')).toBeVisible();
    await expect(page.getByTestId('profile-loading')).toHaveCount(0);
    // Another person's header shows the follow text in two counter places, one in the demand part
    // and one in the quotation part.
    for (const [part, status] of [
      ['demand', '70'],
      ['quotation', '60'],
    ]) {
      await expect(counter(page, part, status).getByText('Follows you')).toBeVisible();
    }
    // Following is checked in both directions, by two of the requests listed below. MeiChen
    // follows her but she does not follow MeiChen, so just one of the two texts may show.
    await expect(page.getByText('Following', { exact: true })).toHaveCount(0);
    for (const [part, status] of [
      ['demand', '20'],
      ['quotation', '10'],
    ]) {
      await expect(counter(page, part, status)).toContainText('0');
    }
    // The five requests have no fixed order, so both sides are sorted before comparing. Duplicates
    // survive the sorting, which makes a request sent twice fail. The filter returns a new array,
    // so sorting it leaves the log as it was.
    const profileRequests = sent.filter((path) => /^\/users\/(MeiChen|lin_client)\b/.test(path));
    expect(profileRequests.sort()).toEqual(
      [
        '/users/MeiChen',
        '/users/MeiChen/orgs',
        '/users/MeiChen/starred?per_page=1',
        '/users/lin_client/following/MeiChen',
        '/users/MeiChen/following/lin_client',
      ].sort(),
    );
  });

  test('"meichen": the header, no body', async ({ page, service }) => {
    await launch(page, service, 'meichen 的主页（小写）');
    // The header is awaited first, because an empty screen would also satisfy the two absences
    // after it.
    await expect(page.getByTestId('user-profile').getByText('Mei Chen')).toBeVisible();
    await expect(page.getByText('ORGANIZATIONS', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('profile-loading')).toHaveCount(0);
  });

  test('kai-lens after MeiChen, his record answered 500: Mei Chen never shows', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'MeiChen 的主页');
    await expect(page.getByTestId('user-profile').getByText('Mei Chen')).toBeVisible();
    // Set without a limit on times, so asking again does not bring the record in either, and the
    // screen has no name of its own to draw over the one before.
    await service.fault({ path: '/velm-portal-web/users/kai-lens', status: 500 });
    await page.goto(LAUNCHER);
    await page.getByRole('button', { name: 'kai-lens 的主页', exact: true }).click();
    // Waits until the request has reached the service. Without this, the absences below could pass
    // on a screen that had not yet asked for anything.
    await expect
      .poll(async () => (await service.requests('/velm-portal-web/users/kai-lens')).length)
      .toBeGreaterThan(0);
    await expect(page.getByTestId('profile-loading')).toHaveCount(0);
    await expect(page.getByText('Mei Chen')).toHaveCount(0);
  });

  test("lensguild: pages of five avatars, page 2 once at the strip's end, its description", async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, client);
    await page.goto(LAUNCHER);
    const sent = requestLog(page);
    await page.getByRole('button', { name: 'lensguild 组织', exact: true }).click();
    await expect(page.getByTestId('organization-description')).toBeVisible();
    await expect(page.getByText('DESCRIPTION', { exact: true })).toBeVisible();
    // Its avatar comes with the record: the picture is asked for with its change time.
    await expect
      .poll(async () =>
        (await service.requests('/file/pictures/seed-lane-cover.png')).map(
          (request) => request.query.lastModified,
        ),
      )
      .toContain('2026-08-08T00:00:00Z');
    // Five avatars do not fill the strip, so its end is reached at once: page 2, once.
    const members = page.getByTestId('members-list').getByTestId(/^member-/);
    // Seven avatars are a full page of five and two from the second page, so this also waits until
    // page 2 has been drawn.
    await expect(members).toHaveCount(7);
    // The wheel acts on what lies under the pointer, so the strip is hovered first. The extra
    // turns at its end must not bring page 2 a second time or ask for a third, which the count of
    // two requests confirms.
    await page.getByTestId('members-list').hover();
    await page.mouse.wheel(600, 0);
    await page.mouse.wheel(600, 0);
    const asked = sent.filter((path) => path.startsWith('/orgs/lensguild/members'));
    expect(asked).toHaveLength(2);
    expect(asked[0]).toBe('/orgs/lensguild/members');
    // The logged path has no host; the dummy base is there just to make it parseable.
    expect(new URL(asked[1], 'http://x').searchParams.get('page')).toBe('2');
  });

  test('shutter-labs: one record request, "MEMBERS" over an empty strip', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, client);
    await page.goto(LAUNCHER);
    const sent = requestLog(page);
    await page
      .getByRole('button', { name: 'shutter-labs 组织（列表中无名称）', exact: true })
      .click();
    await expect(page.getByTestId('user-profile').getByText('Shutter Labs')).toBeVisible();
    // The heading has to be there even with nobody to list. Seeing it first gives the empty strip
    // after it a meaning.
    await expect(page.getByTestId('members-list').getByText('MEMBERS')).toBeVisible();
    await expect(page.getByTestId('members-list').getByTestId(/^member-/)).toHaveCount(0);
    // Compared as a whole path, so requests below the record, such as the one for members, are not
    // counted.
    expect(sent.filter((path) => path === '/orgs/shutter-labs')).toHaveLength(1);
  });
});
