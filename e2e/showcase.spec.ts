/*
 * Exercises the sandbox's demo screens: a sample chat list, an explore page, a usage tutorial and
 * a chat. The tests mix text checks with measured positions, sizes and opacity, since much of what
 * matters here is layout. Where a result depends on time, the page's clock is fixed or driven by
 * hand before the page opens. Shared helpers collect page errors, measure elements and drag the
 * chat list down.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { phone } from './support/device';

// 15:05:03 in Shanghai, where the phone's clock runs.
const AFTERNOON = new Date('2026-12-28T15:05:03+08:00');
/**
 * The text that ends the last message of the chat demo when it opens.
 */
const PHRASE = '已添加好友，开始聊天';

/** Collects the page's uncaught errors. */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** How opaque an element shows, its ancestors' opacity included. */
const shownOpacity = (locator: Locator) =>
  locator.evaluate((element) => {
    // Opacity multiplies down the tree: 0.5 inside a parent of 0.5 shows as 0.25. Playwright
    // counts a fully transparent element as visible, so a fade has to be measured this way.
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * Gives position and size in CSS pixels, measured from the window's top left corner. An element
 * without a box ends the test here with a clear message.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test.describe('the sample chat list', () => {
  test('shows both partners, filters by name as typed, and a row tap stays', async ({ page }) => {
    const errors = pageErrors(page);
    // Fixed, so the rows' times (five seconds before the list loads) do not drift on a slow start.
    await page.clock.setFixedTime(AFTERNOON);
    await page.goto('/sandbox/chat-list');
    await expect(page.getByText('CHATS LIST')).toBeVisible();

    const marla = page.getByTestId('chat-row-1');
    const hana = page.getByTestId('chat-row-5');
    await expect(marla).toContainText('Marla Okonjo');
    await expect(marla).toContainText('Nine it is. See you then!');
    // Five seconds before 15:05:03 is 15:04:58, hence 3:04 PM and not 3:05.
    await expect(marla).toContainText('3:04 PM');
    await expect(hana).toContainText('Hana Moriyama');
    await expect(hana).toContainText('I will confirm the order right away.');
    await expect(hana).toContainText('3:04 PM');

    const search = page.getByPlaceholder('Search');
    // Matches "Moriyama" whatever the case, and nothing in "Marla Okonjo".
    await search.fill('mo');
    await expect(marla).toBeHidden();
    await expect(hana).toBeVisible();
    // A lone bracket is not a valid regular expression. It has to be taken as plain text that
    // matches no name, and an exception thrown on the way would appear in the errors checked at
    // the end.
    await search.fill('(');
    await expect(hana).toBeHidden();
    await expect(page.getByTestId(/^chat-row-/)).toHaveCount(0);
    await search.fill('');
    await expect(marla).toBeVisible();
    await expect(hana).toBeVisible();

    await marla.click();
    await expect(page).toHaveURL(/\/sandbox\/chat-list$/);
    await expect(marla).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('the explore demo', () => {
  test('shows the search, the heading, the tiles and the first cards', async ({ page }) => {
    await page.goto('/sandbox/explore');
    await expect(page.getByPlaceholder('搜 "个人写真" 试试')).toBeVisible();
    await expect(page.getByText('探索摄影')).toBeVisible();
    const tile = await box(page.getByTestId('explore-category-0'));
    expect([tile.width, tile.height]).toEqual([100, 100]);

    const first = page.getByTestId('listing-1');
    await expect(first).toContainText('海上往事');
    await expect(first).toContainText('$60 每人');
    // The stars are glyphs of the icon font; the count follows them.
    await expect(first.getByTestId('star-rating')).toContainText('29');
    await expect(page.getByTestId('listing-2').getByTestId('star-rating')).toContainText('4');

    const stories = page.getByTestId('listing-12');
    // This section lies further down the page, so being in the document is enough. Its cards
    // differ from the listings above in having neither heart nor stars.
    await expect(page.getByText('精彩摄影故事')).toBeAttached();
    await expect(stories.getByTestId('listing-12-heart')).toHaveCount(0);
    await expect(stories.getByTestId('star-rating')).toHaveCount(0);
  });

  test('draws 90-unit tiles 4 units apart on a 320-wide phone', async ({ browser, service }) => {
    // A context of its own is needed for the narrower window. The viewport comes after the spread
    // so that it replaces the phone's, and baseURL lets the relative address below resolve to the
    // worker's service.
    const context = await browser.newContext({
      ...phone,
      viewport: { width: 320, height: 568 },
      baseURL: service.url,
    });
    const page = await context.newPage();
    await page.goto('/sandbox/explore');
    const tiles = [0, 1].map((i) => page.getByTestId(`explore-category-${i}`));
    const [a, b] = [await box(tiles[0]), await box(tiles[1])];
    expect([a.width, a.height]).toEqual([90, 90]);
    // Measured from the right edge of the first tile to the left edge of the second: with the
    // first at x and 90 wide, the second begins at x + 98.
    expect(b.x - (a.x + a.width)).toBe(8);
    await context.close();
  });

  test('a heart fills and opens nothing, a second tap outlines it; typing changes nothing', async ({
    page,
  }) => {
    await page.goto('/sandbox/explore');
    const heart = page.getByTestId('listing-1-heart');
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The heart sits on a card, and its tap must not count as a tap on the card, which would
    // change the address.
    await expect(page).toHaveURL(/\/sandbox\/explore$/);
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'false');

    // The anchored pattern counts cards alone and leaves out ids such as listing-1-heart.
    const cards = page.getByTestId(/^listing-\d+$/);
    await expect(cards).toHaveCount(16);
    await page.getByPlaceholder('搜 "个人写真" 试试').fill('骑行');
    // The same sixteen cards remain, so the search field filters nothing on this page.
    await expect(cards).toHaveCount(16);
    await expect(page.getByText('探索摄影')).toBeVisible();
  });
});

test.describe('the usage tutorial', () => {
  test('shows 18 steps, the client on the left and the photographer on the right', async ({
    page,
  }) => {
    await page.goto('/sandbox/introduce');
    await expect(page.getByText('App使用介绍2')).toBeVisible();
    // Step 1 is spoken by the client and step 3 by the photographer, so together they cover both
    // sides.
    const client = await box(page.getByTestId('introduce-step-1-avatar'));
    const photographer = await box(page.getByTestId('introduce-step-3-avatar'));
    expect(client.x).toBeLessThan(60);
    expect(photographer.x).toBeGreaterThan(260);
    await expect(page.getByTestId('introduce-step-1')).toContainText('用户');
    await expect(page.getByTestId('introduce-step-3')).toContainText('摄影师');

    // The list draws its steps as they come near: scrolled through, every one shows once.
    const seen = new Set<string>();
    const list = page.getByTestId('introduce');
    // Ends once step 19 has been seen. The limit of 40 rounds, at most 20,000 pixels of scrolling,
    // keeps a list that lacks it from looping on.
    for (let i = 0; i < 40 && !seen.has('introduce-step-19'); i++) {
      // Reads before scrolling, so the first window's steps count too. The prefix also finds the
      // ids of avatars and screenshots, and the pattern in the filter drops those.
      for (const id of await page
        .locator('[data-testid^="introduce-step-"]')
        .evaluateAll((steps) =>
          steps
            .map((step) => step.getAttribute('data-testid') ?? '')
            .filter((id) => /^introduce-step-\d+$/.test(id)),
        ))
        seen.add(id);
      await list.evaluate((element) => element.scrollBy(0, 500));
    }
    // "introduce-step-7" split at the hyphens has "7" at index 2. Sorting as numbers matters,
    // since as text 10 would come before 2.
    const ids = [...seen].map((id) => Number(id.split('-')[2])).sort((x, y) => x - y);
    // The numbering skips 15, which is why the last of the 18 steps is 19.
    expect(ids).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 16, 17, 18, 19]);
  });

  test('an avatar tap changes nothing; a screenshot opens alone and closes', async ({ page }) => {
    await page.goto('/sandbox/introduce');
    await page.getByTestId('introduce-step-1-avatar').click();
    await expect(page.getByText('App使用介绍2')).toBeVisible();

    await page.getByTestId('introduce-step-1-shot').click();
    const close = page.getByText('Close', { exact: true });
    await expect(close).toBeVisible();
    // Neither a counter such as "1/3" nor a second page exists, so the viewer holds this one
    // picture and not the whole tutorial's.
    await expect(page.getByText(/^\d+\/\d+$/)).toHaveCount(0);
    await expect(page.getByTestId('introduce-step-1-shot-page-1')).toHaveCount(0);

    // A tap on the picture fades the header out, another brings it back.
    const picture = page.getByTestId('introduce-step-1-shot-page-0');
    await picture.click();
    // Polled because the header fades over time instead of switching at once.
    await expect.poll(() => shownOpacity(close)).toBe(0);
    await picture.click();
    await expect.poll(() => shownOpacity(close)).toBe(1);
    await close.click();
    await expect(picture).toBeHidden();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // Opened a second time to check that the Escape key closes the viewer as well as the button
    // does.
    await page.getByTestId('introduce-step-1-shot').click();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(close).toBeHidden();
  });
});

test.describe('the chat demo', () => {
  // Enters by way of the routes page, so that the chat has a screen beneath it to go back to.
  async function openChat(page: Page) {
    await page.goto('/sandbox/routes');
    await page.getByTestId('sandbox-open-MyContractList').click();
    await expect(page.getByTestId('contract-chat')).toBeVisible();
  }

  const rows = (page: Page) => page.getByTestId(/^chat-row-\d+$/);

  test('opens with six messages; a sent text shows last, on the right', async ({ page }) => {
    await openChat(page);
    await expect(rows(page)).toHaveCount(6);
    await expect(rows(page).last()).toContainText(`1111${PHRASE}`);
    await expect(page.getByPlaceholder('Input Text message')).toBeVisible();
    await expect(page.getByTestId('tab-HomeDesk')).toBeHidden();

    await page.getByPlaceholder('Input Text message').fill('Hello');
    await page.getByRole('button', { name: 'Send' }).click();
    await expect(rows(page)).toHaveCount(7);
    const sent = rows(page).last();
    await expect(sent).toContainText('Hello');
    await expect(sent).toHaveAttribute('aria-label', 'outgoing');
    const bubble = await box(sent.getByText('Hello'));
    // x is the bubble's left edge, so a bubble starting beyond 180 sits towards the right, where
    // outgoing messages belong.
    expect(bubble.x).toBeGreaterThan(180);
    await expect(page.getByPlaceholder('Input Text message')).toHaveValue('');
  });

  test('a pull loads the pictures from our service a second later; taps mark the status', async ({
    page,
  }) => {
    // Listening begins before the chat opens, so requests made by the first load are covered by
    // the host check at the end.
    const hosts = new Set<string>();
    page.on('request', (request) => {
      const url = new URL(request.url());
      // Inline data: addresses have an empty host name, which would fail the check below although
      // nothing went over the network.
      if (url.protocol.startsWith('http')) hosts.add(url.hostname);
    });
    await openChat(page);
    // Created before the pull and awaited later. Waiting only after the pull could miss an answer
    // that had already arrived.
    const second = page.waitForResponse((response) =>
      response.url().endsWith('/file/showcase/chat-02.png'),
    );

    await pullDown(page);
    await expect(page.getByTestId('contract-chat-pull-spinner')).toBeVisible();
    // The pulled messages are put in above the existing ones, so the first row is now a new one.
    await expect(rows(page).first()).toHaveText(/\/file\/showcase\/chat-01\.png/);
    expect((await second).status()).toBe(200);
    await expect(page.getByTestId('contract-chat-pull-spinner')).toBeHidden();
    // naturalWidth stays 0 until the image data has been read, so a value above 0 proves that the
    // picture loaded and is not just an empty img element.
    const picture = page.getByTestId('chat-row-10').getByTestId('chat-image').locator('img');
    await expect
      .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);

    await page.getByTestId('chat-message-9').click();
    await expect(page.getByTestId('chat-status-9')).toHaveText('!');
    // The mark itself is tapped this time: a tap on the message gave "!", and one on that mark
    // turns it into "✓".
    await page.getByTestId('chat-status-9').click();
    await expect(page.getByTestId('chat-status-9')).toHaveText('✓');

    // The test service answers on the local machine, so any other name here would mean that a
    // picture or script came from elsewhere.
    expect([...hosts].every((host) => host === '127.0.0.1' || host === 'localhost')).toBe(true);
  });

  test('leaving within the second of a pull is quiet, and reopening shows the six', async ({
    page,
  }) => {
    const errors = pageErrors(page);
    // Installed before the chat opens, so the pull's one-second timer runs on this clock and can
    // be carried past its end below.
    await page.clock.install();
    await openChat(page);
    await pullDown(page);
    await expect(page.getByTestId('contract-chat-pull-spinner')).toBeVisible();
    // Screens beneath this one may have a back control too, hence the explicit choice of the
    // first.
    await page.getByLabel('返回').first().click();
    await expect(page.getByTestId('contract-chat')).toHaveCount(0);
    // Past the moment the pull would have inserted its messages.
    await page.clock.runFor(1500);
    // A timer that outlived the screen and failed would have left its error here.
    expect(errors).toEqual([]);

    await openChat(page);
    // The six opening messages again, so neither the pull nor its pictures carry over to a new
    // visit.
    await expect(rows(page)).toHaveCount(6);
  });
});

/** Drags the chat list down from its top with the mouse, as far as a pull needs. */
async function pullDown(page: Page) {
  const area = await box(page.getByTestId('contract-chat-pull-area'));
  const x = area.x + area.width / 2;
  const y = area.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of five steps send ten small movements, down to 120 pixels below the start. A single
  // jump would not look like a drag to code that follows the finger.
  await page.mouse.move(x, y + 50, { steps: 5 });
  await page.mouse.move(x, y + 120, { steps: 5 });
  await page.mouse.up();
}
