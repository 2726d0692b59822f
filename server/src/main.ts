/*
 * Starts the service from the environment's settings and the seed data, prints what an operator
 * needs to use it, and then waits for a stop signal. The server listens before anything is
 * printed, so the banner appears only once connections are accepted. A failure on the way ends the
 * process with code 1.
 */
import type { AddressInfo } from 'node:net';
import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildServer } from './app';
import { defaultClientId } from './codehost';
import { readConfig } from './config';
import { sizeText } from './pictures';
import { loadSeed } from './seed';

async function main(): Promise<void> {
  const config = readConfig(process.env);
  const seed = loadSeed();
  const app = buildServer({ ...config, seed, print: (line) => console.log(line) });

  await app.listen({ port: config.port, host: config.host });
  // The port is read back from the open socket because a configured port of 0 lets the system pick
  // one.
  const { port } = app.server.address() as AddressInfo;
  // An IPv6 host needs brackets in a URL, or its colons would run into the port: "::1" becomes
  // "[::1]".
  const host = config.host.includes(':') ? `[${config.host}]` : config.host;

  // The harness reads this first line; keep its wording.
  console.log(`Kestrova test service listening at http://${host}:${port}`);
  console.log(
    `  web app: ${config.webRoot}${existsSync(path.join(config.webRoot, 'index.html')) ? '' : ' (not built: run npm run build:web)'}`,
  );
  console.log(
    `  test mode: ${config.testMode ? 'on' : 'off'}; sandbox: ${config.sandbox ? `on, payments answer "${config.payOutcome}"` : 'off'}`,
  );
  const { intervalMs, perHour, wrongLimit, waitMs } = config.smsLimits;
  // The limits are kept in milliseconds and shown in seconds here, so 60000 prints as "one code
  // per 60 s"; 0 gets its own wording.
  const interval =
    intervalMs === 0 ? 'no wait between codes' : `one code per ${intervalMs / 1000} s`;
  console.log(
    `  SMS code for every mobile: ${config.smsCode} (${interval}, at most ${perHour} an hour; ${wrongLimit} wrong codes make a mobile wait ${waitMs / 60_000} min)`,
  );
  console.log(
    `  pictures: PNG, JPEG, GIF or WebP, at most ${sizeText(config.maxPictureBytes)} each`,
  );
  if (config.sandbox) {
    // The client secret is the service's own and is never printed.
    console.log(
      `  code host: /codehost, client id ${config.codehost.clientId ?? defaultClientId}, lists of ${config.codehost.perPage}`,
    );
  }
  console.log('  seed accounts (sign in with the mobile and the SMS code):');
  for (const user of seed.users) {
    console.log(
      `    ${user.role.padEnd(12)} ${user.mobile}  ${user.userName}${user.phone ? '' : ' (no contact phone)'}`,
    );
  }

  let closing = false;
  // Closing is asynchronous, so a second signal can arrive while it is pending; the flag makes
  // that one do nothing. The exit code tells whether the close succeeded (0) or failed (1).
  const close = (signal: string) => {
    if (closing) return;
    closing = true;
    console.log(`Kestrova test service stopping (${signal})`);
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGTERM', () => close('SIGTERM'));
  process.on('SIGINT', () => close('SIGINT'));
}

// Startup errors such as a port already in use end up here as a rejected promise, and a thrown
// value that is no Error is still printed as text.
main().catch((error: unknown) => {
  console.error(
    `Kestrova test service could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
