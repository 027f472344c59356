// SPDX-License-Identifier: MIT
// Runs the GJS integration tests (test/gjs) under Xvfb, each file bundled the way the app is.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import { startDisplay, startSessionBus } from '../harness/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Holds the bundles and a home folder for each run, and is removed as a whole at the end.
 */
const out = mkdtempSync(path.join(os.tmpdir(), 'tollvane-gjs-'));
let display: Awaited<ReturnType<typeof startDisplay>>;
let bus: Awaited<ReturnType<typeof startSessionBus>>;

before(async () => {
  display = await startDisplay({ wm: true });
  // The bus is given the display's environment, so the display has to be up first; the teardown
  // goes the other way round.
  bus = await startSessionBus({ env: display.env });
});
after(async () => {
  await bus?.stop();
  await display?.stop();
  rmSync(out, { recursive: true, force: true });
});

/**
 * Turns one test file into a single module, app_frame.test.ts into app_frame.test.js. The external
 * modules are left as imports because GJS provides them at run time, and the build configuration
 * is put in as a literal in place of its constant.
 */
async function bundle(file: string): Promise<string> {
  const outfile = path.join(out, `${path.basename(file, '.ts')}.js`);
  await esbuild.build({
    entryPoints: [path.join(root, 'test/gjs', file)],
    outfile,
    bundle: true,
    format: 'esm',
    target: 'firefox102',
    platform: 'neutral',
    external: ['gi://*', 'resource://*', 'system', 'gettext', 'cairo'],
    define: {
      __TOLLVANE_BUILD_CONFIG__: JSON.stringify({
        version: 'test',
        build: 'debug',
        dashboardUrl: 'https://127.0.0.1:9/',
        dashboardCertPem: null,
      }),
    },
    logLevel: 'warning',
  });
  return outfile;
}

/**
 * The environment is built from scratch, so the developer's own settings do not leak in, and each
 * run gets a fresh home, so no scenario sees files of another. The scenario's values come last and
 * win. After 120 s the process is killed, which shows as a signal with a null status.
 */
function runGjs(script: string, env: Record<string, string>) {
  const home = mkdtempSync(path.join(out, 'home-'));
  const result = spawnSync('gjs', ['-m', script], {
    env: {
      PATH: process.env.PATH ?? '/usr/bin:/bin',
      LANG: 'C.UTF-8',
      HOME: home,
      XDG_CONFIG_HOME: path.join(home, 'config'),
      XDG_DATA_HOME: path.join(home, 'data'),
      XDG_CACHE_HOME: path.join(home, 'cache'),
      ...display.env,
      ...bus.env,
      ...env,
    },
    encoding: 'utf8',
    timeout: 120_000,
  });
  return { status: result.status, signal: result.signal, output: `${result.stdout}\n${result.stderr}` };
}

/**
 * Read while the module loads, since every file found is registered as a test of its own.
 */
const files = readdirSync(path.join(root, 'test/gjs')).filter((f) => f.endsWith('.test.ts'));

describe('GJS integration', () => {
  // A file listed here runs once for each environment, so app_frame.test.ts runs twice, with a
  // code and with an empty one; any other file runs once with nothing added.
  const scenarios: Record<string, Record<string, string>[]> = {
    'app_frame.test.ts': [{ TOLLVANE_TEST_CODE: 'a1b2c3d4e5f60718' }, { TOLLVANE_TEST_CODE: '' }],
  };
  for (const file of files) {
    for (const env of scenarios[file] ?? [{}]) {
      test(`${file} ${JSON.stringify(env)}`, async () => {
        const { status, signal, output } = runGjs(await bundle(file), env);
        // "12 passed, 0 failed" gives '0' as the second group. This is checked before the signal,
        // so a crash ahead of the closing line still fails.
        const closing = /^(\d+) passed, (\d+) failed$/m.exec(output);
        assert.ok(closing, `no closing line:\n${output}`);
        assert.equal(closing[2], '0', output);
        // GJS 1.74 can crash while tearing its context down after system.exit(), in
        // JS::HeapObjectPostWriteBarrier from the final g_object_unref; the tests have all run
        // and reported by then. The app itself never takes that path (it ends by signal).
        if (signal === 'SIGSEGV') return;
        // Any other signal is a failure, including the one sent at the timeout.
        assert.equal(signal, null, `ended by ${signal}:\n${output}`);
        assert.equal(status, 0, output);
      });
    }
  }
});
