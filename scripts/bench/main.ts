// `npm run bench`: builds the sandbox web app (when stale) and the floor app, serves both through
// the test service, opens each in Chromium with a phone's viewport, interleaved and each time in
// a fresh context, and prints the figures. Absolute times depend on the machine and its load:
// compare the ratios of one run.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, MISSING_CHROMIUM, findChromium } from '../../e2e/support/chromium';
import { type TestService, startService } from '../../e2e/support/service';
import { FIGURES } from './figures';
import { buildFloor } from './floor';
import { USAGE, readOptions } from './options';
import { runInterleaved } from './runner';

const root = path.resolve(__dirname, '..', '..');

async function serve(webRoot: string): Promise<TestService> {
  return startService({ env: { KESTROVA_WEB_ROOT: webRoot, KESTROVA_LOG_REQUESTS: '0' } });
}

async function main(): Promise<number> {
  let options;
  try {
    options = readOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`bench: ${error instanceof Error ? error.message : String(error)}\n${USAGE}`);
    return 2;
  }
  const figures = options.only.length
    ? FIGURES.filter((figure) => options.only.includes(figure.name))
    : FIGURES;
  const unknown = options.only.filter((name) => !FIGURES.some((figure) => figure.name === name));
  if (unknown.length) {
    console.error(
      `bench: no figure named ${unknown.join(', ')} (there are: ${FIGURES.map((f) => f.name).join(', ')})`,
    );
    return 2;
  }

  const executablePath = findChromium();
  if (!executablePath) {
    console.error(`bench: ${MISSING_CHROMIUM}`);
    return 1;
  }

  const build = spawnSync(process.execPath, [path.join(root, 'scripts', 'build-web.mjs')], {
    cwd: root,
    stdio: 'inherit',
  });
  if (build.status !== 0) {
    console.error('bench: the web build failed');
    return 1;
  }
  console.log('bench: building the floor app');
  const floorBuild = buildFloor(root, path.join(root, 'dist', 'bench', 'floor'));
  if (!floorBuild.built) console.log('bench: the floor app is up to date');

  const appWebRoot = path.join(root, 'dist', 'web');
  const services: TestService[] = [];
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    // One at a time, so a service that started is stopped even when the next one fails.
    services.push(await serve(appWebRoot));
    services.push(await serve(floorBuild.webRoot));
    const [appService, floorService] = services;
    const bench = {
      browser,
      app: { url: appService.url, webRoot: appWebRoot },
      floor: { url: floorService.url, webRoot: floorBuild.webRoot },
    };
    const lines: string[] = [];
    for (const figure of figures) {
      const plan = await figure.plan(bench);
      console.log(
        `bench: ${figure.name}: ${options.runs} runs of each of ${plan.cases.map((c) => c.id).join(', ')}, interleaved, after ${options.warmups} warm-up round(s)`,
      );
      const samples = await runInterleaved(plan.cases, {
        rounds: options.runs,
        warmups: options.warmups,
        onRun: (id, round, sample) =>
          process.stderr.write(`  round ${round + 1} ${id}: ${Math.round(sample.ms ?? NaN)} ms\n`),
      });
      lines.push(...plan.lines(samples));
    }
    console.log(
      `\nmedians of ${options.runs} interleaved runs each, Chromium, 360×640 at scale 2:`,
    );
    for (const line of lines) console.log(line);
    return 0;
  } finally {
    await browser.close();
    await Promise.all(services.map((service) => service.stop()));
  }
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error: unknown) => {
    console.error(
      `bench: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    process.exitCode = 1;
  },
);
