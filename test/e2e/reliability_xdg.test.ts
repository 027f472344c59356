// SPDX-License-Identifier: MIT
// Unwritable or unusable XDG folders at start: a file where a folder should be, or a folder
// mounted read-only (a read-only bind mount, which root cannot write through either, in a mount
// namespace of the app's own). The app must still start and show the dashboard: the page
// reports a load and gets the device code. Cases with mounts need root and are skipped with the
// reason otherwise. About a minute.
// A file in place of a folder makes WebKit's sandbox (bubblewrap) fail and abort the app, unless
// the app drops such a variable before WebKit starts.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';
import { deviceCodeFor, inMountNamespace, mountUnsupported, sleep, sq } from './reliability_util.ts';

const MACHINE_ID = '00112233445566778899aabbccddeeff';
const CODE = deviceCodeFor(MACHINE_ID);
const unsupported = mountUnsupported();

type Folder = 'XDG_CONFIG_HOME' | 'XDG_DATA_HOME' | 'XDG_CACHE_HOME';

describe('unusable XDG folders at start', () => {
  let h: Harness;
  let agent: PageAgent;
  let launcher: string;
  let idFile: string;
  let n = 0;

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    ({ launcher } = await h.build({ buildType: 'debug' }));
    idFile = h.machineIdFile(MACHINE_ID);
  });
  after(async () => {
    await h?.dispose();
  });

  /** Starts the app with `files` as files and `readOnly` as read-only folders; checks the dashboard shows. */
  async function startsWith(files: Folder[], readOnly: Folder[]): Promise<void> {
    const root = path.join(h.tmp, `case-${++n}`);
    const env: Record<string, string> = { TOLLVANE_MACHINE_ID_FILE: idFile };
    const mounts: string[] = [];
    for (const name of ['XDG_CONFIG_HOME', 'XDG_DATA_HOME', 'XDG_CACHE_HOME'] as Folder[]) {
      const p = path.join(root, name.toLowerCase());
      env[name] = p;
      if (files.includes(name)) {
        mkdirSync(root, { recursive: true });
        writeFileSync(p, 'not a folder\n');
      } else {
        mkdirSync(p, { recursive: true });
        if (readOnly.includes(name)) mounts.push(`mount --bind ${sq(p)} ${sq(p)} && mount -o remount,ro,bind ${sq(p)}`);
      }
    }
    const from = h.server!.reports.length;
    const app = await h.launch({ launcher, env, wrap: mounts.length ? inMountNamespace(mounts.join(' && ')) : undefined });
    try {
      const load = await agent.waitForLoad((l) => l.phase === 'loaded' && l.path === '/', 60_000, from);
      assert.equal(load.bridge, 'object');
      // The code reaches the page at the load's stop, from the preferences kept in memory; with a
      // read-only XDG_DATA_HOME WebKit has no local storage to put it in, and the page shows all
      // the same.
      const deadline = Date.now() + 15_000;
      while (!readOnly.includes('XDG_DATA_HOME') && (await agent.value(`return localStorage.getItem('EQUIPMENT_CODE')`)) !== CODE) {
        assert.ok(Date.now() < deadline, 'the page never got the device code');
        await sleep(100);
      }
      assert.equal(await agent.value('return 6 * 7'), 42);
      assert.ok(app.running, `the app ended\n${app.tail()}`);
    } finally {
      await app.stop();
    }
  }

  test('XDG_CONFIG_HOME is a file', () => startsWith(['XDG_CONFIG_HOME'], []));
  test('XDG_DATA_HOME is a file', () => startsWith(['XDG_DATA_HOME'], []));
  test('XDG_CACHE_HOME is a file', () => startsWith(['XDG_CACHE_HOME'], []));
  test('all three are files', () => startsWith(['XDG_CONFIG_HOME', 'XDG_DATA_HOME', 'XDG_CACHE_HOME'], []));
  const ro = { skip: unsupported ?? false };
  test('XDG_CONFIG_HOME is read-only', ro, () => startsWith([], ['XDG_CONFIG_HOME']));
  test('XDG_DATA_HOME is read-only', ro, () => startsWith([], ['XDG_DATA_HOME']));
  test('XDG_CACHE_HOME is read-only', ro, () => startsWith([], ['XDG_CACHE_HOME']));
  test('all three are read-only', ro, () => startsWith([], ['XDG_CONFIG_HOME', 'XDG_DATA_HOME', 'XDG_CACHE_HOME']));
});
