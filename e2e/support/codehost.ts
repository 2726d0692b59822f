import type { Page } from '@playwright/test';
import type { TestService } from './service';
import { openSignedIn } from './session';

export const LAUNCHER = '/sandbox/codehost';
/** 林小姐, the code host's `lin_client`. */
export const client = '13800000001';
const API = '/velm-portal-web';

/** Signs her in and opens a launcher entry by its label. */
export async function launch(page: Page, service: TestService, label: string): Promise<void> {
  await openSignedIn(page, service.url, client);
  await page.goto(LAUNCHER);
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Every API request the page sends, by path and query. */
export function requestLog(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith(API)) sent.push(url.pathname.slice(API.length) + url.search);
  });
  return sent;
}
