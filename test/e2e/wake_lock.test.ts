// SPDX-License-Identifier: MIT
// The screen is kept on: the app asks the desktop's session manager (here a stand-in on the
// test's private bus) to inhibit idleness once the dashboard is shown, and never lets go.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';

/**
 * Runs a release build against a fake session manager on the harness's private bus and judges the
 * wake lock from the log that process writes. The fake manager has to be up before the app is
 * launched, and the log is read only after the page agent has seen the dashboard load.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
let h: Harness;
let manager: ReturnType<typeof spawn> | null = null;
// The manager is spawned directly, so the harness does not track it and it needs its own kill. The
// optional calls cover a test that failed before either variable was set.
after(async () => {
  manager?.kill('SIGKILL');
  await h?.dispose();
});

test('the dashboard inhibits idleness through the session manager and keeps it', async () => {
  h = await Harness.start({});
  const agent = new PageAgent(h.server as TestServer);
  const log = path.join(h.tmp, 'session-manager.log');
  const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fake_session_manager.js');
  manager = spawn('gjs', ['-m', script, log], { env: { ...process.env, ...h.env }, stdio: 'ignore' });
  const deadline = Date.now() + 10_000;
  while (!(existsSync(log) && readFileSync(log, 'utf8').includes('ready')) && Date.now() < deadline) await sleep(50);
  assert.ok(existsSync(log), 'the stand-in session manager did not start');
  const { launcher } = await h.build({ buildType: 'release' });
  await h.launch({ launcher });
  await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
  // Leaves time for a repeated inhibit or an early uninhibit to reach the log, since both would
  // fail the checks below.
  await sleep(1000);
  const lines = readFileSync(log, 'utf8').trim().split('\n');
  const inhibits = lines.filter((l) => l.startsWith('inhibit '));
  assert.equal(inhibits.length, 1, lines.join('\n'));
  const [, appId, flags] = (inhibits[0] as string).split(' ');
  assert.equal(appId, 'com.tollvane.Display');
  // Flags form a bit mask, so other bits may be set too: 12 & 8 gives 8 and passes, 4 & 8 gives 0
  // and fails.
  assert.ok((Number(flags) & 8) !== 0, `not an idle inhibitor: flags ${flags}`);
  assert.deepEqual(lines.filter((l) => l.startsWith('uninhibit')), []);
});
