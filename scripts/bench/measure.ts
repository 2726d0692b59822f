import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { phone } from '../../e2e/support/device';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export type OpenOptions = {
  url: string;
  /** The page counts as started when this text is drawn. */
  text: string;
  /** Cookies and local storage the fresh context starts with (a signed-in session). */
  storageState?: StorageState;
  timeoutMs?: number;
};

export type Drawn = {
  /** From the start of the navigation to the frame the text was first drawn in. */
  ms: number;
  /** Every resource the page had fetched by then. */
  resources: string[];
};

const BINDING = '__benchDrawn';

// Plain JS read as it is, so the page gets exactly this code (no helpers a compiler adds).
const WATCHER = readFileSync(path.join(__dirname, 'watchForText.page.js'), 'utf8');

/** Opens `url` in a new context (no cache, no storage but `storageState`) and times the text. */
export async function timeToText(browser: Browser, options: OpenOptions): Promise<Drawn> {
  const timeoutMs = options.timeoutMs ?? 30_000;
  const context = await browser.newContext({ ...phone, storageState: options.storageState });
  try {
    const errors: string[] = [];
    let settle: (drawn: Drawn) => void = () => {};
    const drawn = new Promise<Drawn>((resolve) => (settle = resolve));
    await context.exposeBinding(BINDING, (_source, value: Drawn) => settle(value));
    await context.addInitScript({
      content: `${WATCHER}\nwatchForText(${JSON.stringify({ text: options.text, binding: BINDING })});`,
    });
    const page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    let timer: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const why = errors.length ? `; page errors: ${errors.join(' | ')}` : '';
        reject(
          new Error(`"${options.text}" was not drawn at ${options.url} in ${timeoutMs} ms${why}`),
        );
      }, timeoutMs);
    });
    try {
      return await Promise.race([
        page.goto(options.url, { waitUntil: 'commit' }).then(() => drawn),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  } finally {
    await context.close();
  }
}
