import type { Page } from '@playwright/test';

/**
 * Notes whether the loading view was ever put into the page, however briefly, and answers a
 * reader of that note. The restore is quick and the gate can open within the task that first drew
 * the view, before any observer runs, so the watcher, set up before the app's scripts, looks at
 * each tree synchronously as it is put into the page.
 */
export async function watchForLoadingView(page: Page): Promise<() => Promise<boolean>> {
  await page.addInitScript(() => {
    const flag = window as unknown as { __sawLoading?: boolean };
    const check = (node: Node) => {
      if (
        node instanceof Element &&
        (node.matches('[data-testid="loading-view"]') ||
          node.querySelector('[data-testid="loading-view"]') !== null)
      )
        flag.__sawLoading = true;
    };
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function <T extends Node>(this: Node, node: T): T {
      check(node);
      return appendChild.call(this, node) as T;
    };
    Node.prototype.insertBefore = function <T extends Node>(
      this: Node,
      node: T,
      child: Node | null,
    ): T {
      check(node);
      return insertBefore.call(this, node, child) as T;
    };
  });
  return () => page.evaluate(() => (window as { __sawLoading?: boolean }).__sawLoading === true);
}
