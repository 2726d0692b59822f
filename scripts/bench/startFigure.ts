// Start-up: the time from navigation to the first screen's text, and the JS loaded by then, of the
// app signed out and signed in, each against the floor app.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { phone } from '../../e2e/support/device';
import { signInAtService, storeSignedInSession } from '../../e2e/support/session';
import { FLOOR_TEXT } from './floor';
import { GzipSizes, scriptFile, scriptSources } from './jsSize';
import { timeToText } from './measure';
import { type Comparison, formatComparisons } from './report';
import type { Figure, Sample, Site } from './runner';
import { median } from './stats';

/**
 * Drawing this text ends the timing of a signed-out run, so it has to appear on that first screen;
 * otherwise `timeToText` rejects after its timeout and the benchmark stops.
 */
const SIGNED_OUT_TEXT = '手机号登录';
const SIGNED_IN_TEXT = '探索';
/** A seed client; its first tab is "探索". */
const SIGNED_IN_MOBILE = '13800000001';

/**
 * Highest allowed ratio of the app's median to the floor's: with a floor of 200 ms the app may
 * take up to 500 ms.
 */
export const TIME_BUDGET = 2.5;
export const JS_BUDGET = 3;

const sizes = new GzipSizes();

/** The files of the scripts the build's index.html names. */
function startScripts(site: Site): string[] {
  const pageUrl = `${site.url}/`;
  const html = readFileSync(path.join(site.webRoot, 'index.html'), 'utf8');
  // Sources that `scriptFile` answers with null are left out, so they add nothing to the JS size.
  return scriptSources(html)
    .map((source) => scriptFile(site.webRoot, pageUrl, source))
    .filter((file): file is string => file !== null);
}

/** The JS files among what the page fetched (the start scripts and the lazy chunks). */
function loadedScripts(site: Site, resources: readonly string[]): string[] {
  const pageUrl = `${site.url}/`;
  // The page reports every resource it fetched, not just scripts, hence the check on the
  // extension.
  return resources
    .map((address) => scriptFile(site.webRoot, pageUrl, address))
    .filter((file): file is string => file !== null && file.endsWith('.js'));
}

/**
 * One run of a case: the time comes from the page, the sizes from the exported files on disk.
 * `startJs` covers the scripts named in index.html, `loadedJs` also those fetched by the time the
 * text was drawn.
 */
async function measureStart(
  browser: Browser,
  site: Site,
  text: string,
  storageState?: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<Sample> {
  const start = startScripts(site);
  const drawn = await timeToText(browser, { url: `${site.url}/`, text, storageState });
  return {
    ms: drawn.ms,
    startJs: sizes.total(start),
    loadedJs: sizes.total([...start, ...loadedScripts(site, drawn.resources)]),
  };
}

/** The cookies and storage of a browser in which a seed client has signed in. */
async function signedInState(browser: Browser, app: Site) {
  // A context of its own keeps this sign-in apart from the measured runs, which receive only the
  // state returned here.
  const context = await browser.newContext({ ...phone });
  try {
    const page = await context.newPage();
    await page.goto(`${app.url}/`);
    await page.getByTestId('logged-out').waitFor();
    // Browser storage belongs to an origin, so the page must already be at the app's address when
    // the session is stored.
    await storeSignedInSession(page, await signInAtService(app.url, SIGNED_IN_MOBILE));
    await page.getByTestId('tab-HomeDesk').waitFor();
    // The `await` matters: without it `finally` would start closing the context while its state
    // was still being read.
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * A case without samples gives NaN, which the report prints as "?" and fails.
 */
const medianOf = (samples: readonly Sample[] | undefined, name: string) =>
  median((samples ?? []).map((sample) => sample[name]));

export const startFigure: Figure = {
  name: 'start',
  async plan({ browser, app, floor }) {
    // Signing in happens once, before any round, so it adds nothing to the measured times; each
    // signed-in run starts a new context from this same state. If it fails, the plan rejects and
    // no case runs.
    const signedIn = await signedInState(browser, app);
    return {
      cases: [
        { id: 'floor', run: () => measureStart(browser, floor, FLOOR_TEXT) },
        { id: 'signedOut', run: () => measureStart(browser, app, SIGNED_OUT_TEXT) },
        { id: 'signedIn', run: () => measureStart(browser, app, SIGNED_IN_TEXT, signedIn) },
      ],
      lines(samples) {
        const of = (id: string, name: string) => medianOf(samples.get(id), name);
        // Each ratio divides two medians rather than taking the median of per-round ratios. The
        // signed-out size compares the start scripts alone, the signed-in size everything loaded,
        // so lazy chunks count only there.
        const comparisons: Comparison[] = [
          {
            label: 'signed-out start, time',
            unit: 'ms',
            app: of('signedOut', 'ms'),
            floor: of('floor', 'ms'),
            budget: TIME_BUDGET,
          },
          {
            label: 'signed-out start, JS (gzip)',
            unit: 'KB',
            app: of('signedOut', 'startJs'),
            floor: of('floor', 'startJs'),
            budget: JS_BUDGET,
          },
          {
            label: 'signed-in start, time',
            unit: 'ms',
            app: of('signedIn', 'ms'),
            floor: of('floor', 'ms'),
            budget: TIME_BUDGET,
          },
          {
            label: 'signed-in start, JS (gzip)',
            unit: 'KB',
            app: of('signedIn', 'loadedJs'),
            floor: of('floor', 'loadedJs'),
            budget: JS_BUDGET,
          },
        ];
        return formatComparisons(comparisons);
      },
    };
  },
};
