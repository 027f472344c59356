// SPDX-License-Identifier: MIT
// The kiosk session for real: packaging/tollvane-kiosk-session (what tollvane-kiosk@.service
// starts) run as a fresh ordinary user, with cage on its headless backend and the pixman
// renderer, showing the app on a test dashboard; grim takes the screen. Needs root (useradd,
// and cage refuses to run as root, so it runs as that user).
// Run: node --import tsx --test test/e2e/kiosk.test.ts
//
// Why cage gets "-r -r" (rotated 180°) here: cage 0.1.4 scans a fullscreen client's buffer out
// directly when it covers the output. The headless backend accepts that buffer and shows
// nothing of it: grim keeps reading the last frame cage composited (black, or the window at
// its first, small size) while GTK reports itself fullscreen at the output's size. A rotated
// output rules direct scan-out out, so cage composites every frame. On a real display (DRM) a
// shared-memory buffer is never scanned out, so a device needs no such option.
import assert from 'node:assert/strict';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Harness, killGroup, readPngSize, registerGroup, registerTempDir, unregisterTempDir, waitFor, which } from '../harness/index.ts';

const HERE = path.dirname(new URL(import.meta.url).pathname);
const SESSION = path.resolve(HERE, '../../packaging/tollvane-kiosk-session');
const isRoot = process.getuid?.() === 0;
const missing = ['cage', 'grim', 'Xwayland', 'useradd', 'userdel', 'setpriv', 'dbus-run-session', 'convert'].filter((t) => !which(t));
const skip = !isRoot ? 'needs root (useradd; cage then runs as that user)' : missing.length ? `needs ${missing.join(', ')}` : false;

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;height:100%;background:rgb(200,60,40)} h1{font:64px sans-serif;color:#fff;margin:40px}
</style></head><body><h1>kiosk test dashboard</h1><script>
fetch('/__report', { method: 'POST', body: JSON.stringify({ kind: 'kiosk', w: innerWidth, h: innerHeight, sw: screen.width, sh: screen.height }) });
// The app writes the device code as the load starts and stops: it may come after this script.
const poll = setInterval(() => {
  const code = localStorage.getItem('EQUIPMENT_CODE');
  if (code) { clearInterval(poll); fetch('/__report', { method: 'POST', body: JSON.stringify({ kind: 'code', code }) }); }
}, 200);
</script></body></html>`;

describe('kiosk session in cage', { skip, concurrency: 1 }, () => {
  let h: Harness;
  let user: string;
  let root: string;
  let session: ChildProcess | undefined;
  let log = '';
  let uid = 0;
  let gid = 0;

  const asUser = (env: Record<string, string>) => [
    `--reuid=${uid}`, `--regid=${gid}`, '--init-groups', '--reset-env', '--',
    'env', ...Object.entries(env).map(([k, v]) => `${k}=${v}`),
  ];

  before(async () => {
    h = await Harness.start({ display: false, bus: false });
    h.server!.page('/', PAGE);
    // Everything the kiosk user reads lies outside the harness's private temp folder.
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'tollvane-kiosk-'));
    registerTempDir(root);
    fs.chmodSync(root, 0o755);
    user = `tvk${crypto.randomBytes(4).toString('hex')}`;
    execFileSync('useradd', ['--create-home', '--home-dir', path.join(root, 'home'), '--shell', '/usr/sbin/nologin', '--user-group', user]);
    uid = Number(execFileSync('id', ['-u', user], { encoding: 'utf8' }));
    gid = Number(execFileSync('id', ['-g', user], { encoding: 'utf8' }));
    fs.mkdirSync(path.join(root, 'run'), { mode: 0o700 });
    fs.chownSync(path.join(root, 'run'), uid, gid);
    await h.build({ buildType: 'release', outDir: path.join(root, 'app') });
  });

  after(async () => {
    if (session?.pid) await killGroup(session.pid, 3000);
    // Whatever the user still runs (bus, WebKit helpers) goes before the user does.
    if (user) {
      try { execFileSync('pkill', ['-KILL', '-u', user]); } catch { /* none left */ }
      try { execFileSync('userdel', ['--remove', user], { stdio: 'ignore' }); } catch { /* already gone */ }
    }
    if (root) {
      fs.rmSync(root, { recursive: true, force: true });
      unregisterTempDir(root);
    }
    await h?.dispose();
  });

  test('the session script starts the app fullscreen in cage as an ordinary user; it shows the dashboard; the session ends with the app', async () => {
    const runtime = path.join(root, 'run');
    const env: Record<string, string> = {
      PATH: '/usr/local/bin:/usr/bin:/bin',
      HOME: path.join(root, 'home'),
      LANG: 'C.UTF-8',
      XDG_RUNTIME_DIR: runtime,
      WLR_BACKENDS: 'headless',
      WLR_RENDERER: 'pixman',
      WLR_HEADLESS_OUTPUTS: '1',
      TOLLVANE_CAGE_OPTIONS: '-r -r',
      TOLLVANE_KIOSK_APP: path.join(root, 'app/tollvane'),
      ...(h.sandboxDisabled ? { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' } : {}),
    };
    session = spawn('setpriv', [...asUser(env), SESSION], { detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
    registerGroup(session.pid!);
    const exited = new Promise<number | null>((r) => session!.once('exit', (code) => r(code)));
    for (const s of [session.stdout!, session.stderr!]) s.on('data', (d: Buffer) => { log = (log + d.toString()).slice(-20000); });
    const fail = (e: Error) => { throw new Error(`${e.message}\nsession output:\n${log}`); };

    const r = await h.server!.waitForReport((d) => d.kind === 'kiosk', 60000).catch(fail);
    assert.deepEqual([r.sw, r.sh], [1280, 720], 'the headless output');
    assert.deepEqual([r.w, r.h], [1280, 720], 'the page covers the screen');
    const c = await h.server!.waitForReport((d) => d.kind === 'code', 20000).catch(fail);
    assert.match(String(c.code), /^[0-9a-f]{16}$/, 'the bridge wrote the device code');

    // Nothing of the session runs as root.
    const gjs = execFileSync('pgrep', ['-u', user, '-x', 'gjs'], { encoding: 'utf8' }).trim();
    assert.ok(gjs, 'gjs runs as the kiosk user');
    assert.ok(execFileSync('pgrep', ['-u', user, '-x', 'cage'], { encoding: 'utf8' }).trim(), 'cage runs as the kiosk user');

    // The screen shows the page: its colour fills the middle and the corners.
    // grim runs as the kiosk user, so the picture goes where that user may write.
    const shot = path.join(root, 'home', 'cage.png');
    let seen = '';
    await waitFor(() => {
      try {
        execFileSync('setpriv', [...asUser({ PATH: env.PATH!, XDG_RUNTIME_DIR: runtime, WAYLAND_DISPLAY: 'wayland-0' }), 'grim', shot], { stdio: 'ignore' });
        const px = (x: number, y: number) => execFileSync('convert', [shot, '-format', `%[fx:int(255*p{${x},${y}}.r)],%[fx:int(255*p{${x},${y}}.g)],%[fx:int(255*p{${x},${y}}.b)]`, 'info:'], { encoding: 'utf8' });
        const pixels = [px(640, 600), px(5, 715), px(1275, 5)];
        seen = pixels.join(' ');
        return pixels.every((p) => p === '200,60,40') ? true : null;
      } catch (e) {
        seen = String(e);
        return null;
      }
    }, 30000, 'the dashboard on the screen').catch((e) => fail(new Error(`${e.message}; last seen: ${seen}`)));
    assert.deepEqual(readPngSize(shot), { width: 1280, height: 720 });
    if (process.env.TOLLVANE_TEST_SHOTS) fs.copyFileSync(shot, path.join(process.env.TOLLVANE_TEST_SHOTS, 'kiosk-cage.png'));

    // When the app ends, cage and the script end too, so the unit's Restart=always starts over.
    execFileSync('kill', ['-TERM', gjs.split('\n')[0]!]);
    const code = await Promise.race([exited, new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`session still running\n${log}`)), 20000))]);
    assert.notEqual(code, null);
    session = undefined;
  });
});
