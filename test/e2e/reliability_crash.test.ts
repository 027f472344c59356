// SPDX-License-Identifier: MIT
// The display never stays blank: when WebKit's web process ends (here: SIGKILL by pid, as the
// kernel's out-of-memory killer or a crash would end it), the dashboard reloads by itself after a
// pause that doubles with each crash in a row and starts again from 1 s once a page has stayed up
// for a minute. The app itself stays the same process: the splash is not replayed (the
// preferences file is not written again) and the page's local storage survives.
// About 1.5 minutes, most of it the minute the page must stay up.
import assert from 'node:assert/strict';
import { statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type AppProcess, Harness, type TestServer } from '../harness/index.ts';
import { PageAgent, type PageLoad } from './page_agent.ts';
import { deviceCodeFor, sleep } from './reliability_util.ts';

const MACHINE_ID = 'c0ffee00112233445566778899aabbcc';
const CODE = deviceCodeFor(MACHINE_ID);
const STABLE_AFTER_MS = 60_000;

describe('the dashboard after its web process ends', () => {
  let h: Harness;
  let agent: PageAgent;
  let app: AppProcess;
  let prefsFile: string;
  let prefsBefore: { ino: number; mtimeMs: number; size: number };
  let lastLoaded = 0;
  const pauses: number[] = [];

  const prefsStat = () => {
    const st = statSync(prefsFile);
    return { ino: st.ino, mtimeMs: st.mtimeMs, size: st.size };
  };

  /** Kills every web process of the app; resolves with the next load and the time it took. */
  async function killWebProcesses(): Promise<{ load: PageLoad; pauseMs: number; killed: number[] }> {
    const web = app.webProcesses();
    assert.ok(web.length > 0, 'no web process to kill');
    const from = h.server!.reports.length;
    const killedAt = Date.now();
    for (const p of web) process.kill(p.pid, 'SIGKILL');
    const load = await agent.waitForLoad((l) => l.path === '/' && l.phase === 'script', 90_000, from);
    const pauseMs = Date.now() - killedAt;
    await agent.waitForLoad((l) => l.path === '/' && l.phase === 'loaded', 60_000, from);
    lastLoaded = Date.now();
    return { load, pauseMs, killed: web.map((p) => p.pid) };
  }

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    const { launcher } = await h.build({ buildType: 'debug' });
    app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile(MACHINE_ID) } });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
    lastLoaded = Date.now();
    // The first load gets the code at its load stop; wait for it before anything else.
    const deadline = Date.now() + 15_000;
    while ((await agent.value(`return localStorage.getItem('EQUIPMENT_CODE')`)) !== CODE) {
      assert.ok(Date.now() < deadline, 'the page never got the device code');
      await sleep(100);
    }
    await agent.value(`localStorage.setItem('survivor', 'still here'); return true;`);
    prefsFile = path.join(h.xdg.app.config, 'preferences.json');
    prefsBefore = prefsStat();
  });
  after(async () => {
    process.stderr.write(`[reliability crash] pauses before the page came back (ms): ${pauses.join(', ')}\n`);
    await h?.dispose();
  });

  test('killed four times in a row, the page comes back each time, after a pause that doubles', async () => {
    const loadsBefore = agent.loads((l) => l.path === '/' && l.phase === 'script').length;
    let previous = new Set<number>();
    for (let i = 0; i < 4; i++) {
      const { load, pauseMs, killed } = await killWebProcesses();
      pauses.push(pauseMs);
      assert.ok(!killed.some((pid) => previous.has(pid)), 'the same web process was killed twice');
      previous = new Set(killed);
      // Written by the app into local storage at an earlier load: a fresh document that sees it
      // before any load event shows that local storage outlived the process.
      assert.equal(load.code, CODE, `crash ${i + 1}: the new page has no device code`);
      assert.equal(load.bridge, 'object', `crash ${i + 1}: the new page has no bridge`);
      assert.equal(await agent.value(`return localStorage.getItem('survivor')`), 'still here', `crash ${i + 1}: local storage lost`);
      // The reload waits for its pause; it can never come earlier (timers do not fire early).
      const pause = 1000 * 2 ** i;
      assert.ok(pauseMs >= pause * 0.95, `crash ${i + 1}: back after ${pauseMs} ms, before the pause of ${pause} ms`);
      assert.ok(app.running, 'the app ended');
      assert.notEqual(app.webProcesses().length, 0, 'no web process after the reload');
    }
    await sleep(1500);
    const loads = agent.loads((l) => l.path === '/' && l.phase === 'script').length;
    assert.equal(loads - loadsBefore, 4, 'not exactly one new load per crash');
    assert.deepEqual(prefsStat(), prefsBefore, 'the preferences were written again: the splash ran again');
  });

  test('after the page stayed up a minute, the pause is back to 1 s', async () => {
    // Four crashes in a row above: without the reset the next pause would be 16 s.
    const wait = lastLoaded + STABLE_AFTER_MS + 2000 - Date.now();
    if (wait > 0) await sleep(wait);
    const { load, pauseMs } = await killWebProcesses();
    pauses.push(pauseMs);
    assert.equal(load.code, CODE);
    assert.ok(pauseMs >= 950, `back after ${pauseMs} ms, before the pause`);
    assert.ok(pauseMs < 12_000, `back after ${pauseMs} ms: the pause did not start again from 1 s`);
    // And it grows again from there.
    const next = await killWebProcesses();
    pauses.push(next.pauseMs);
    assert.ok(next.pauseMs >= 1900, `back after ${next.pauseMs} ms, before the second pause of 2 s`);
    assert.ok(app.running);
    assert.deepEqual(prefsStat(), prefsBefore, 'the preferences were written again: the splash ran again');
  });
});
