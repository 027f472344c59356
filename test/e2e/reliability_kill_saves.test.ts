// SPDX-License-Identifier: MIT
// Nothing torn: the app is killed with SIGKILL in the middle of bursts of saves. The page starts
// several multi-megabyte downFile calls (three names, so calls of one name run concurrently), the
// test kills the gjs process after a random 0–1500 ms and starts the app again. Every file under
// a real name must hold exactly the bytes of one of the calls made with that name; temporary
// files of interrupted saves (.tollvane-part-*) may remain after the kill but are gone once the
// app has started again. Random choices come from a printed seed (TOLLVANE_TEST_SEED replays).
// About a minute and a half.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type AppProcess, Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';
import { SHARED_JS, installLoggingViewer, partFiles, seedFor, sha256, shared, sleep } from './reliability_util.ts';

const CYCLES = 14;
const NAMES = ['alpha.bin', 'beta.bin', 'gamma.bin'];

describe('SIGKILL in the middle of saves', () => {
  let h: Harness;
  let agent: PageAgent;
  let launcher: string;
  let files: string;
  const seed = seedFor('reliability kill saves');
  const random = shared.rng(seed);
  /** Hashes of every content handed over under each name so far. */
  const candidates = new Map<string, Set<string>>(NAMES.map((n) => [n, new Set<string>()]));
  const figures = { kills: 0, calls: 0, megabytes: 0, interrupted: 0, killsWithPartFiles: 0, complete: 0 };

  async function start(): Promise<AppProcess> {
    const from = h.server!.reports.length;
    const app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile('0123456789abcdef0123456789abcdef') } });
    await agent.waitForLoad((l) => l.phase === 'script' && l.bridge === 'object', 60_000, from);
    return app;
  }

  /** Every file under a real name is one whole content that was handed over under that name. */
  function checkFiles(when: string): void {
    if (!existsSync(files)) return;
    for (const name of readdirSync(files)) {
      if (name.startsWith('.tollvane-part-')) continue;
      assert.ok(candidates.has(name), `${when}: unexpected file ${JSON.stringify(name)}`);
      const hash = sha256(readFileSync(path.join(files, name)));
      assert.ok(candidates.get(name)!.has(hash), `${when}: ${name} holds bytes of no call (torn or mixed)`);
    }
  }

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    installLoggingViewer(h);
    ({ launcher } = await h.build({ buildType: 'debug' }));
    files = path.join(h.xdg.app.data, 'files');
  });
  after(async () => {
    process.stderr.write(`[reliability kill saves] ${JSON.stringify(figures)}\n`);
    await h?.dispose();
  });

  test(`${CYCLES} kills at random moments of bursts of multi-MB saves leave no torn file, and the next start removes the temporary files`, async () => {
    for (let cycle = 0; cycle < CYCLES; cycle++) {
      const app = await start();
      assert.equal(app.child.spawnfile, launcher);
      // Interrupted saves of the previous run are removed at this start, before any new save.
      const deadline = Date.now() + 20_000;
      while (partFiles(files).length > 0) {
        assert.ok(Date.now() < deadline, `cycle ${cycle}: temporary files left after the restart: ${partFiles(files)}`);
        await sleep(50);
      }
      checkFiles(`cycle ${cycle}, after the restart`);
      const calls = Array.from({ length: 4 + Math.floor(random() * 3) }, () => ({
        name: NAMES[Math.floor(random() * NAMES.length)] as string,
        seed: Math.floor(random() * 2 ** 32),
        size: 1_000_000 + Math.floor(random() * 5_000_000),
        gap: Math.floor(random() * 250),
      }));
      for (const c of calls) candidates.get(c.name)!.add(sha256(shared.bytes(c.seed, c.size)));
      figures.calls += calls.length;
      figures.megabytes += Math.round(calls.reduce((s, c) => s + c.size, 0) / 1e6);
      // The contents are made before the first call, so the kill's moment counts from the calls.
      await agent.value(`${SHARED_JS}
        const calls = ${JSON.stringify(calls)};
        const texts = calls.map((c) => b64(bytes(c.seed, c.size), false));
        (async () => {
          for (let i = 0; i < calls.length; i++) {
            window.tollvane.callHandler('downFile', texts[i], 'application/octet-stream', calls[i].name).catch(() => {});
            await new Promise((r) => setTimeout(r, calls[i].gap));
          }
        })();
        return true;`, { timeoutMs: 60_000 });
      await sleep(Math.floor(random() * 1500));
      assert.ok(app.running, `cycle ${cycle}: the app ended before the kill\n${app.tail()}`);
      process.kill(app.pid, 'SIGKILL');
      const status = await app.stop();
      assert.equal(status.signal, 'SIGKILL');
      figures.kills++;
      const parts = partFiles(files);
      figures.interrupted += parts.length;
      if (parts.length) figures.killsWithPartFiles++;
      checkFiles(`cycle ${cycle}, after the kill`);
    }
    // A last run that is not killed: the temporary files go, and saves still work.
    const app = await start();
    const deadline = Date.now() + 20_000;
    while (partFiles(files).length > 0) {
      assert.ok(Date.now() < deadline, `temporary files left after the last restart: ${partFiles(files)}`);
      await sleep(50);
    }
    checkFiles('after the last restart');
    const last = { seed: 7, size: 3_000_000 };
    const expected = sha256(shared.bytes(last.seed, last.size));
    candidates.get('alpha.bin')!.add(expected);
    await agent.value(`${SHARED_JS} return await window.tollvane.callHandler('downFile', b64(bytes(${last.seed}, ${last.size}), false), 'application/octet-stream', 'alpha.bin');`);
    const until = Date.now() + 20_000;
    while (!existsSync(path.join(files, 'alpha.bin')) || sha256(readFileSync(path.join(files, 'alpha.bin'))) !== expected) {
      assert.ok(Date.now() < until, 'the save after the kills did not arrive');
      await sleep(100);
    }
    assert.deepEqual(partFiles(files), []);
    figures.complete = readdirSync(files).length;
    assert.ok(app.running);
  });
});
