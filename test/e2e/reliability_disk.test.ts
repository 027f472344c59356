// SPDX-License-Identifier: MIT
// Saves that cannot be written: a full disk (a small tmpfs as XDG_DATA_HOME) and a read-only
// files folder (a read-only bind mount, which root cannot write through either). The save shows
// "下载失败" (the toast with the cross), no file and no temporary file is left, the page goes on
// answering, and the next save once there is room (or the folder is writable again) succeeds.
// The mounts live in a mount namespace of the app's own, so they vanish with it whatever
// happens to the test. Needs root; skipped with the reason otherwise. About 40 seconds.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, openSync, closeSync, readdirSync, readFileSync, rmSync, writeSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type AppProcess, Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';
import {
  SHARED_JS,
  inAppNamespace,
  inMountNamespace,
  installLoggingViewer,
  mountUnsupported,
  partFiles,
  seenByApp,
  sha256,
  shared,
  sleep,
  sq,
  toastOnScreen,
  waitForToast,
} from './reliability_util.ts';

const unsupported = mountUnsupported();

/** The common steps: saving through the page and watching the outcome. */
function saver(h: Harness, agent: PageAgent, filesDir: () => string) {
  return {
    async expectFailure(name: string, what: string): Promise<void> {
      assert.equal(await waitForToast(h, 8000), 'error', `${what}: no "下载失败" toast`);
      const deadline = Date.now() + 10_000;
      while (partFiles(filesDir()).length > 0) {
        assert.ok(Date.now() < deadline, `${what}: a temporary file stayed: ${partFiles(filesDir())}`);
        await sleep(50);
      }
      assert.ok(!existsSync(path.join(filesDir(), name)), `${what}: ${name} appeared`);
      assert.equal(await agent.value('return 6 * 7'), 42, `${what}: the page stopped answering`);
    },
    async expectSaved(name: string, hash: string, what: string): Promise<void> {
      assert.equal(await waitForToast(h, 8000), 'success', `${what}: no "下载完成" toast`);
      const file = path.join(filesDir(), name);
      const deadline = Date.now() + 15_000;
      while (!existsSync(file) || sha256(readFileSync(file)) !== hash) {
        assert.ok(Date.now() < deadline, `${what}: ${name} was not saved whole`);
        await sleep(50);
      }
      assert.deepEqual(partFiles(filesDir()), [], `${what}: a temporary file stayed`);
    },
  };
}

async function savedOk(h: Harness, agent: PageAgent, name: string, seed: number, size: number): Promise<string> {
  // One toast at a time: wait for the last one to go, so the one seen next is this save's.
  const clear = Date.now() + 10_000;
  while ((await toastOnScreen(h)) !== null && Date.now() < clear) await sleep(100);
  const outcome = await agent.run(
    `${SHARED_JS} return await window.tollvane.callHandler('downFile', b64(bytes(${seed}, ${size}), false), 'application/octet-stream', ${JSON.stringify(name)});`,
    { timeoutMs: 60_000 },
  );
  assert.equal(outcome.ok, true, `the call for ${name} rejected: ${outcome.error}`);
  return sha256(shared.bytes(seed, size));
}

describe('a full disk', { skip: unsupported ?? false }, () => {
  let h: Harness;
  let agent: PageAgent;
  let app: AppProcess;
  let dataHome: string;
  const inside = (p: string) => seenByApp(app, p);

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    // What XDG_DATA_HOME starts with (the test viewer) is copied onto the tmpfs once mounted.
    const staging = path.join(h.tmp, 'data-staging');
    installLoggingViewer(h, staging);
    dataHome = path.join(h.tmp, 'small-data');
    mkdirSync(dataHome);
    const { launcher } = await h.build({ buildType: 'debug' });
    app = await h.launch({
      launcher,
      wrap: inMountNamespace(`mount -t tmpfs -o size=4m,mode=0700 tollvane-test ${sq(dataHome)} && cp -a ${sq(staging)}/. ${sq(dataHome)}/`),
      env: { XDG_DATA_HOME: dataHome, TOLLVANE_MACHINE_ID_FILE: h.machineIdFile() },
    });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
  });
  after(async () => {
    await h?.dispose();
  });

  test('a save bigger than the free space fails whole, and succeeds once there is room', async () => {
    const files = () => inside(path.join(dataHome, 'tollvane', 'files'));
    const s = saver(h, agent, files);
    // First a save that fits: the files folder exists and the toast reads as success.
    let hash = await savedOk(h, agent, 'small.bin', 1, 10_000);
    await s.expectSaved('small.bin', hash, 'a small save');
    await savedOk(h, agent, 'big.bin', 2, 6_000_000);
    await s.expectFailure('big.bin', 'a save bigger than the disk');
    await h.screenshot('full-disk.png');
    // Then the disk filled to the last byte: even a tiny save fails.
    const filler = inside(path.join(dataHome, 'filler'));
    const fd = openSync(filler, 'w');
    try {
      const block = Buffer.alloc(64 * 1024, 1);
      for (;;) writeSync(fd, block);
    } catch (e) {
      assert.equal((e as NodeJS.ErrnoException).code, 'ENOSPC');
    } finally {
      closeSync(fd);
    }
    await savedOk(h, agent, 'tiny.bin', 3, 100);
    await s.expectFailure('tiny.bin', 'a save on a full disk');
    assert.ok(existsSync(files() + '/small.bin'), 'the earlier file went');
    // Room again: the filler goes and the disk grows.
    rmSync(filler);
    inAppNamespace(app, `mount -o remount,size=16m ${sq(dataHome)}`);
    hash = await savedOk(h, agent, 'big.bin', 2, 6_000_000);
    await s.expectSaved('big.bin', hash, 'the save once there is room');
    assert.ok(app.running, 'the app ended');
  });
});

describe('a read-only files folder', { skip: unsupported ?? false }, () => {
  let h: Harness;
  let agent: PageAgent;
  let app: AppProcess;
  let files: string;

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    installLoggingViewer(h);
    files = path.join(h.xdg.app.data, 'files');
    mkdirSync(files, { recursive: true });
    const { launcher } = await h.build({ buildType: 'debug' });
    app = await h.launch({
      launcher,
      wrap: inMountNamespace(`mount --bind ${sq(files)} ${sq(files)} && mount -o remount,ro,bind ${sq(files)}`),
      env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile() },
    });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
  });
  after(async () => {
    await h?.dispose();
  });

  test('a save fails whole and the page goes on; once writable again the next save succeeds', async () => {
    const seen = () => seenByApp(app, files);
    const s = saver(h, agent, seen);
    await savedOk(h, agent, 'report.bin', 4, 2_000_000);
    await s.expectFailure('report.bin', 'a save into a read-only folder');
    assert.deepEqual(readdirSync(seen()), [], 'the read-only folder holds something');
    inAppNamespace(app, `umount ${sq(files)}`);
    const hash = await savedOk(h, agent, 'report.bin', 4, 2_000_000);
    await s.expectSaved('report.bin', hash, 'the save once writable');
    assert.ok(app.running);
  });
});
