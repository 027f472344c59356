// SPDX-License-Identifier: MIT
// Nothing lost: the preferences file's only writer is the splash at start-up, once per run. The
// app is started again and again with a different machine ID each time (so the stored device code
// changes) and killed with SIGKILL at a random moment of its start-up, around the time the write
// happens. preferences.json must always parse and hold either the code of before or the new one,
// never a mix, never nothing once it existed. Random choices come from a printed seed
// (TOLLVANE_TEST_SEED replays). About a minute and a half.
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Harness } from '../harness/index.ts';
import { deviceCodeFor, partFiles, seedFor, shared, sleep } from './reliability_util.ts';

const RUNS = 40;

describe('SIGKILL during start-up, while the preferences are written', () => {
  let h: Harness;
  let launcher: string;
  let config: string;
  let prefsFile: string;
  const seed = seedFor('reliability kill prefs');
  const random = shared.rng(seed);
  const figures = { kills: 0, old: 0, new: 0, none: 0, writeAtMs: 0, writesPerRun: 0, killsLeavingPartFiles: 0 };

  const stored = (): string | null => {
    if (!existsSync(prefsFile)) return null;
    const text = readFileSync(prefsFile, 'utf8');
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      assert.fail(`preferences.json does not parse: ${JSON.stringify(text)}`);
    }
    assert.deepEqual(Object.keys(parsed as object), ['deviceCode'], `unexpected preferences ${text}`);
    return (parsed as { deviceCode: string }).deviceCode;
  };
  const machineId = () => h.machineIdFile(`${randomBytes(16).toString('hex')}\n`);

  before(async () => {
    // No page to show: start-up is what counts here, and the server needs to be there only for
    // the web view to have somewhere to go.
    h = await Harness.start({});
    h.server!.page('/', '<!doctype html><title>dashboard</title><p>dashboard</p>');
    ({ launcher } = await h.build({ buildType: 'debug' }));
    config = h.xdg.app.config;
    prefsFile = path.join(config, 'preferences.json');
  });
  after(async () => {
    process.stderr.write(`[reliability kill prefs] ${JSON.stringify(figures)}\n`);
    await h?.dispose();
  });

  test('one unkilled start writes the preferences once', async () => {
    const idFile = machineId();
    const startedAt = Date.now();
    const app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: idFile } });
    const inodes = new Set<number>();
    let writeAt = 0;
    while (Date.now() - startedAt < 8000) {
      const st = statSync(prefsFile, { throwIfNoEntry: false });
      if (st) {
        if (!writeAt) writeAt = Date.now() - startedAt;
        inodes.add(st.ino);
      }
      await sleep(5);
    }
    await app.stop();
    assert.ok(writeAt > 0, 'no preferences were written');
    figures.writeAtMs = writeAt;
    // Every write replaces the file by a rename, so each write is a new inode.
    figures.writesPerRun = inodes.size;
    assert.equal(inodes.size, 1, 'the preferences were written more than once in one run');
    assert.equal(stored(), deviceCodeFor(readFileSync(idFile, 'utf8')));
  });

  test(`${RUNS} kills at random moments of start-up leave the old or the new device code`, async () => {
    const window = Math.max(figures.writeAtMs, 500) * 1.6;
    for (let run = 0; run < RUNS; run++) {
      const before = stored();
      const idFile = machineId();
      const fresh = deviceCodeFor(readFileSync(idFile, 'utf8'));
      const app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: idFile } });
      await sleep(Math.floor(random() * window));
      process.kill(app.pid, 'SIGKILL');
      await app.stop();
      figures.kills++;
      if (partFiles(config).length > 0) figures.killsLeavingPartFiles++;
      const after = stored();
      if (after === null) {
        assert.equal(before, null, `run ${run}: the preferences file disappeared`);
        figures.none++;
      } else if (after === fresh) {
        figures.new++;
      } else {
        assert.equal(after, before, `run ${run}: neither the old nor the new device code`);
        figures.old++;
      }
    }
    // A start that is not killed tidies up what interrupted writes left and writes the new code.
    const idFile = machineId();
    const app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: idFile } });
    const code = deviceCodeFor(readFileSync(idFile, 'utf8'));
    const deadline = Date.now() + 20_000;
    while (stored() !== code || partFiles(config).length > 0) {
      assert.ok(Date.now() < deadline, `the last start did not settle: ${readdirSync(config)}`);
      await sleep(50);
    }
    assert.deepEqual(readdirSync(config).sort(), ['preferences.json']);
    await app.stop();
  });
});
