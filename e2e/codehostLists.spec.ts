/*
 * Checks the lists of people and repositories opened from the launcher, both by the rows drawn and
 * by the requests sent for them. No English locale is seeded in these tests, and the abbreviated
 * star count is expected with a Chinese unit. The request log starts where a test attaches it, so
 * its place among the steps decides what is counted.
 */
import { expect, test } from './fixtures';
import { LAUNCHER, launch, requestLog } from './support/codehost';

test.describe('code-hosting people and repository lists', () => {
  test("her followers: MeiChen; MeiChen's following: her", async ({ page, service }) => {
    await launch(page, service, 'lin_client 的关注者');
    await expect(page.getByTestId('user-row-MeiChen')).toBeVisible();

    await page.goto(LAUNCHER);
    await page.getByRole('button', { name: 'MeiChen 关注的人', exact: true }).click();
    await expect(page.getByTestId('user-row-lin_client')).toBeVisible();
    // MeiChen's row was in the list before this one, so finding it here would mean old rows were
    // kept.
    await expect(page.getByTestId('user-row-MeiChen')).toHaveCount(0);
  });

  test('her repositories by name with the lock; MeiChen\'s searched for "lens kit"', async ({
    page,
    service,
  }) => {
    await launch(page, service, 'lin_client 的仓库');
    const own = page.getByTestId('repository-row-lin_client/film-notes');
    await expect(own).toBeVisible();
    await expect(own.getByText('film-notes', { exact: true })).toBeVisible();
    await expect(own.getByTestId('repository-lock')).toBeVisible();

    const sent = requestLog(page);
    await page.goto(LAUNCHER);
    await page.getByRole('button', { name: 'MeiChen 的仓库', exact: true }).click();
    await expect(page.getByText('MeiChen/lens-kit', { exact: true })).toBeVisible();
    const field = page.getByTestId('search-bar-input');
    await field.fill('lens kit');
    await field.press('Enter');
    // The space inside the search text is encoded as %20, while plain plus signs join the
    // qualifiers.
    await expect
      .poll(() => sent.filter((path) => path.startsWith('/search/repositories')))
      .toEqual(['/search/repositories?q=lens%20kit+user:MeiChen+fork:true']);
    await expect(page.getByText('MeiChen/lens-kit', { exact: true })).toBeVisible();

    const before = sent.length;
    await page.getByTestId('search-bar-back').click();
    await expect(page.getByText('MeiChen/lens-kit', { exact: true })).toBeVisible();
    // Leaving the search brings the earlier list back from what the page already holds, without
    // any request.
    expect(sent.slice(before)).toEqual([]);
  });

  test('the repository list opened first: 87,917 stars read "87.9千", never a key', async ({
    page,
    service,
  }) => {
    // Every text the page ever draws, from its first drawing on.
    await page.addInitScript(() => {
      // A key shown for a moment before the texts load would slip past an ordinary check, so the
      // page's text is recorded at each batch of changes. The script runs before the page's own,
      // when there may be no body yet; hence the observer sits on the document and the text falls
      // back to an empty string.
      const seen: string[] = [];
      (window as unknown as { drawnTexts: string[] }).drawnTexts = seen;
      new MutationObserver(() => seen.push(document.body?.innerText ?? '')).observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
      });
    });
    await launch(page, service, 'codewren 的仓库');
    const row = page.getByTestId('repository-row-codewren/code-wren');
    // 87,917 divided by a thousand is 87.917, shown with one decimal.
    await expect(row.getByText('87.9千', { exact: true })).toBeVisible();
    const drawn = await page.evaluate(
      () => (window as unknown as { drawnTexts: string[] }).drawnTexts,
    );
    expect(drawn.filter((text) => text.includes('_thousandsAbbreviation'))).toEqual([]);
  });

  test('her starred list, asked for once', async ({ page, service }) => {
    const sent = requestLog(page);
    await launch(page, service, 'lin_client 的星标');
    await expect(page.getByTestId('repository-row-MeiChen/lens-kit')).toBeVisible();
    await expect(page.getByTestId('repository-row-lensguild/guild-site')).toBeVisible();
    expect(sent.filter((path) => path.startsWith('/users/lin_client/starred'))).toHaveLength(1);
  });
});
