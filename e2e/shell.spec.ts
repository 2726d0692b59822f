/*
 * Checks the frame around the screens: the first start, a restored session, the tab bar, a damaged
 * session and a direct address. The tests read the page and, through a record kept on the window
 * object, the status bar style the app last asked for. That record has no visible counterpart in
 * the browser, so it is polled until it matches.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { watchForLoadingView } from './support/loadingView';
import { openSignedIn, signInAtService, storeSignedInSession } from './support/session';

/**
 * Each label needs an entry in tabTestId, which turns it into the test id of its tab.
 */
const TAB_LABELS = ['探索', '抢单', '发单', '订单', '我的'];

type Recorded = {
  barStyle: string | null;
  translucent: boolean | null;
  backgroundColor: string | null;
};
/**
 * Gives undefined until the app has recorded a style. Matching against undefined fails, so the
 * polling callers simply try again.
 */
const recordedStatusBar = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __kestrovaStatusBar?: Recorded }).__kestrovaStatusBar,
  );

test.describe('app shell', () => {
  test('a first start shows the loading view, then the signed-out start', async ({ page }) => {
    // The watch starts before the page opens, because the loading view may be gone before an
    // ordinary assertion could look for it.
    const sawLoading = await watchForLoadingView(page);
    await page.goto('/');

    await expect(page.getByTestId('logged-out')).toBeVisible();
    expect(await sawLoading()).toBe(true);
    await expect(page.getByTestId('loading-view')).toHaveCount(0);
    await expect
      .poll(() => recordedStatusBar(page))
      .toMatchObject({ translucent: true, backgroundColor: 'transparent', barStyle: 'default' });
  });

  test('a stored signed-in session opens the tab bar on its first tab', async ({
    page,
    service,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('logged-out')).toBeVisible();

    // Signs in at the service and hands the result to the page, so the sign-in screens play no
    // part here.
    await storeSignedInSession(page, await signInAtService(service.url, '13800000001'));

    for (const label of TAB_LABELS) {
      await expect(page.getByTestId(tabTestId(label))).toContainText(label);
    }
    await expect(page.getByTestId('home-gallery')).toBeVisible();
    await expect
      .poll(() => recordedStatusBar(page))
      .toMatchObject({ translucent: false, backgroundColor: '#bbb', barStyle: 'dark-content' });

    // The profile tab asks for the translucent black bar.
    await page.getByTestId('tab-MyProfile').click();
    await expect(page.getByTestId('my-profile')).toBeVisible();
    await expect
      .poll(() => recordedStatusBar(page))
      .toMatchObject({ translucent: true, backgroundColor: '#000000', barStyle: 'default' });

    // A reload restores the same session.
    await page.reload();
    await expect(page.getByTestId('tab-HomeDesk')).toBeVisible();
  });

  test('re-tapping a tab returns it to its root, while another tab keeps its screens', async ({
    page,
    service,
  }) => {
    await openSignedIn(page, service.url, '13800000002');

    // The sandbox page pushes a screen whose header keeps the tab bar onto the profile tab.
    await page.goto('/sandbox/routes');
    await page.getByTestId('sandbox-open-LanguageSettings').click();
    await expect(page.getByTestId('language-en')).toBeVisible();

    // Another tab, re-tapped on its root alone, changes nothing; the profile tab kept its screen.
    await page.getByTestId('tab-HomeDesk').click();
    await page.getByTestId('tab-HomeDesk').click();
    await expect(page.getByTestId('home-gallery')).toBeVisible();
    await page.getByTestId('tab-MyProfile').click();
    await expect(page.getByTestId('language-en')).toBeVisible();

    // The tap before this one switched to the profile tab and kept its screen. This one lands on
    // the tab already in front, and that is what takes it back to its root.
    await page.getByTestId('tab-MyProfile').click();
    await expect(page.getByTestId('my-profile')).toBeVisible();
    await expect(page.getByTestId('language-en')).toHaveCount(0);
  });

  test('an unreadable stored session starts signed out', async ({ page }) => {
    // Init scripts run before the page's own, so the app meets the bad value on its very first
    // start. Both JSON layers parse, the outer object and the quoted string under auth; what
    // cannot be read is the session text inside.
    await page.addInitScript(() =>
      window.localStorage.setItem('root', '{"auth":"\\"v1.garbage\\""}'),
    );
    await page.goto('/');
    await expect(page.getByTestId('logged-out')).toBeVisible();
  });

  test('the address /welcome opens the welcome route', async ({ page }) => {
    await page.goto('/welcome');
    await expect(page.getByTestId('welcome')).toBeVisible();
  });
});

/**
 * Takes one of the five labels below, exactly as shown on the tab bar. Being a function
 * declaration, it can be used by the tests above it.
 */
function tabTestId(label: string): string {
  const tabs: Record<string, string> = {
    探索: 'tab-HomeDesk',
    抢单: 'tab-DemandTodoList',
    发单: 'tab-PrePublishDemand',
    订单: 'tab-OrderCenter',
    我的: 'tab-MyProfile',
  };
  return tabs[label];
}
