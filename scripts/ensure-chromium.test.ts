/*
 * Runs the shell script in real bash processes against throwaway folders that play the whole
 * machine. Each test describes a machine, `run` builds it as a folder of tiny executables, and the
 * exit status, both output streams and the logged apt-get calls come back for the checks. The
 * folders are kept until the last test has ended, because one test hands the Chromium of a first
 * run to a second.
 */
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const script = path.join(__dirname, 'ensure-chromium.sh');
const made: string[] = [];
afterAll(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/**
 * Fields left out describe a root user with fonts and a working apt-get but no Chromium: `run`
 * compares `root`, `fonts` and `aptGet` with false, so undefined counts as yes.
 */
type Machine = {
  /** Runs as root (`id -u` answers 0). */
  root?: boolean;
  /** Chromium is already on PATH. */
  chromium?: boolean;
  /** Chinese fonts are installed. */
  fonts?: boolean;
  /** apt-get is there; "broken" installs nothing. */
  aptGet?: 'working' | 'broken' | false;
  env?: Record<string, string>;
};

function executable(file: string, body: string) {
  writeFileSync(file, `#!/bin/sh\n${body}\n`);
  chmodSync(file, 0o755);
}

/**
 * Runs the script on a PATH of stand-ins only: `id`, `fc-list`, `apt-get` (which, like the real
 * one, prints its log on standard output and then puts a `chromium` on PATH) and `chromium`.
 */
function run(machine: Machine) {
  const bin = mkdtempSync(path.join(os.tmpdir(), 'ensure-chromium-'));
  made.push(bin);
  const aptLog = path.join(bin, 'apt-get.calls');
  for (const tool of ['head', 'chmod']) {
    const real = spawnSync('sh', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim();
    symlinkSync(real, `${bin}/${tool}`);
  }
  executable(`${bin}/id`, `echo ${machine.root === false ? 1000 : 0}`);
  executable(`${bin}/fc-list`, machine.fonts === false ? 'exit 0' : 'echo "NotoSansCJK.ttc: Noto"');
  const chromium = `echo "Chromium 140.0"`;
  if (machine.chromium) executable(`${bin}/chromium`, chromium);
  if (machine.aptGet !== false) {
    const installs =
      machine.aptGet === 'broken'
        ? ''
        : `printf '#!/bin/sh\\n${chromium}\\n' > "${bin}/chromium"; chmod +x "${bin}/chromium"`;
    // `$*` joins the arguments with spaces, so each call is one line of the log. "broken" leaves
    // the `install` branch empty, which is still valid shell and exits with 0.
    executable(
      `${bin}/apt-get`,
      [
        `echo "$*" >> "${aptLog}"`,
        'echo "Reading package lists... Done"',
        'echo "Setting up chromium (140.0) ..."',
        `case "$1" in install) ${installs} ;; esac`,
      ].join('\n'),
    );
  }
  const result = spawnSync('/bin/bash', [script], {
    // Nothing of this machine's environment: its PATH would find the real Chromium.
    env: { NODE_ENV: 'test', PATH: bin, ...machine.env },
    encoding: 'utf8',
  });
  // The log appears with the first call; without this check, reading it would throw for a machine
  // where apt-get never ran.
  const calls = existsSync(aptLog) ? readFileSync(aptLog, 'utf8').trim().split('\n') : [];
  return { ...result, bin, calls };
}

describe('ensure-chromium.sh', () => {
  it('installs Chromium with apt-get and prints only its path on standard output', () => {
    const { status, stdout, stderr, bin, calls } = run({ fonts: false });
    expect(status).toBe(0);
    expect(stdout).toBe(`${bin}/chromium\n`);
    expect(stderr).toContain('Reading package lists... Done');
    expect(stderr).toContain('installing chromium fonts-noto-cjk with apt-get');
    expect(calls).toEqual(['update', 'install -y chromium fonts-noto-cjk']);
  });

  it('prints the Chromium already on PATH and installs nothing', () => {
    const { status, stdout, bin, calls } = run({ chromium: true });
    expect(status).toBe(0);
    expect(stdout).toBe(`${bin}/chromium\n`);
    expect(calls).toEqual([]);
  });

  it('takes CHROMIUM_PATH when it names an executable file', () => {
    // This run only leaves an executable behind. The second run has a folder of its own without
    // Chromium, so the expected path can come only from the variable.
    const bin = run({ chromium: true }).bin;
    const { status, stdout } = run({ env: { CHROMIUM_PATH: `${bin}/chromium` } });
    expect(status).toBe(0);
    expect(stdout).toBe(`${bin}/chromium\n`);
  });

  it.each([
    ['a missing file', '/no/such/chromium'],
    ['a folder', os.tmpdir()],
  ])('refuses a CHROMIUM_PATH that names %s', (_name, value) => {
    // apt-get works on this machine, so the empty call list shows that a bad value ends the run
    // instead of falling back to an install.
    const { status, stdout, stderr, calls } = run({ env: { CHROMIUM_PATH: value } });
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toContain(`CHROMIUM_PATH is set to '${value}', which is not an executable file`);
    expect(calls).toEqual([]);
  });

  it.each([
    ['without root', { root: false }],
    ['without apt-get', { aptGet: false as const }],
  ])('says what to install %s, printing no path', (_name, machine) => {
    const { status, stdout, stderr } = run(machine);
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toContain('apt-get install -y chromium fonts-noto-cjk');
  });

  it('fails when apt-get left no Chromium behind', () => {
    // Since the broken apt-get reports success, its exit status cannot reveal the problem;
    // Chromium has to be looked for again after the install.
    const { status, stdout, stderr } = run({ aptGet: 'broken' });
    expect(status).toBe(1);
    expect(stdout).toBe('');
    expect(stderr).toContain('chromium is still missing after the install');
  });
});
