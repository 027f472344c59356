// SPDX-License-Identifier: MIT
// The dashboard screen in the real app: WebKit under Xvfb with a window manager, the dashboard
// served over HTTPS on 127.0.0.1 with a certificate the test makes, a temporary XDG tree.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { createHmac } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type AppProcess, Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';

const MACHINE_ID = '5f1d3c9a0b8e4d7c9a6b5c4d3e2f1a0b';
/**
 * Worked out here independently of the app: an HMAC keyed with the machine ID over the application
 * ID, cut to the first 16 of its 64 hex digits. The launches must pass the same MACHINE_ID for the
 * codes to agree.
 */
const expectedCode = createHmac('sha256', MACHINE_ID).update('com.tollvane.Display').digest('hex').slice(0, 16);

/**
 * Asks the X server from outside the app. The window tree is searched for a line such as '
 * 0x1400003 "Tollvane": …', whose ID then goes to xprop; the result is xprop's raw text, for the
 * caller to match.
 */
function windowState(display: string): string {
  const env = { ...process.env, DISPLAY: display };
  const tree = execFileSync('xwininfo', ['-root', '-tree'], { env, encoding: 'utf8' });
  const id = /^\s+(0x[0-9a-f]+) "Tollvane":/m.exec(tree)?.[1];
  assert.ok(id, `no window titled Tollvane in\n${tree}`);
  return execFileSync('xprop', ['-id', id, '_NET_WM_STATE'], { env, encoding: 'utf8' });
}

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const p = path.join(d, name);
      // The app keeps running during the walk, so an entry can vanish between the listing and the
      // stat; it is then skipped instead of throwing.
      const st = statSync(p, { throwIfNoEntry: false });
      if (st?.isDirectory()) walk(p);
      else if (st) out.push(p);
    }
  };
  // A missing folder gives an empty list.
  if (existsSync(dir)) walk(dir);
  return out;
}

// The tests share one app and run in order, so each has to leave the dashboard loaded for the
// next. The restart test replaces the process held in app and reuses launcher, which is why both
// live out here.
describe('the dashboard in the real app', () => {
  let h: Harness;
  let agent: PageAgent;
  let other: TestServer;
  let otherAgent: PageAgent;
  let app: AppProcess;
  let launcher: string;

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    // Two kinds of response for the download test: one sent as an attachment, one with a content
    // type made up for the test.
    (h.server as TestServer).attachment('/report.bin', 'secret bytes', 'report.bin');
    (h.server as TestServer).file('/blob.bin', Buffer.alloc(64, 1), { contentType: 'application/x-tollvane-test' });
    other = await h.startServer({});
    otherAgent = new PageAgent(other);
    ({ launcher } = await h.build({ buildType: 'debug' }));
    // TOLLVANE_MOCK_CAPTURE is set for this launch, whose tests ask for camera and microphone; the
    // restart further down leaves it out.
    app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile(MACHINE_ID), TOLLVANE_MOCK_CAPTURE: '1' } });
  });
  after(async () => {
    await h?.dispose();
  });

  test('the dashboard opens full screen with the device code in its local storage at load stop, then at load start', async () => {
    const first = await agent.waitForLoad((l) => l.phase === 'loaded' && l.path === '/', 60_000);
    assert.equal(first.code, expectedCode);
    assert.equal(first.bridge, 'object');
    assert.match(windowState(h.display!.display), /_NET_WM_STATE_FULLSCREEN/);
    const stored = JSON.parse(readFileSync(path.join(h.xdg.app.config, 'preferences.json'), 'utf8'));
    // deepEqual on the whole object also fails if the app stores any key besides the device code.
    assert.deepEqual(stored, { deviceCode: expectedCode });
    // A second load within the origin: the code is there before the page's own scripts run,
    // written into the previous document at load start (same origin, same storage).
    const from = h.server!.reports.length;
    // Removing the item first means the code can only be present on the next page if the app wrote
    // it again. The 50 ms delay lets this script report its outcome before the navigation discards
    // the document.
    await agent.run(`localStorage.removeItem('EQUIPMENT_CODE'); setTimeout(() => location.assign('/other'), 50);`);
    const next = await agent.waitForLoad((l) => l.path === '/other' && l.phase === 'script', 30_000, from);
    assert.equal(next.code, expectedCode);
  });

  test('camera and microphone are granted to the dashboard, exactly those, and denied to another origin', async () => {
    // Returns the kinds of track that were granted, sorted, and stops the tracks so that the next
    // request starts with no capture running.
    const gum = `const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: true });
      const kinds = stream.getTracks().map((t) => t.kind).sort(); stream.getTracks().forEach((t) => t.stop()); return kinds;`;
    assert.deepEqual(await agent.value(gum), ['audio', 'video']);
    // Asking for video alone must not bring an audio track along.
    assert.deepEqual(await agent.value(gum.replace('audio: true, video: true', 'video: true')), ['video']);
    const from = other.reports.length;
    // Moves the app's only page to the other server, so from here on scripts go through otherAgent
    // until the page is back.
    await agent.run(`setTimeout(() => location.assign(${JSON.stringify(other.url('/'))}), 50);`);
    const load = await otherAgent.waitForLoad((l) => l.phase === 'loaded', 30_000, from);
    assert.equal(load.code, null, 'another origin got the device code');
    assert.equal(load.bridge, 'undefined', 'another origin can reach the bridge');
    const denied = await otherAgent.run(gum);
    assert.equal(denied.ok, false);
    // The standard name of the error for a refused permission; missing devices would give
    // NotFoundError instead.
    assert.equal(denied.name, 'NotAllowedError');
    const back = h.server!.reports.length;
    // Returns to the dashboard, because the tests that follow use agent again.
    await otherAgent.run(`setTimeout(() => location.assign(${JSON.stringify(h.server!.url('/'))}), 50);`);
    await agent.waitForLoad((l) => l.phase === 'loaded', 30_000, back);
  });

  test('a link that starts a download saves no file anywhere, and the page stays', async () => {
    // The app writes files of its own in this tree, so only files added after this snapshot are
    // judged.
    const before = new Set(filesUnder(h.xdg.root));
    // Three links are clicked: both server paths and a blob URL made in the page. The script then
    // stays for 1.5 s, so that a download has time to start while the page is still there.
    await agent.value(`for (const href of ['/report.bin', '/blob.bin']) {
        const a = document.createElement('a'); a.href = href; a.download = 'x-' + href.slice(1);
        document.body.append(a); a.click(); }
      const b = document.createElement('a'); b.href = URL.createObjectURL(new Blob(['blob'])); b.download = 'blob.txt';
      document.body.append(b); b.click();
      await new Promise((r) => setTimeout(r, 1500)); return true;`);
    const from = h.server!.reports.length;
    // The same download once more, as a navigation of the page itself; the path must still be '/'
    // afterwards.
    await agent.run(`setTimeout(() => location.assign('/report.bin'), 50);`);
    await new Promise((r) => setTimeout(r, 2000));
    assert.equal(await agent.value('return location.pathname'), '/');
    assert.ok(from <= h.server!.reports.length);
    const added = filesUnder(h.xdg.root).filter((f) => !before.has(f));
    // Matches the server names, the blob's name and the 'x-' names asked for by the links, such as
    // x-report.bin. Anything below a folder called web is left out.
    const saved = added.filter((f) => /report|blob|x-/.test(path.basename(f)) && !f.includes(`${path.sep}web${path.sep}`));
    assert.deepEqual(saved, [], 'a download was saved');
  });

  test("the page's local storage survives a restart of the app", async () => {
    await agent.value(`localStorage.setItem('survivor', 'still here'); return true;`);
    await app.stop();
    // Taken after the old process has stopped, so the load awaited below can only come from the
    // new one.
    const from = h.server!.reports.length;
    app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile(MACHINE_ID) } });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000, from);
    assert.equal(await agent.value(`return localStorage.getItem('survivor')`), 'still here');
  });
});

describe('an untrusted certificate', () => {
  let h: Harness;
  after(async () => {
    await h?.dispose();
  });

  test('loads nothing, shows no prompt and the app stays up', async () => {
    h = await Harness.start({});
    const stranger = h.makeOtherCert();
    // The app trusts the harness certificate for 127.0.0.1; this server shows another one.
    const server = await h.startServer({ cert: stranger.certPem, key: stranger.keyPem });
    server.page('/', '<!doctype html><p>should never load</p>');
    // The address is built into the app, so this test needs its own build that points at the
    // second server.
    const { launcher } = await h.build({ buildType: 'release', dashboardUrl: server.origin });
    const app = await h.launch({ launcher });
    const deadline = Date.now() + 20_000;
    // Waits for a failed handshake as proof that the app did try to connect; without it, zero
    // requests would also be the result of an app that never got that far.
    while (server.tlsErrors.length === 0 && Date.now() < deadline) await new Promise((r) => setTimeout(r, 200));
    assert.ok(server.tlsErrors.length > 0, 'the app never reached the server');
    // Leaves time for a retry, or for the app to end, before the final checks.
    await new Promise((r) => setTimeout(r, 3000));
    assert.equal(server.requests.length, 0, 'a request went through an untrusted connection');
    assert.ok(app.running, 'the app ended');
  });
});

describe('a change of the screen size', () => {
  let h: Harness;
  after(async () => {
    await h?.dispose();
  });

  test('keeps the same web view and page: no second load, the page only sees a resize', async () => {
    // No window manager: it would hold the window at the screen's size.
    h = await Harness.start({ display: { wm: false } });
    const agent = new PageAgent(h.server as TestServer);
    const { launcher } = await h.build({ buildType: 'release' });
    await h.launch({ launcher });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
    // Two different traces: the counter lives in the document and would be gone after a reload,
    // while session storage outlives a reload but belongs to one web view, so it shows whether the
    // view was replaced.
    await agent.value(`window.__resized = 0; window.addEventListener('resize', () => window.__resized++);
      sessionStorage.setItem('state', 'kept'); return true;`);
    const width = await agent.value('return window.innerWidth');
    const env = { ...process.env, ...h.display!.env };
    // The search may print several IDs, one per line; the first is used.
    const id = execFileSync('xdotool', ['search', '--name', '^Tollvane$'], { env, encoding: 'utf8' }).trim().split('\n')[0] as string;
    execFileSync('xdotool', ['windowsize', id, '800', '500'], { env });
    const deadline = Date.now() + 10_000;
    // The resize reaches the page some time after xdotool returns, so the width is polled until it
    // differs from the old one.
    while ((await agent.value('return window.innerWidth')) === width && Date.now() < deadline) await new Promise((r) => setTimeout(r, 100));
    assert.notEqual(await agent.value('return window.innerWidth'), width, 'the window did not change size');
    assert.ok((await agent.value('return window.__resized')) > 0);
    assert.equal(await agent.value(`return sessionStorage.getItem('state')`), 'kept');
    // The server's own count backs up what the page says: the root was loaded once in the whole
    // run.
    assert.equal(h.server!.loads('/'), 1, 'the page was loaded again');
  });
});
