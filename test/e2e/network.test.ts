// SPDX-License-Identifier: MIT
// The network error screen and the dashboard's recovery, with a real network: the app runs in a
// network namespace of the test's own, whose default route (over a veth pair) the test takes away
// and gives back. The dashboard is served on 127.0.0.1 inside the namespace, so the page keeps
// reporting to the server while the route is gone; what the app does is read from outside: the
// page's visibility (covered by the error screen or not), its loads at the server, the screen.
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import type net from 'node:net';
import { after, before, describe, test } from 'node:test';
import { Harness, TestServer, waitFor, which, type AppProcess } from '../harness/index.ts';

const notRoot = process.getuid?.() !== 0 ? 'needs root for ip netns (CI runs as root)' : false;
const noIp = !notRoot && !which('ip') ? 'needs ip (iproute2)' : false;
const skip = notRoot || noIp;

const NS = `tv-net-${process.pid}`;
const HOST_IF = `tvh${process.pid % 100000}`;
const NS_IF = `tvn${process.pid % 100000}`;
const OCTET = 16 + (process.pid % 200);
const GATEWAY = `10.251.${OCTET}.1`;

function ip(...args: string[]): void {
  execFileSync('ip', args, { stdio: ['ignore', 'ignore', 'pipe'] });
}

function removeNamespace(): void {
  try { ip('netns', 'del', NS); } catch { /* not there */ }
  try { ip('link', 'del', HOST_IF); } catch { /* went with the namespace */ }
}

function makeNamespace(): void {
  removeNamespace();
  ip('netns', 'add', NS);
  ip('-n', NS, 'link', 'set', 'lo', 'up');
  ip('link', 'add', HOST_IF, 'type', 'veth', 'peer', 'name', NS_IF);
  ip('link', 'set', NS_IF, 'netns', NS);
  ip('addr', 'add', `${GATEWAY}/30`, 'dev', HOST_IF);
  ip('link', 'set', HOST_IF, 'up');
  ip('-n', NS, 'addr', 'add', `10.251.${OCTET}.2/30`, 'dev', NS_IF);
  ip('-n', NS, 'link', 'set', NS_IF, 'up');
}

const routeUp = () => ip('-n', NS, 'route', 'replace', 'default', 'via', GATEWAY);
const routeDown = () => {
  try { ip('-n', NS, 'route', 'del', 'default'); } catch { /* already gone */ }
};

/**
 * A listening socket on 127.0.0.1 of the namespace: a helper process made inside it opens the
 * socket and hands it over; the socket stays in the namespace it was made in, while the test
 * server that answers on it runs here, with all its records.
 */
function listenInNamespace(): Promise<net.Server> {
  const script = `
    const server = require('net').createServer();
    server.listen(0, '127.0.0.1', () => process.send('socket', server, () => { server.close(); process.disconnect(); }));`;
  return new Promise((resolve, reject) => {
    const child = spawn('ip', ['netns', 'exec', NS, process.execPath, '-e', script], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
    child.once('error', reject);
    child.once('exit', (code) => code !== 0 && reject(new Error(`the socket helper exited with ${code}`)));
    child.once('message', (_message, handle) => resolve(handle as net.Server));
  });
}

const DASHBOARD_RGB = [20, 160, 90] as const;
// The page reports every load and every change of its visibility; when the server says so, it
// loads itself again as soon as it is covered, as a dashboard refreshing itself would.
const PAGE = `<!doctype html>
<html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;background:rgb(${DASHBOARD_RGB.join(',')})}</style></head>
<body><script>
  const id = Math.random().toString(36).slice(2);
  const send = (event) => fetch('/__report', { method: 'POST', keepalive: true,
    body: JSON.stringify({ kind: 'dash', event, id, state: document.visibilityState }) });
  send('load');
  document.addEventListener('visibilitychange', () => {
    send(document.visibilityState);
    if (document.visibilityState === 'hidden') {
      fetch('/mode').then((r) => r.text()).then((mode) => { if (mode === 'reload-when-covered') location.reload(); });
    }
  });
</script></body></html>`;

describe('network error screen in a network namespace', { skip, concurrency: 1 }, () => {
  let h: Harness;
  let server: TestServer;
  let launcher: string;
  let mode = '';
  let failLoads = false;
  const apps: AppProcess[] = [];

  before(async () => {
    // after() covers failing tests; this covers a test process that ends without running it.
    process.on('exit', removeNamespace);
    makeNamespace();
    h = await Harness.start({ server: false, display: { width: 1280, height: 720 } });
    server = new TestServer({ cert: h.cert.certPem, key: h.cert.keyPem });
    h.servers.push(server);
    const socket = await listenInNamespace();
    await new Promise<void>((resolve) => server.raw.listen(socket, resolve));
    server.port = (server.raw.address() as net.AddressInfo).port;
    server.route('/', ({ req, res }) => {
      // Offline, the dashboard's host is out of reach: the connection breaks, the load fails.
      if (failLoads) {
        req.socket.destroy();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(PAGE);
    });
    server.route('/mode', ({ res }) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      res.end(mode);
    });
    ({ launcher } = await h.build({ buildType: 'debug', dashboardUrl: server.origin, dashboardCert: h.cert.certPath }));
  });

  after(async () => {
    for (const app of apps) await app.stop().catch(() => {});
    await h?.dispose();
    removeNamespace();
  });

  const dash = (event?: string) => (d: any) => d.kind === 'dash' && (event === undefined || d.event === event);
  const dashReports = () => server.reports.filter(dash());
  const lastDash = () => dashReports().at(-1);
  const pageLoads = () => server.requestsFor((r) => r.method === 'GET' && r.path === '/').length;

  async function launch(): Promise<AppProcess> {
    const app = await h.launch({ launcher, netns: NS, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile() } });
    apps.push(app);
    return app;
  }

  /** The colour in the middle of the screen is the dashboard page's: nothing covers it. */
  async function dashboardOnScreen(): Promise<boolean> {
    const [r, g, b] = (await h.display!.capture()).at(640, 400);
    return Math.abs(r - DASHBOARD_RGB[0]) < 8 && Math.abs(g - DASHBOARD_RGB[1]) < 8 && Math.abs(b - DASHBOARD_RGB[2]) < 8;
  }

  test('Gio in the namespace reports no network when the default route goes, and the network back when it returns', async () => {
    // What the app builds on, checked on this machine: the netlink monitor counts a default route.
    const probe = `
      const m = imports.gi.Gio.NetworkMonitor.get_default();
      print('available ' + m.network_available);`;
    const run = () => execFileSync('ip', ['netns', 'exec', NS, 'gjs', '-c', probe], { encoding: 'utf8' }).trim();
    routeDown();
    assert.equal(run(), 'available false', 'only a link-local route and loopback');
    routeUp();
    assert.equal(run(), 'available true');
  });

  test('covered while offline, uncovered when the route returns; reloads only when the last load had failed; survives flapping', async () => {
    routeUp();
    mode = '';
    failLoads = false;
    const app = await launch();
    const fail = (e: Error): never => {
      throw new Error(`${e.message}\napp output:\n${app.tail()}`);
    };
    const first = await server.waitForReport(dash('load'), 30000).catch(fail);
    await waitFor(dashboardOnScreen, 20000, 'the dashboard on screen').catch(fail);
    const loadsAtStart = pageLoads();

    // 1. The page had loaded fine: covered and uncovered, no reload.
    let from = server.reports.length;
    routeDown();
    const hidden = await server.waitForReport(dash('hidden'), 15000, from).catch(fail);
    assert.equal(hidden.id, first.id, 'the same page, alive beneath the error screen');
    assert.equal(await dashboardOnScreen(), false, 'the error screen is on screen');
    from = server.reports.length;
    routeUp();
    const visible = await server.waitForReport(dash('visible'), 15000, from).catch(fail);
    assert.equal(visible.id, first.id);
    await waitFor(dashboardOnScreen, 10000, 'the dashboard back on screen').catch(fail);

    // 2. The page loads itself while offline, and that load fails: one reload when the route returns.
    mode = 'reload-when-covered';
    failLoads = true;
    from = server.reports.length;
    const requestsBefore = server.requests.length;
    routeDown();
    await server.waitForReport(dash('hidden'), 15000, from).catch(fail);
    await server.waitForRequest((r) => r.path === '/' && r.method === 'GET', 15000, requestsBefore).catch(fail);
    // Any further attempt of WebKit's own happens right after; the screenshot is taken meanwhile.
    await h.screenshot('/tmp/shots/error.png');
    assert.equal(await dashboardOnScreen(), false, 'the error screen is on screen');
    const failedLoads = pageLoads();
    mode = '';
    failLoads = false;
    from = server.reports.length;
    routeUp();
    const reloaded = await server.waitForReport(dash('load'), 15000, from).catch(fail);
    assert.notEqual(reloaded.id, first.id, 'a new page load');
    assert.equal(reloaded.state, 'visible');
    await waitFor(dashboardOnScreen, 10000, 'the reloaded dashboard on screen').catch(fail);
    assert.equal(pageLoads(), failedLoads + 1, 'reloaded once');

    // 3. Flapping: the route goes and comes back many times in quick succession.
    const flap = `for i in $(seq 40); do ip -n ${NS} route del default; ip -n ${NS} route add default via ${GATEWAY}; done`;
    execFileSync('sh', ['-c', flap]);
    await waitFor(async () => lastDash()?.state === 'visible' && (await dashboardOnScreen()), 20000, 'the dashboard uncovered after flapping').catch(fail);
    // Still guarding, with one screen per loss and nothing left over from the flapping: one
    // clean loss and return give one cover and one uncover of the same page.
    from = server.reports.length;
    routeDown();
    await server.waitForReport(dash('hidden'), 15000, from).catch(fail);
    routeUp();
    const back = await server.waitForReport(dash('visible'), 15000, from).catch(fail);
    await waitFor(dashboardOnScreen, 10000, 'the dashboard on screen at the end').catch(fail);
    const page = back.id;
    assert.equal(reloaded.id, page, 'no reload during the flapping: the last load had not failed');
    const events = server.reports.slice(from).filter(dash()).map((d) => `${d.event}`);
    assert.deepEqual(events, ['hidden', 'visible']);
    assert.equal(pageLoads(), failedLoads + 1, 'no load since the one reload');
    assert.ok(loadsAtStart >= 1);
    assert.ok(app.running, app.tail());
  });

  test('the network is already down when the dashboard comes up: the error screen opens over it at once', async () => {
    for (const app of apps.splice(0)) await app.stop();
    routeDown();
    server.clear();
    const app = await launch();
    const fail = (e: Error): never => {
      throw new Error(`${e.message}\napp output:\n${app.tail()}`);
    };
    const load = await server.waitForReport(dash('load'), 30000).catch(fail);
    await waitFor(() => lastDash()?.state === 'hidden', 15000, 'the dashboard covered').catch(fail);
    assert.equal(await dashboardOnScreen(), false);
    routeUp();
    await waitFor(() => lastDash()?.event === 'visible', 15000, 'the dashboard uncovered').catch(fail);
    await waitFor(dashboardOnScreen, 10000, 'the dashboard on screen').catch(fail);
    assert.equal(lastDash().id, load.id, 'the page that loaded under the error screen, not reloaded');
    assert.equal(pageLoads(), 1);
  });
});
