// SPDX-License-Identifier: MIT
// The app frame from outside: version, remote inspection by build type, the preferences file,
// the device code with and without a machine ID.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';

/**
 * Port 0 lets the system choose. The promise resolves only after the server has closed, so that
 * the app can bind the port itself.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/**
 * A completed connection means true, and any error, such as a refused connection, means false.
 */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
  });
}

// Each start has its own harness, because build type, environment and existing files differ; all
// of them are collected here and disposed of together at the end.
describe('the app frame', () => {
  const harnesses: Harness[] = [];
  after(async () => {
    for (const h of harnesses) await h.dispose();
  });
  // Starts an app and resolves once its page has loaded. prepare runs before the build and the
  // launch, so files it writes are there when the app first looks for them.
  async function started(
    buildType: 'debug' | 'release',
    env: Record<string, string> = {},
    prepare?: (h: Harness) => void,
    machineId: 'given' | 'missing' | 'empty' = 'given',
  ) {
    const h = await Harness.start({});
    harnesses.push(h);
    const agent = new PageAgent(h.server as TestServer);
    prepare?.(h);
    const { launcher } = await h.build({ buildType });
    // 'empty' is a file with no content, 'missing' a path where no file was made.
    const idFile =
      machineId === 'given' ? h.machineIdFile() : machineId === 'empty' ? h.machineIdFile('') : path.join(h.tmp, 'no-such-machine-id');
    // env is spread last, so a test can override even the machine ID path.
    const app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: idFile, ...env } });
    const load = await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
    return { h, agent, app, load, launcher };
  }

  test('--version prints the version and exits', async () => {
    // Started without display or bus: printing the version must need neither.
    const h = await Harness.start({ display: false, bus: false });
    harnesses.push(h);
    const { launcher } = await h.build({ buildType: 'release' });
    const version = JSON.parse(readFileSync(path.resolve('package.json'), 'utf8')).version;
    assert.equal(execFileSync(launcher, ['--version'], { encoding: 'utf8' }).trim(), `tollvane ${version}`);
  });

  test('a release build serves no inspector even when the environment asks for one', async () => {
    const port = await freePort();
    const { app } = await started('release', { WEBKIT_INSPECTOR_HTTP_SERVER: `127.0.0.1:${port}`, WEBKIT_INSPECTOR_SERVER: `127.0.0.1:${port}` });
    // started() has waited for the page, so a closed port is not just an app that is still
    // starting.
    assert.equal(await listening(port), false, 'the release build listens for inspectors');
    assert.ok(app.running);
  });

  test('a debug build serves the inspector on loopback', async () => {
    const port = await freePort();
    await started('debug', { TOLLVANE_INSPECTOR_ADDRESS: `127.0.0.1:${port}` });
    assert.equal(await listening(port), true, 'no inspector in the debug build');
  });

  test('an unreadable preferences file is kept aside, and the app starts with a fresh store', async () => {
    let config = '';
    // The harness and its paths exist only inside started(), so the callback passes the folder out
    // through config.
    const { h, load } = await started('debug', {}, (harness) => {
      config = harness.xdg.app.config;
      mkdirSync(config, { recursive: true });
      // JSON cut off in the middle of a string, as an interrupted write would leave it.
      writeFileSync(path.join(config, 'preferences.json'), '{"deviceCode": "half-writ');
    });
    assert.match(load.code ?? '', /^[0-9a-f]{16}$/);
    // The kept copy has a varying suffix, so it is found by its prefix; its content must be
    // unchanged to the byte.
    const aside = readdirSync(config).filter((n) => n.startsWith('preferences.json.unreadable-'));
    assert.equal(aside.length, 1, `not set aside: ${readdirSync(config)}`);
    assert.equal(readFileSync(path.join(config, aside[0] as string), 'utf8'), '{"deviceCode": "half-writ');
    assert.deepEqual(JSON.parse(readFileSync(path.join(config, 'preferences.json'), 'utf8')), { deviceCode: load.code });
    assert.ok(h.apps[0]?.running);
  });

  test('with no machine ID the device code is "" and replaces the code of an earlier run', async () => {
    for (const machineId of ['missing', 'empty'] as const) {
      const { h, load } = await started('debug', {}, (harness) => {
        mkdirSync(harness.xdg.app.config, { recursive: true });
        writeFileSync(path.join(harness.xdg.app.config, 'preferences.json'), '{"deviceCode":"from-an-earlier-run"}');
      }, machineId);
      // An empty string, not null: the page finds the item in its storage, with nothing in it.
      assert.equal(load.code, '', machineId);
      const stored = JSON.parse(readFileSync(path.join(h.xdg.app.config, 'preferences.json'), 'utf8'));
      assert.deepEqual(stored, { deviceCode: '' }, machineId);
    }
  });

  test('a desktop set to large text, a dark theme and a right-to-left language changes nothing', async () => {
    const { agent, load } = await started('release', { LANG: 'ar_EG.UTF-8', LANGUAGE: 'ar' }, (harness) => {
      mkdirSync(path.join(harness.xdg.config, 'gtk-4.0'), { recursive: true });
      // gtk-xft-dpi is given in 1024ths of a dot per inch: 196608 / 1024 = 192.
      writeFileSync(
        path.join(harness.xdg.config, 'gtk-4.0', 'settings.ini'),
        '[Settings]\ngtk-xft-dpi=196608\ngtk-application-prefer-dark-theme=true\n',
      );
    });
    assert.ok(load);
    // A DPI of twice 96 would zoom the web view to half the CSS width of the screen.
    assert.deepEqual(await agent.value('return [window.innerWidth, window.devicePixelRatio]'), [1280, 1]);
  });
});
