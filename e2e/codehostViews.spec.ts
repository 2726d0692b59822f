/*
 * Checks the README, code, diff and issue views of the code-hosting screens, and which scripts of
 * the web build contain them. The browser tests sign in and open a view, mostly through `launch`,
 * then compare what the page shows with the requests the service recorded. Texts come from the
 * Chinese table through `zh`, as no locale is seeded here. The last test opens no page: it fetches
 * index.html and its scripts from the service and reads the other scripts from the build folder,
 * so the web build must exist on disk.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page, Route } from '@playwright/test';
import { zhCn } from '../src/locale/languages/zhCn';
import { expect, test, type TestService } from './fixtures';
import { repoRoot } from './support/service';
import { openSignedIn } from './support/session';

const LAUNCHER = '/sandbox/codehost';
const client = '13800000001';
const REPO = '/velm-portal-web/repos/MeiChen/lens-kit';
/**
 * The root folder is listed under this longer prefix, while its subfolders are asked for under
 * REPO. The test of the code browser expects both forms.
 */
const CONTENTS = '/velm-portal-web/dorvell-web/repos/MeiChen/lens-kit/contents';

/**
 * Signs in before going to the launcher, then opens one view by the full label of its button.
 */
async function launch(page: Page, service: TestService, label: string) {
  await openSignedIn(page, service.url, client);
  await page.goto(LAUNCHER);
  await page.getByRole('button', { name: label, exact: true }).click();
}

// The app shows its texts in the default language.
const zh = (key: keyof typeof zhCn) => zhCn[key] as string;

/** Opens an app path in the same document, as the app follows a link: the store keeps its data. */
async function openInApp(page: Page, path: string) {
  // pushState changes the address without firing popstate, so the event is sent by hand to make
  // the app's router notice. A page.goto would load a new document and empty the store.
  await page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

const readMeFrame = (page: Page) => page.frameLocator('iframe[title="README"]');

test.describe('code-hosting README', () => {
  test('lens-kit: its page in a frame where no script runs and links open new pages', async ({
    page,
    service,
    context,
  }) => {
    const dialogs: string[] = [];
    // Once a dialog listener is registered, Playwright no longer dismisses dialogs itself, and an
    // open one would block the page. Each is therefore recorded and dismissed.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await launch(page, service, 'lens-kit 的 README');

    const frame = readMeFrame(page);
    await expect(frame.getByRole('heading', { name: 'lens-kit' })).toBeVisible();
    // Polled because the picture is requested by the frame's document and may come after the
    // heading. Its address shows that the relative path was resolved against the raw address of
    // the branch.
    await expect
      .poll(async () => service.requests('/codehost/MeiChen/lens-kit/raw/master/docs/banner.png'))
      .toHaveLength(1);

    // A relative link opens a new page under the base; the frame keeps its document.
    const opened = context.waitForEvent('page');
    // The wait for the new page was started before this click, so the page cannot open unnoticed.
    await frame.getByRole('link', { name: 'guide' }).click();
    const guide = await opened;
    expect(guide.url()).toMatch(/\/codehost\/MeiChen\/lens-kit\/raw\/master\/docs\/guide\.md$/);
    // Closed before the pages are counted below, so that the count covers only what the next click
    // might open.
    await guide.close();
    await expect(frame.getByRole('heading', { name: 'lens-kit' })).toBeVisible();

    // The script address was stripped: nothing opens, nothing runs.
    const pagesBefore = context.pages().length;
    await frame.getByText('Do not click').click();
    await expect(frame.getByRole('heading', { name: 'lens-kit' })).toBeVisible();
    // Page count and dialogs are plain values read once, so the heading is awaited first.
    expect(context.pages()).toHaveLength(pagesBefore);
    expect(dialogs).toEqual([]);

    // "Open in Browser" opens the repository's web page.
    await page.getByTestId('readme-actions').click();
    await expect(page.getByText(zh('README Actions'))).toBeVisible();
    const browser = context.waitForEvent('page');
    await page.getByRole('button', { name: zh('Open in Browser') }).click();
    // The pattern ends at the repository name, so an address further down, such as the README's
    // own, would not match.
    expect((await browser).url()).toMatch(/\/codehost\/MeiChen\/lens-kit$/);
  });

  test('code-wren, on "main": the README row, and its README of that branch', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'codewren/code-wren 仓库');
    await page.getByText(zh('README'), { exact: true }).click();
    await expect(readMeFrame(page).getByRole('heading', { name: 'Codewren' })).toBeVisible();
    const asked = await service.requests('/velm-portal-web/repos/codewren/code-wren/readme');
    // Comparing the whole list checks the branch and also that the README was asked for just once.
    expect(asked.map((request) => request.query)).toEqual([{ ref: 'main' }]);
  });

  test('empty-roll has no README', async ({ page, service }) => {
    await launch(page, service, 'empty-roll 的 README（无）');
    await expect(page.getByText(zh('No README.md found'))).toBeVisible();
    await expect(page.locator('iframe[title="README"]')).toHaveCount(0);
  });

  // Loads one README, then holds and breaks the request for another, to see that the screen shows
  // neither the earlier document nor the text for a missing README.
  test("lens-kit's README, back, guild-site's never arriving: neither lens-kit's page nor a refusal", async ({
    page,
    service,
    context,
  }) => {
    await launch(page, service, 'lens-kit 的 README');
    await expect(readMeFrame(page).getByRole('heading', { name: 'lens-kit' })).toBeVisible();
    await page.goBack();
    // Back at the launcher in the same document: the store still holds lens-kit's README.
    await openInApp(page, LAUNCHER);

    // guild-site's request is held while the screen shows it loading, then it never arrives.
    let heldRequest: (route: Route) => void = () => undefined;
    // The promise hands the intercepted route to the test. Its executor runs at once, so
    // `heldRequest` is the real resolver before the route is registered.
    const held = new Promise<Route>((resolve) => {
      heldRequest = resolve;
    });
    // The handler neither continues nor answers, so the request stays pending until the test
    // aborts it.
    await page.route(/\/repos\/lensguild\/guild-site\/readme/, (route) => heldRequest(route));
    await page.getByRole('button', { name: 'guild-site 的 README', exact: true }).click();
    // From here on the request is known to be in flight, so the spinner and the missing frame
    // describe the loading state and not the moment before it.
    const request = await held;
    // Only visible progress bars count; hidden ones in the document are left out.
    const spinner = page.getByRole('progressbar').filter({ visible: true });
    await expect(spinner).toBeVisible();
    await expect(page.locator('iframe[title="README"]')).toHaveCount(0);

    // Listens before the abort, as the event could otherwise pass unseen, and matches the address
    // so that another failed request does not count.
    const failed = page.waitForEvent('requestfailed', (failure) =>
      failure.url().includes('/guild-site/readme'),
    );
    await request.abort('internetdisconnected');
    await failed;
    // The failure has reached the screen once it no longer shows it loading.
    await expect(spinner).toHaveCount(0);
    await expect(page.getByTestId('readme-actions')).toBeVisible();
    await expect(page.locator('iframe[title="README"]')).toHaveCount(0);
    // A broken connection must not read as "this repository has no README"; that text belongs to
    // the case of empty-roll.
    await expect(page.getByText(zh('No README.md found'))).toHaveCount(0);

    // Its menu still opens guild-site's page: the address the repository screen handed over.
    await page.getByTestId('readme-actions').click();
    const browser = context.waitForEvent('page');
    await page.getByRole('button', { name: zh('Open in Browser') }).click();
    expect((await browser).url()).toMatch(/\/codehost\/lensguild\/guild-site$/);
  });

  test('the README chunk brings no highlighter', async ({ page, service }) => {
    const scripts: string[] = [];
    // Registered before the launch, so the scripts the app loads at start are collected too.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await launch(page, service, 'lens-kit 的 README');
    await expect(readMeFrame(page).getByRole('heading', { name: 'lens-kit' })).toBeVisible();
    const readMeScripts = scripts.length;

    // The code browser's file screen of a known language fetches one more chunk: the highlighter.
    await page.goto(LAUNCHER);
    await page.getByRole('button', { name: 'lens-kit 的代码', exact: true }).click();
    await page.getByText('src', { exact: true }).click();
    await page.getByText('index.ts', { exact: true }).click();
    await expect(page.getByTestId('highlighted-code')).toBeVisible();
    expect(scripts.length).toBeGreaterThan(readMeScripts);
  });
});

test.describe('code browser and files', () => {
  test('folders first; each folder asked once; back shows each level its own', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'lens-kit 的代码');
    const entries = page.getByTestId('code-entry-name');
    // The whole list is compared in order: the three folders come first, then the files.
    await expect(entries).toHaveText(['docs', 'src', 'tools', 'LICENSE', 'README.md']);

    await page.getByText('docs', { exact: true }).click();
    await expect(entries.getByText('guide.md')).toBeVisible();
    // The root's "docs" has a folder "docs" inside it, and both rows can be in the document at
    // once. The last one is the inner folder.
    await page.getByText('docs', { exact: true }).last().click();
    await expect(page.getByText('nested.md')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('guide.md')).toBeVisible();
    await expect(page.getByText('nested.md')).toHaveCount(0);

    await page.getByText('top', { exact: true }).click();
    await expect(page.getByText('index.md')).toBeVisible();
    // Two steps back lead from docs/top to docs and from there to the root, whose README.md must
    // show again.
    await page.goBack();
    await page.goBack();
    await expect(page.getByText('README.md')).toBeVisible();
    await expect(page.getByText('index.md')).toHaveCount(0);

    // The expression matches both address prefixes. Sorting ignores the order but keeps
    // duplicates: the walk shows seven levels, root, docs, docs/docs, docs, docs/top, docs and
    // root, yet just four requests are allowed.
    const asked = (await service.requests(/\/contents/)).map((request) => request.path);
    expect(asked.sort()).toEqual(
      [
        CONTENTS,
        `${REPO}/contents/docs`,
        `${REPO}/contents/docs/docs`,
        `${REPO}/contents/docs/top`,
      ].sort(),
    );
  });

  test('files: highlighted, plain, a picture without a text request, LOGO.PNG as text', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'lens-kit 的代码');
    await page.getByText('src', { exact: true }).click();
    await page.getByText('index.ts', { exact: true }).click();
    await expect(page.getByText('master', { exact: true })).toBeVisible();
    await expect(page.getByTestId('highlighted-code')).toBeVisible();
    // One step leaves the file and the next leaves src, back to the root where LICENSE is.
    await page.goBack();
    await page.goBack();

    await page.getByText('LICENSE', { exact: true }).click();
    const plain = page.getByTestId('file-plain');
    await expect(plain).toContainText('MIT');
    // Its long line scrolls sideways.
    await plain.hover();
    await page.mouse.wheel(300, 0);
    await expect.poll(() => plain.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    await page.goBack();

    await page.getByText('docs', { exact: true }).click();
    // Counted before the tap, so that the later comparison shows what opening the picture added:
    // nothing.
    const before = (await service.requests(/contents\/docs\/banner\.png/)).length;
    await page.getByText('banner.png', { exact: true }).click();
    await expect(page.getByTestId('file-checkered')).toBeVisible();
    // The checkered background is awaited first, so the picture view is already open when the
    // requests are read.
    expect(await service.requests(/contents\/docs\/banner\.png/)).toHaveLength(before);
    await page.goBack();

    // The upper-case ending is not taken for a picture: unlike banner.png, this file is asked for
    // through the contents address, once.
    await page.getByText('LOGO.PNG', { exact: true }).click();
    await expect
      .poll(async () => (await service.requests(/contents\/docs\/LOGO\.PNG/)).length)
      .toBe(1);
  });
});

test('the diff of lens-kit #2', async ({ page, service }) => {
  await launch(page, service, 'lens-kit #2 的改动');
  // The five files include one new, one deleted and one renamed without changes, each with its own
  // mark.
  await expect(page.getByText('5 个文件')).toBeVisible();
  await expect(page.getByText(zh('NEW'), { exact: true })).toBeVisible();
  await expect(page.getByText(zh('DELETED'), { exact: true })).toBeVisible();
  // The space before the arrow may be of any kind and length, as old and new name can be separate
  // pieces of text.
  await expect(page.getByText(/docs\/guide\.md\s+→ docs\/usage\.md/)).toBeVisible();
  await expect(page.getByText(zh('File renamed without any changes'))).toBeVisible();
});

test('issue bodies, comments and timeline rows of lens-kit #1', async ({ page, service }) => {
  await openSignedIn(page, service.url, client);
  // Two days after the post without an author.
  await page.clock.install({ time: new Date('2026-12-05T09:00:00Z') });
  // Loaded after the clock is installed, so that the ages on the page are reckoned from that time
  // and not from the day of the run.
  await page.goto('/sandbox/codehost/bodies');
  const bodies = page.getByTestId('codehost-bodies');
  await expect(bodies.getByText(/⬜ reproduce with an empty JPEG/)).toBeVisible();
  await expect(bodies.getByText(/✅ find the offset/)).toBeVisible();

  // The lone picture opens full screen; "x" closes it.
  await bodies.getByTestId('image-zoom').first().click();
  await expect(page.getByTestId('image-zoom-viewer')).toBeVisible();
  await page.getByRole('button', { name: 'x' }).click();
  // The viewer has to be gone before the next tap, or it would cover the page beneath.
  await expect(page.getByTestId('image-zoom-viewer')).toHaveCount(0);

  // A picture in a list reads as its alt text; its tap is a link to its address.
  await bodies.getByText('[step]').click();
  await expect(page.getByTestId('codehost-link-taps')).toContainText(
    '/MeiChen/lens-kit/raw/master/docs/banner.png',
  );

  // Absent before the tap and visible after it: folded content is not rendered at all until its
  // summary is opened. The quoted mail below behaves the same way.
  await expect(bodies.getByText('stack trace here')).toHaveCount(0);
  await bodies.getByText('Logs & traces').click();
  await expect(bodies.getByText('stack trace here')).toBeVisible();
  await expect(bodies.getByText('quoted mail')).toHaveCount(0);
  await bodies.getByTestId('quoted-reply').click();
  await expect(bodies.getByText('quoted mail')).toBeVisible();

  // Her own posts have a menu: her comment with "Delete", the issue text without; MeiChen's none.
  const menus = bodies.getByTestId('comment-menu');
  // In document order the first menu is that of the issue text and the second that of her comment,
  // which is why nth(1) is the one expected to offer "Delete".
  await expect(menus).toHaveCount(2);
  await menus.nth(1).click();
  await expect(page.getByText(zh('Comment Actions'))).toBeVisible();
  for (const entry of [zh('Edit'), zh('Delete'), zh('Cancel')]) {
    await expect(page.getByRole('button', { name: entry, exact: true })).toBeVisible();
  }
  await page.getByRole('button', { name: zh('Cancel'), exact: true }).click();
  // The first menu must be closed before the second opens, or its "Delete" could be found in the
  // check for the other.
  await expect(page.getByText(zh('Comment Actions'))).toHaveCount(0);
  await menus.first().click();
  await expect(page.getByRole('button', { name: zh('Edit'), exact: true })).toBeVisible();
  // Checked after "Edit" is visible, when the menu is known to be open.
  await expect(page.getByRole('button', { name: zh('Delete'), exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: zh('Cancel'), exact: true }).click();

  const posts = bodies.getByTestId('comment');
  await expect(posts.filter({ hasText: 'Thanks!' }).getByTestId('comment-menu')).toHaveCount(0);

  // The post without `user`: no avatar or name, its time, the empty text.
  const anonymous = posts.filter({ hasText: zh('No description provided.') });
  await expect(anonymous).toHaveCount(1);
  await expect(anonymous.getByTestId('comment-author')).toHaveCount(0);
  // The placeholder is filled here as the app would fill it, so the expected text is the
  // translated form of 2 days.
  await expect(anonymous).toContainText(zh('{xDays}d').replace('{xDays}', '2'));

  const rows = bodies.getByTestId('event-text');
  const labels = rows.filter({ hasText: /^MeiChen added\s+bug/ });
  // A single row for both labels: "bug" and "📷 lens" were added together and read as one event,
  // not as two.
  await expect(labels).toHaveCount(1);
  await expect(labels).toContainText('📷 lens');
  // The assigner, not the actor, assigned.
  await expect(rows.filter({ hasText: 'MeiChen assigned kai-lens' })).toBeVisible();
  // A review can be asked of a team, written with its owner as MeiChen/reviewers, or of a single
  // user, written by name alone.
  await expect(rows.filter({ hasText: 'requested review from MeiChen/reviewers' })).toBeVisible();
  await expect(rows.filter({ hasText: 'requested review from kai-lens' })).toBeVisible();
  // Cross-references get no row. The rows above are already visible, so the list has been drawn
  // when this is checked.
  await expect(rows.filter({ hasText: /cross|referenced/ })).toHaveCount(0);
});

// A text each piece's build output holds and nothing else does: a library's own strings, or the
// test ids of the views. Each must be in the build, and none in what the page loads at start.
const CODE_HOSTING_MARKERS: ReadonlyArray<[string, string]> = [
  ['the HTML parser', 'onparserinit'],
  ['the character reference table', "!}.&u%}'&}*'~!6*"],
  ['the highlighter', 'highlightAuto'],
  ['the diff parser', 'new file mode'],
  ['the emoji table', 'heart_eyes'],
  ['the SVG library', 'RNSVG'],
  ['the README screen', '"readme-actions"'],
  ['MarkdownWebView', '"markdown-web-view"'],
  ['the markdown style sheet', 'markdown-body'],
  ['the code browser', '"code-entry-name"'],
  ['the file screen', '"file-checkered"'],
  ['the diff screen', '"pull-diff"'],
  ['DiffBlocks', '"diff-blocks"'],
  ['CodeLine', '"code-line-code"'],
  ['GithubHtmlView', '"html-view"'],
  ['ImageZoom', '"image-zoom"'],
  ['the HTML tables', '"image-table-cell"'],
  ['CommentListItem', '"comment-menu"'],
  ['IssueEventListItem', '"event-text"'],
  ['the labels', '"inline-label"'],
  ['the quoted reply', '"quoted-reply"'],
  ['the bodies page', '"codehost-bodies"'],
];

// Splits the build in two, the scripts index.html names and all other chunks, and looks for every
// marker in both.
test('the scripts index.html names hold none of the code-hosting views or their libraries', async ({
  request,
  service,
}) => {
  const html = await (await request.get(`${service.url}/`)).text();
  // The space required before src keeps an attribute such as data-src from matching; the first
  // group is the address.
  const sources = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  // Without this, an empty list would let every "at start" check pass with nothing examined.
  expect(sources.length).toBeGreaterThan(0);
  // Addresses in the page may be relative, so each is resolved against the service before it is
  // fetched.
  const start = await Promise.all(
    sources.map(async (source) => (await request.get(new URL(source, service.url).href)).text()),
  );

  const scriptsDir = path.join(repoRoot, 'dist', 'web', '_expo', 'static', 'js', 'web');
  // Only the file names are compared, since index.html gives web addresses and the folder gives
  // names on disk.
  const startNames = new Set(sources.map((source) => path.basename(source)));
  const chunks = readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && !startNames.has(name))
    .map((name) => readFileSync(path.join(scriptsDir, name), 'utf8'));

  // Some markers include their quotation marks, so that the whole id must match: "image-zoom" in
  // quotes is not found in "image-zoom-viewer".
  for (const [piece, marker] of CODE_HOSTING_MARKERS) {
    // This half gives the next its meaning: a marker that had vanished from the build would be
    // missing at start as well. The soft checks let the loop go on, so one run names every piece
    // that is out of place.
    expect
      .soft(
        chunks.some((chunk) => chunk.includes(marker)),
        `${piece} in a chunk`,
      )
      .toBe(true);
    expect
      .soft(
        start.some((script) => script.includes(marker)),
        `${piece} at start`,
      )
      .toBe(false);
  }
});
