import type { Page } from '@playwright/test';

export type SeedOptions = {
  /**
   * Write the entries before every load of the page, not only the first one in the tab. The
   * default leaves a reload to find what the app itself stored.
   */
  everyLoad?: boolean;
};

let seeds = 0;

/**
 * Puts entries in the page's local storage (where the app's key-value storage lives on the web)
 * before any of the app's scripts run. Call it before the first `page.goto`.
 */
export async function seedStorage(
  page: Page,
  entries: Record<string, string>,
  options: SeedOptions = {},
): Promise<void> {
  await page.addInitScript(
    ({ entries, everyLoad, mark }) => {
      // The mark sits in session storage, which the app's storage layer never clears.
      if (!everyLoad && window.sessionStorage.getItem(mark) === '1') return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem(mark, '1');
    },
    // One mark per call, so several seeds of one page each run once.
    { entries, everyLoad: options.everyLoad ?? false, mark: `__e2e_seeded_${++seeds}__` },
  );
}
