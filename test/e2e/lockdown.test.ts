// SPDX-License-Identifier: MIT
// The lockdown on the real app under Xvfb and a window manager: the window refuses to close,
// reload and history keys do nothing (and do not reach the page), fullscreen comes back when the
// window manager takes it away, and the pointer hides when it rests and shows when it moves.
// Run: node --import tsx --test test/e2e/lockdown.test.ts
import assert from 'node:assert/strict';
import { execFile, execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Harness, cleanEnv, sleep, waitFor, which, type AppProcess } from '../harness/index.ts';

const TOOLS = ['xdotool', 'wmctrl', 'xprop', 'python3'];
const missing = TOOLS.filter((t) => !which(t));

// The cursor image the X server shows now, through XFixes: "visible" counts the pixels that are
// not fully transparent (GTK's "none" cursor is an all-transparent image).
const CURSOR_PY = `
import ctypes
x = ctypes.CDLL('libX11.so.6'); xf = ctypes.CDLL('libXfixes.so.3')
class Img(ctypes.Structure):
    _fields_ = [('x', ctypes.c_short), ('y', ctypes.c_short), ('width', ctypes.c_ushort), ('height', ctypes.c_ushort),
                ('xhot', ctypes.c_ushort), ('yhot', ctypes.c_ushort), ('serial', ctypes.c_ulong),
                ('pixels', ctypes.POINTER(ctypes.c_ulong)), ('atom', ctypes.c_ulong), ('name', ctypes.c_char_p)]
x.XOpenDisplay.restype = ctypes.c_void_p
x.XOpenDisplay.argtypes = [ctypes.c_char_p]
xf.XFixesGetCursorImage.restype = ctypes.POINTER(Img)
xf.XFixesGetCursorImage.argtypes = [ctypes.c_void_p]
d = x.XOpenDisplay(None)
im = xf.XFixesGetCursorImage(d).contents
n = im.width * im.height
print(im.width, im.height, sum(1 for i in range(n) if (im.pixels[i] >> 24) & 0xff))
`;

// Reports every load and every key the page sees. The first load goes on to /second, so that
// there is a page to go back to.
const page = (name: string) => `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;height:100%;background:rgb(40,120,200)} #hand{position:fixed;inset:0;cursor:pointer}
</style></head><body><div id="hand"></div><script>
const report = (d) => fetch('/__report', { method: 'POST', body: JSON.stringify(Object.assign({ page: ${JSON.stringify(name)} }, d)) });
report({ kind: 'load', len: history.length });
addEventListener('keydown', (e) => report({ kind: 'key', key: e.key }));
if (${JSON.stringify(name)} === 'first' && !sessionStorage.getItem('went')) {
  sessionStorage.setItem('went', '1');
  addEventListener('load', () => setTimeout(() => { location.href = '/second'; }, 200));
}
</script></body></html>`;

describe('lockdown', { skip: missing.length ? `needs ${missing.join(', ')}` : false, concurrency: 1 }, () => {
  let h: Harness;
  let app: AppProcess;
  let wid: string;
  const x = (...args: string[]) => execFileSync(args[0]!, args.slice(1), { env: cleanEnv(h.display!.env), encoding: 'utf8' });
  const loads = () => h.server!.reports.filter((d) => d.kind === 'load').length;
  const fail = (e: Error) => { throw new Error(`${e.message}\napp output:\n${app.tail()}`); };

  /** Presses `key`, then a marker key; resolves once the page saw the marker (so the first was handled). */
  async function press(key: string, marker = 'm'): Promise<any[]> {
    const from = h.server!.reports.length;
    x('xdotool', 'key', '--clearmodifiers', key);
    x('xdotool', 'key', marker);
    await h.server!.waitForReport((d) => d.kind === 'key' && d.key === marker, 10000, from).catch(fail);
    return h.server!.reports.slice(from);
  }

  before(async () => {
    h = await Harness.start({ display: { width: 1280, height: 720 } });
    h.server!.page('/', page('first'));
    h.server!.page('/second', page('second'));
    const { launcher } = await h.build();
    app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile() } });
    await h.server!.waitForReport((d) => d.kind === 'load' && d.page === 'second', 60000).catch(fail);
    wid = (await waitFor(() => {
      try {
        return x('xdotool', 'search', '--name', '^Tollvane$').trim().split('\n')[0] || null;
      } catch {
        return null;
      }
    }, 10000, 'the Tollvane window')).trim();
    // Focus the page: keys go to the focused widget.
    x('xdotool', 'mousemove', '640', '360', 'click', '1');
    await press('a');
  });
  after(async () => { await h?.dispose(); });

  test('reload and history keys neither reload, navigate, nor reach the page; ordinary keys do', async () => {
    const before = loads();
    const combos = ['F5', 'ctrl+r', 'ctrl+shift+r', 'ctrl+F5', 'alt+Left', 'alt+Right', 'alt+Home', 'XF86Back', 'XF86Forward', 'XF86Reload', 'ctrl+plus', 'ctrl+minus', 'ctrl+0', 'F11', 'ctrl+shift+i', 'ctrl+shift+d'];
    for (const combo of combos) {
      const seen = await press(combo);
      const keys = seen.filter((d) => d.kind === 'key').map((d) => d.key);
      const main = combo.split('+').at(-1)!;
      assert.ok(!keys.some((k) => k.toLowerCase() === main.toLowerCase() || (main === 'Left' && k === 'ArrowLeft') || (main === 'Right' && k === 'ArrowRight')),
        `${combo} reached the page: ${JSON.stringify(keys)}`);
    }
    // Backspace stays with the page (text fields need it) and navigates nowhere.
    const seen = await press('BackSpace');
    assert.ok(seen.some((d) => d.kind === 'key' && d.key === 'Backspace'), 'Backspace reaches the page');
    // A navigation starts well within the time the marker keys took; give a late one a moment.
    await sleep(1500);
    assert.equal(loads(), before, `no load after the keys: ${JSON.stringify(h.server!.reports.filter((d) => d.kind === 'load'))}`);
    assert.ok(app.running);
  });

  test('closing the window is refused (a window without the lockdown does close)', async () => {
    // The control: a plain GTK window on the same display closes on the same request.
    const probe = path.join(h.tmp, 'close-probe.js');
    fs.writeFileSync(probe, `import Gtk from 'gi://Gtk?version=4.0';
const app = new Gtk.Application({ application_id: 'dev.tollvane.test.CloseProbe' });
app.connect('activate', () => { new Gtk.ApplicationWindow({ application: app, title: 'CloseProbe' }).present(); });
app.run([]);`);
    const control = spawn('gjs', ['-m', probe], { env: cleanEnv({ ...h.env }), stdio: 'ignore' });
    const controlExit = new Promise((r) => control.once('exit', r));
    try {
      await waitFor(() => { try { return x('xdotool', 'search', '--name', '^CloseProbe$').trim() || null; } catch { return null; } }, 15000, 'CloseProbe window');
      x('wmctrl', '-c', 'CloseProbe');
      await Promise.race([controlExit, sleep(10000).then(() => { throw new Error('the control window did not close: wmctrl -c has no effect here'); })]);
    } finally {
      control.kill('SIGKILL');
    }

    const before = loads();
    x('wmctrl', '-i', '-c', wid);
    await press('a');
    await sleep(1500);
    assert.ok(app.running, `app exited on close: ${app.tail()}`);
    assert.ok(x('xdotool', 'search', '--name', '^Tollvane$').includes(wid), 'window still there');
    assert.equal(loads(), before, 'page not reloaded');
  });

  test('fullscreen comes back after the window manager takes it away', async () => {
    const states: string[] = [];
    const spy = spawn('xprop', ['-spy', '-id', wid, '_NET_WM_STATE'], { env: cleanEnv(h.display!.env) });
    spy.stdout.setEncoding('utf8');
    spy.stdout.on('data', (d: string) => states.push(...d.split('\n').filter(Boolean)));
    try {
      await waitFor(() => states.some((s) => s.includes('_NET_WM_STATE_FULLSCREEN')), 10000, 'fullscreen to begin with');
      const from = states.length;
      x('wmctrl', '-i', '-r', wid, '-b', 'remove,fullscreen');
      const later = () => states.slice(from);
      await waitFor(() => later().some((s) => !s.includes('_NET_WM_STATE_FULLSCREEN')), 10000, 'the window manager to unfullscreen');
      await waitFor(() => {
        const l = later();
        const off = l.findIndex((s) => !s.includes('_NET_WM_STATE_FULLSCREEN'));
        return off >= 0 && l.slice(off + 1).some((s) => s.includes('_NET_WM_STATE_FULLSCREEN'));
      }, 10000, `fullscreen again; states seen: ${JSON.stringify(later())}`);
    } finally {
      spy.kill();
    }
  });

  test('the pointer hides when it rests over the page and shows again when it moves', async () => {
    const cursor = () => new Promise<{ w: number; h: number; visible: number }>((resolve, reject) => {
      execFile('python3', ['-c', CURSOR_PY], { env: cleanEnv(h.display!.env) }, (err, out) => {
        if (err) return reject(err);
        const [w, hh, visible] = out.trim().split(/\s+/).map(Number);
        resolve({ w: w!, h: hh!, visible: visible! });
      });
    });
    // Over the page's cursor:pointer element: the web view's own cursor, not the window's.
    x('xdotool', 'mousemove', '300', '200');
    x('xdotool', 'mousemove', '320', '220');
    await waitFor(async () => ((await cursor()).visible > 0 ? true : null), 5000, 'a visible pointer after moving');
    await waitFor(async () => ((await cursor()).visible === 0 ? true : null), 15000, 'the pointer hidden after resting');
    x('xdotool', 'mousemove', '400', '300');
    await waitFor(async () => ((await cursor()).visible > 0 ? true : null), 5000, 'the pointer shown again after moving');
    await waitFor(async () => ((await cursor()).visible === 0 ? true : null), 15000, 'hidden again after resting');
  });
});
