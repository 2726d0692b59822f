/*
 * Tests the album editor of a seeded photographer who starts with two pictures, ids 1 and 2.
 * Deleting and picking change just the editor's draft until "上传" sends both together. The tests
 * therefore check three places: the editor, the upload request, and the album as the service and
 * the profile show it afterwards. Uploads without a change, picks past the cap and abandoned edits
 * must send nothing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test, type TestService } from './fixtures';
import { API, toastText } from './support/marketplace';
import { openSignedIn, signInAtService } from './support/session';

const ZHAO = '13800000002';
const UPLOAD = '/file/useralbum/upload';
const TIP = '温馨提示：删除和新增图片后均需点击“上传”按钮哦~';

const samplePng = readFileSync(
  path.join(__dirname, '..', 'assets', 'images', 'sample', 'avatar-2.png'),
);

/** The album as the service holds it for 赵摄影. */
async function heldAlbum(service: TestService): Promise<Array<{ id: number; albumUrl: string }>> {
  // Signs in at the service directly for a token of its own, so the album is read without going
  // through the page or its cached data.
  const { accessToken } = await signInAtService(service.url, ZHAO);
  const answer = await fetch(`${service.url}${API}/user`, {
    headers: { Authorization: `token ${accessToken}` },
  });
  return ((await answer.json()) as { userAlbums: Array<{ id: number; albumUrl: string }> })
    .userAlbums;
}

const editor = (page: Page) => page.getByTestId('picture-editor');
/**
 * The part after held- may not contain a hyphen, so picture-editor-held-1 matches while its button
 * picture-editor-held-1-delete does not and the count stays one per picture.
 */
const held = (page: Page) => editor(page).getByTestId(/^picture-editor-held-[^-]+$/);
const added = (page: Page) => editor(page).getByTestId(/^picture-editor-new-\d+$/);

async function openAlbumEditor(page: Page, service: TestService): Promise<void> {
  await openSignedIn(page, service.url, ZHAO);
  await page.getByTestId('tab-MyProfile').click();
  await page.getByRole('button', { name: '设置', exact: true }).click();
  await page.getByTestId('settings').getByText('修改我的相册', { exact: true }).click();
  await expect(editor(page)).toBeVisible();
}

/** Picks `count` pictures in the file dialog that the add tile opens. */
async function pick(page: Page, count: number): Promise<void> {
  // Waiting begins before the click, or the dialog could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('picture-editor-add').click();
  await (
    await chooser
  ).setFiles(
    Array.from({ length: count }, (_, index) => ({
      name: `album-${index + 1}.png`,
      mimeType: 'image/png',
      buffer: samplePng,
    })),
  );
}

/** The album pictures "我的" shows, by address, back from the settings. */
async function profileAlbum(page: Page): Promise<string[]> {
  // Works only from the settings, one step above the profile; from the editor it would lead to the
  // settings instead.
  await page.goBack();
  const profile = page.getByTestId('my-profile');
  await expect(profile).toBeVisible();
  // evaluateAll does not wait for cells and gives an empty list when there are none, which is the
  // expected answer for a cleared album. A cell without an image gives an empty string.
  return profile
    .getByTestId(/^gallery-cell-\d+$/)
    .evaluateAll((cells) =>
      cells.map((cell) => cell.querySelector('img')?.getAttribute('src') ?? ''),
    );
}

test.describe('the album editor', () => {
  test('赵摄影 swaps a picture of his album for a new one', async ({ page, service }) => {
    await openAlbumEditor(page, service);
    await expect(page.getByText('我的相册', { exact: true })).toBeVisible();
    await expect(editor(page).getByText(TIP)).toBeVisible();
    await expect(page.getByTestId('picture-editor-add')).toBeVisible();
    await expect(held(page)).toHaveCount(2);
    // The second row holds only the two fillers, which draw nothing.
    const fillers = editor(page).getByTestId(/^picture-editor-filler-\d+$/);
    await expect(fillers).toHaveCount(2);
    for (const look of await fillers.evaluateAll((cells) =>
      cells.map((cell) => getComputedStyle(cell).backgroundColor),
    )) {
      // The computed form of a transparent background.
      expect(look).toBe('rgba(0, 0, 0, 0)');
    }

    // Marks the picture for removal in the draft; the service hears of it with the upload.
    await page.getByTestId('picture-editor-held-1-delete').click();
    await expect(held(page)).toHaveCount(1);
    await pick(page, 1);
    await expect(added(page)).toHaveCount(1);
    await page.getByTestId('picture-editor-upload').click();
    await expect(toastText(page, '保存成功')).toBeVisible();
    await expect(page.getByTestId('settings')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);

    const uploads = await service.requests(UPLOAD);
    expect(uploads).toHaveLength(1);
    // The full body in order: the new file, then the id to remove as text, since form parts carry
    // strings.
    expect(uploads[0].body).toEqual([
      expect.objectContaining({ name: 'file', filename: 'album-1.png' }),
      { name: 'delUserAlbumIds', value: '1' },
    ]);
    const album = await heldAlbum(service);
    // The kept picture stays first and the new one follows it. Its id is not known beforehand, so
    // anything() accepts whatever it is, and the next line rules out the deleted id 1.
    expect(album.map((picture) => picture.id)).toEqual([2, expect.anything()]);
    expect(album[1].id).not.toBe(1);

    const shown = await profileAlbum(page);
    expect(shown).toHaveLength(2);
    // Contained rather than equal, as the image source may put the service's address before the
    // stored path.
    expect(shown[0]).toContain(album[0].albumUrl);
    expect(shown[1]).toContain(album[1].albumUrl);
  });

  test('"清空" and "上传" remove the whole album', async ({ page, service }) => {
    await openAlbumEditor(page, service);
    await page.getByTestId('picture-editor-clear').click();
    await expect(held(page)).toHaveCount(0);
    await page.getByTestId('picture-editor-upload').click();
    await expect(toastText(page, '保存成功')).toBeVisible();

    const [upload] = await service.requests(UPLOAD);
    // With no new file the body is not a list of form parts but an object with empty _parts, and
    // the ids travel as an array of numbers.
    expect(upload.body).toEqual({ _parts: [], delUserAlbumIds: [1, 2] });
    expect(await heldAlbum(service)).toEqual([]);
    expect(await profileAlbum(page)).toEqual([]);
    await expect(page.getByText(/您还没有设置相册/)).toBeVisible();
  });

  test('"上传" without a change, a pick past the cap and leaving after a mark send nothing', async ({
    page,
    service,
  }) => {
    await openAlbumEditor(page, service);
    await page.getByTestId('picture-editor-upload').click();
    await expect(toastText(page, '没有修改不用上传哦~')).toBeVisible();

    // Two held and eight picked make 10, over the cap of 9. The whole pick is refused; it is not
    // cut down to the seven that would fit.
    await pick(page, 8);
    await expect(toastText(page, '相册图片最多不能超过9张！')).toBeVisible();
    await expect(added(page)).toHaveCount(0);
    await expect(held(page)).toHaveCount(2);

    // A mark alone, without "上传", is dropped on leaving, so the service must still hold both
    // pictures.
    await page.getByTestId('picture-editor-held-2-delete').click();
    await page.goBack();
    await expect(page.getByTestId('settings')).toBeVisible();
    await expect(editor(page)).toHaveCount(0);
    expect(await service.requests(UPLOAD)).toHaveLength(0);
    expect((await heldAlbum(service)).map((picture) => picture.id)).toEqual([1, 2]);
  });
});
