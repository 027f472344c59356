// Self-test of the e2e harness: everything the app tests stand on, without
// the app itself. Run: node --import tsx --test test/e2e/harness.test.ts
import assert from 'node:assert/strict';
import { execFileSync, spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import {
  Harness,
  cleanEnv,
  ensureCert,
  makeCert,
  makeXdgTree,
  readPngSize,
  startApp,
  startDisplay,
  startServer,
  startSessionBus,
  waitFor,
  type AppProcess,
  type Cert,
  type TestServer,
} from '../harness/index.ts';
import { isAlive } from '../harness/proc.ts';

const HERE = path.dirname(new URL(import.meta.url).pathname);
const HARNESS_DIR = path.resolve(HERE, '../harness');

interface Got {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

function get(url: string, ca: string, opts: { method?: string; body?: string; headers?: Record<string, string>; agent?: https.Agent } = {}): Promise<Got> {
  return new Promise((resolve, reject) => {
    const req = https.request(url, { method: opts.method ?? 'GET', ca, headers: opts.headers, agent: opts.agent }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(opts.body);
  });
}

// A 1x1 PNG, so the static file test serves real bytes.
const PNG_1X1 = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The suites use separate servers, displays and buses, so they run side by
// side to keep the whole file well under 30 s; tests inside a suite run one
// after the other.
describe('harness', { concurrency: true }, () => {
  describe('cert', { concurrency: 1 }, () => {
    let dir: string;
    before(() => { dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tv-cert-')); });
    after(() => fs.rmSync(dir, { recursive: true, force: true }));

    test('self-signed, SAN 127.0.0.1 + localhost, valid about 7 days, key matches', () => {
      const c = makeCert(dir);
      assert.match(c.certPem, /^-----BEGIN CERTIFICATE-----/);
      assert.match(c.keyPem, /-----BEGIN PRIVATE KEY-----/);
      const x = new crypto.X509Certificate(c.certPem);
      assert.equal(x.subject, x.issuer, 'self-signed');
      assert.ok(x.verify(x.publicKey), 'signed by its own key');
      assert.ok(x.checkPrivateKey(crypto.createPrivateKey(c.keyPem)));
      assert.match(x.subjectAltName ?? '', /IP Address:127\.0\.0\.1/);
      assert.match(x.subjectAltName ?? '', /DNS:localhost/);
      assert.equal(x.checkIP('127.0.0.1'), '127.0.0.1');
      assert.equal(x.checkHost('localhost'), 'localhost');
      const days = (new Date(x.validTo).getTime() - Date.now()) / 86400e3;
      assert.ok(days > 6.9 && days <= 7.01, `valid for ${days} days`);
      assert.equal((fs.statSync(c.keyPath).mode & 0o077), 0, 'key not readable by others');
      assert.equal(x.publicKey.asymmetricKeyType, 'rsa');
    });

    test('a second cert is a different cert; EC and custom hosts work', () => {
      const a = makeCert(dir);
      const b = makeCert(dir, { keyType: 'ec', hosts: ['127.0.0.2', 'example.test'], cn: 'other' });
      assert.notEqual(a.certPath, b.certPath);
      assert.notEqual(a.fingerprint256, b.fingerprint256);
      const x = new crypto.X509Certificate(b.certPem);
      assert.equal(x.publicKey.asymmetricKeyType, 'ec');
      assert.equal(x.checkIP('127.0.0.2'), '127.0.0.2');
      assert.equal(x.checkIP('127.0.0.1'), undefined);
      assert.deepEqual(b.hosts, ['127.0.0.2', 'example.test']);
      assert.equal(b.cn, 'other');
    });

    test('ensureCert reuses a good pair and replaces a broken one', () => {
      const a = ensureCert(dir, { name: 'reuse' });
      const b = ensureCert(dir, { name: 'reuse' });
      assert.equal(a.fingerprint256, b.fingerprint256);
      fs.writeFileSync(b.keyPath, makeCert(dir).keyPem); // key no longer matches
      const c = ensureCert(dir, { name: 'reuse' });
      assert.notEqual(c.fingerprint256, a.fingerprint256);
      const d = ensureCert(dir, { name: 'reuse', hosts: ['127.0.0.1', 'localhost', '127.0.0.3'] });
      assert.notEqual(d.fingerprint256, c.fingerprint256, 'new host forces a new cert');
    });
  });

  describe('server', { concurrency: 1 }, () => {
    let dir: string;
    let cert: Cert;
    let other: Cert;
    let server: TestServer;

    before(async () => {
      dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tv-srv-'));
      cert = makeCert(path.join(dir, 'certs'));
      other = makeCert(path.join(dir, 'certs'));
      const root = path.join(dir, 'root');
      fs.mkdirSync(path.join(root, 'sub'), { recursive: true });
      fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><title>root</title>');
      fs.writeFileSync(path.join(root, 'app.js'), 'console.log(1)');
      fs.writeFileSync(path.join(root, 'style.css'), 'body{}');
      fs.writeFileSync(path.join(root, 'data.json'), '{"a":1}');
      fs.writeFileSync(path.join(root, 'img.png'), PNG_1X1);
      fs.writeFileSync(path.join(root, 'sub', 'index.html'), 'sub');
      fs.writeFileSync(path.join(dir, 'secret.txt'), 'outside root');
      server = await startServer({
        cert: cert.certPath, // a path works as well as PEM text
        key: cert.keyPem,
        root,
        handler: ({ url, res }) => {
          if (url.pathname !== '/dynamic') return false;
          res.writeHead(200, { 'Content-Type': 'text/plain' });
          res.end(`dyn ${url.searchParams.get('q')}`);
        },
      });
    });
    after(async () => {
      await server?.close();
      fs.rmSync(dir, { recursive: true, force: true });
    });

    test('listens on 127.0.0.1 with an https origin', () => {
      assert.ok(server.port > 0);
      assert.equal(server.origin, `https://127.0.0.1:${server.port}`);
      assert.equal((server.raw.address() as { address: string }).address, '127.0.0.1');
    });

    test('static files: content types, no-store, index.html, 404, no escape from root', async () => {
      const want: Record<string, string> = {
        '/': 'text/html; charset=utf-8',
        '/index.html': 'text/html; charset=utf-8',
        '/app.js': 'text/javascript; charset=utf-8',
        '/style.css': 'text/css; charset=utf-8',
        '/data.json': 'application/json; charset=utf-8',
        '/img.png': 'image/png',
        '/sub/': 'text/html; charset=utf-8',
      };
      for (const [p, ct] of Object.entries(want)) {
        const r = await get(server.url(p), cert.certPem);
        assert.equal(r.status, 200, p);
        assert.equal(r.headers['content-type'], ct, p);
        assert.equal(r.headers['cache-control'], 'no-store', p);
      }
      assert.deepEqual((await get(server.url('/img.png'), cert.certPem)).body, PNG_1X1);
      const missing = await get(server.url('/nope.html'), cert.certPem);
      assert.equal(missing.status, 404);
      assert.equal(missing.headers['cache-control'], 'no-store');
      for (const p of ['/../secret.txt', '/%2e%2e/secret.txt', '/sub/..%2f..%2fsecret.txt']) {
        const r = await get(server.url(p), cert.certPem);
        assert.notEqual(r.body.toString(), 'outside root', p);
      }
    });

    test('string pages, attachments, redirects, status routes and the handler option', async () => {
      server.page('/p.html', '<p>from a string</p>');
      let r = await get(server.url('/p.html'), cert.certPem);
      assert.equal(r.body.toString(), '<p>from a string</p>');
      assert.equal(r.headers['content-type'], 'text/html; charset=utf-8');
      server.page('/p.html', 'replaced');
      assert.equal((await get(server.url('/p.html'), cert.certPem)).body.toString(), 'replaced');

      server.attachment('/dl', 'a,b\n1,2\n', '报表 1.csv', 'text/csv');
      r = await get(server.url('/dl'), cert.certPem);
      assert.match(String(r.headers['content-disposition']), /^attachment; filename="__ 1\.csv"; filename\*=UTF-8''%E6%8A%A5%E8%A1%A8%201\.csv$/);
      assert.equal(r.headers['content-type'], 'text/csv');
      assert.equal(r.body.toString(), 'a,b\n1,2\n');

      server.redirect('/old', '/p.html');
      r = await get(server.url('/old'), cert.certPem);
      assert.equal(r.status, 302);
      assert.equal(r.headers.location, '/p.html');

      server.status('/boom', 503, 'down');
      assert.equal((await get(server.url('/boom'), cert.certPem)).status, 503);

      r = await get(server.url('/dynamic?q=7'), cert.certPem);
      assert.equal(r.body.toString(), 'dyn 7');

      server.route(/^\/api\//, async ({ req, res, body }) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ method: req.method, got: (await body()).toString() }));
      }, 'POST');
      r = await get(server.url('/api/x'), cert.certPem, { method: 'POST', body: 'hi' });
      assert.deepEqual(JSON.parse(r.body.toString()), { method: 'POST', got: 'hi' });
      assert.equal((await get(server.url('/api/x'), cert.certPem)).status, 404, 'method-specific route');
    });

    test('report endpoint: JSON fetch, text/plain beacon, GET; waitForReport', async () => {
      const from = server.reports.length;
      const waiting = server.waitForReport((d) => d.kind === 'later', 5000);
      let r = await get(server.url('/__report'), cert.certPem, {
        method: 'POST', body: JSON.stringify({ kind: 'fetch', n: 1 }), headers: { 'Content-Type': 'application/json' },
      });
      assert.equal(r.status, 204);
      assert.equal(r.headers['access-control-allow-origin'], '*');
      // What navigator.sendBeacon(url, string) sends.
      await get(server.url('/__report'), cert.certPem, {
        method: 'POST', body: JSON.stringify({ kind: 'beacon' }), headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      });
      await get(server.url('/__report?kind=img&x=2'), cert.certPem);
      await get(server.url('/__report'), cert.certPem, { method: 'POST', body: 'not json' });
      r = await get(server.url('/__report'), cert.certPem, { method: 'OPTIONS' });
      assert.equal(r.status, 204);
      assert.deepEqual(server.reports.slice(from), [{ kind: 'fetch', n: 1 }, { kind: 'beacon' }, { kind: 'img', x: '2' }, 'not json']);
      assert.equal(server.reportLog.at(-3)!.contentType, 'text/plain;charset=UTF-8');

      assert.deepEqual(await server.waitForReport((d) => d.kind === 'beacon'), { kind: 'beacon' }, 'already arrived');
      await get(server.url('/__report'), cert.certPem, { method: 'POST', body: '{"kind":"later"}' });
      assert.deepEqual(await waiting, { kind: 'later' });

      const t0 = Date.now();
      await assert.rejects(server.waitForReport((d) => d.kind === 'never', 300), /timed out after 300 ms/);
      assert.ok(Date.now() - t0 >= 290);
      // `from` skips what already arrived.
      await assert.rejects(server.waitForReport((d) => d.kind === 'beacon', 200, server.reports.length), /timed out/);
    });

    test('records requests: path, query, headers, time, status; counts loads', async () => {
      server.clear();
      const t0 = Date.now();
      await get(server.url('/'), cert.certPem, { headers: { 'X-Probe': 'one' } });
      await get(server.url('/?reload=1'), cert.certPem);
      await get(server.url('/app.js'), cert.certPem);
      assert.equal(server.loads('/'), 2);
      assert.equal(server.loads('/app.js'), 1);
      const first = server.requests[0]!;
      assert.equal(first.path, '/');
      assert.equal(first.headers['x-probe'], 'one');
      assert.ok(first.time >= t0 && first.time <= Date.now());
      assert.equal(first.status, 200);
      assert.equal(server.requests[1]!.url, '/?reload=1');
      assert.equal(server.requests[1]!.query.get('reload'), '1');
      const w = server.waitForRequest('/late', 3000);
      await get(server.url('/late'), cert.certPem);
      assert.equal((await w).status, 404);
    });

    test('a client trusting a different cert is refused, and the server records it', async () => {
      const before = server.tlsErrors.length;
      await assert.rejects(get(server.url('/'), other.certPem), (e: NodeJS.ErrnoException) => {
        assert.match(String(e.code), /SELF_SIGNED|UNABLE_TO_VERIFY|DEPTH_ZERO/);
        return true;
      });
      await waitFor(() => server.tlsErrors.length > before, 2000, 'tlsClientError');
    });

    test('close() returns promptly with keep-alive connections open; same port can be reused', async () => {
      const s = await startServer({ cert: cert.certPem, key: cert.keyPem });
      s.page('/', 'x');
      const agent = new https.Agent({ keepAlive: true });
      await get(s.url('/'), cert.certPem, { agent });
      const t0 = Date.now();
      await s.close();
      assert.ok(Date.now() - t0 < 1000, `close took ${Date.now() - t0} ms`);
      const again = await startServer({ cert: cert.certPem, key: cert.keyPem, port: s.port });
      assert.equal(again.port, s.port);
      again.page('/', 'back');
      assert.equal((await get(again.url('/'), cert.certPem)).body.toString(), 'back');
      await again.close();
      agent.destroy();
    });
  });

  describe('xdg', { concurrency: 1 }, () => {
    test('tree with home/config/data/cache/runtime, runtime 0700, cleanup removes it', () => {
      const x = makeXdgTree();
      try {
        for (const d of [x.home, x.config, x.data, x.cache, x.runtime]) {
          assert.ok(fs.statSync(d).isDirectory(), d);
          assert.ok(d.startsWith(x.root + path.sep));
        }
        assert.equal(fs.statSync(x.runtime).mode & 0o777, 0o700);
        assert.deepEqual(x.env, {
          HOME: x.home, XDG_CONFIG_HOME: x.config, XDG_DATA_HOME: x.data, XDG_CACHE_HOME: x.cache, XDG_RUNTIME_DIR: x.runtime,
        });
        assert.equal(x.app.config, path.join(x.config, 'tollvane'));
        const id = x.writeMachineId();
        assert.match(fs.readFileSync(id, 'utf8'), /^[0-9a-f]{32}\n$/);
        assert.deepEqual(x.listFiles(), ['machine-id']);
      } finally {
        x.cleanup();
      }
      assert.equal(fs.existsSync(x.root), false);
    });
  });

  describe('processes', { concurrency: 1 }, () => {
    test('when the test process is SIGKILLed, guarded children die and temp folders go', async () => {
      const script = [
        `import { spawnGuarded } from ${JSON.stringify(path.join(HARNESS_DIR, 'proc.ts'))};`,
        `import { makeXdgTree } from ${JSON.stringify(path.join(HARNESS_DIR, 'xdg.ts'))};`,
        `const c = spawnGuarded('sleep', ['300'], { env: process.env, stdio: 'ignore' });`,
        `const x = makeXdgTree();`,
        `console.log(JSON.stringify({ pid: c.pid, dir: x.root }));`,
        `setInterval(() => {}, 1000);`,
      ].join('\n');
      const parent = spawn(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
        stdio: ['ignore', 'pipe', 'inherit'],
        env: { ...process.env, TOLLVANE_TEST_KEEP: '' },
      });
      const { pid, dir } = await new Promise<{ pid: number; dir: string }>((resolve, reject) => {
        let buf = '';
        parent.stdout!.on('data', (d) => {
          buf += d;
          if (buf.includes('\n')) resolve(JSON.parse(buf));
        });
        parent.once('exit', (c) => reject(new Error(`parent exited early (${c})`)));
      });
      assert.ok(isAlive(pid), 'child running');
      assert.ok(fs.existsSync(dir), 'temp folder made');
      await new Promise((r) => setTimeout(r, 300)); // let the reaper read the registrations
      parent.kill('SIGKILL');
      await waitFor(() => !isAlive(pid), 5000, `guarded child ${pid} to die`);
      await waitFor(() => !fs.existsSync(dir), 5000, `${dir} to be removed`);
    });

    test('startApp: clean env, output capture, descendants, stop escalates to SIGKILL and reaps leftovers', async () => {
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tv-app-'));
      let app: AppProcess | undefined;
      try {
        const launcher = path.join(dir, 'fake-app');
        fs.writeFileSync(launcher, [
          '#!/bin/sh',
          'trap "echo got-term" TERM',
          'env | sort',
          'echo "to stderr" >&2',
          'sleep 300 &',
          'echo "ready $*"',
          'while :; do sleep 0.1; done',
          '',
        ].join('\n'), { mode: 0o755 });
        process.env.WEBKIT_INSPECTOR_SERVER = '127.0.0.1:1234';
        process.env.TOLLVANE_HARNESS_PARENT_ONLY = 'x';
        app = await startApp({ launcher, args: ['a', 'b'], env: { FOO: 'bar', DROP: undefined } });
        delete process.env.WEBKIT_INSPECTOR_SERVER;
        delete process.env.TOLLVANE_HARNESS_PARENT_ONLY;
        await app.waitForOutput('ready a b', 5000);
        assert.match(app.stdout, /^FOO=bar$/m);
        assert.match(app.stdout, /^LANG=C\.UTF-8$/m);
        assert.match(app.stdout, /^PATH=/m);
        assert.doesNotMatch(app.stdout, /WEBKIT_INSPECTOR|TOLLVANE_HARNESS_PARENT_ONLY|^HOME=|^DROP=/m);
        await app.waitForOutput('to stderr', 5000, 'stderr');
        assert.doesNotMatch(app.stdout, /to stderr/);
        const sleeper = await waitFor(() => app!.findProcesses('sleep').find((p) => p.cmdline[1] === '300'), 3000, 'sleep 300');
        assert.ok(app.descendants().some((p) => p.pid === sleeper.pid));

        const t0 = Date.now();
        const st = await app.stop(800); // the script traps TERM, so this needs SIGKILL
        assert.equal(st.signal, 'SIGKILL');
        assert.ok(Date.now() - t0 >= 700);
        assert.match(app.output, /got-term/);
        assert.equal(isAlive(sleeper.pid), false, 'orphaned grandchild was killed');
        assert.deepEqual(app.leftovers(), []);
        await assert.rejects(app.waitForOutput('never', 100), /exited/);
      } finally {
        await app?.stop();
        fs.rmSync(dir, { recursive: true, force: true });
      }
    });

    test('cleanEnv only copies PATH from this process unless asked', () => {
      process.env.TOLLVANE_HARNESS_OPT_IN = 'yes';
      try {
        const e = cleanEnv({ A: '1' }, ['TOLLVANE_HARNESS_OPT_IN']);
        assert.deepEqual(Object.keys(e).sort(), ['A', 'LANG', 'PATH', 'TOLLVANE_HARNESS_OPT_IN']);
      } finally {
        delete process.env.TOLLVANE_HARNESS_OPT_IN;
      }
    });
  });

  describe('display and bus', { concurrency: 1 }, () => {
    test('Xvfb + window manager: screenshot is a PNG of the screen size; stop() ends both', async () => {
      const d = await startDisplay({ width: 800, height: 600 });
      const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tv-disp-'));
      try {
        assert.match(d.display, /^:\d+$/);
        assert.deepEqual(d.env, { DISPLAY: d.display });
        const png = await d.screenshot(path.join(dir, 'shot.png'));
        assert.deepEqual(readPngSize(png), { width: 800, height: 600 });
        const frame = await d.capture();
        assert.equal(frame.data.length, 800 * 600 * 3);
        assert.equal(frame.at(10, 10).length, 3);
        assert.ok(isAlive(d.pids.xvfb) && isAlive(d.pids.wm!));
      } finally {
        await d.stop();
        fs.rmSync(dir, { recursive: true, force: true });
      }
      assert.equal(isAlive(d.pids.xvfb), false);
      assert.equal(isAlive(d.pids.wm!), false);
      assert.equal(fs.existsSync(`/tmp/.X${d.number}-lock`), false, 'lock file removed');
    });

    test('two displays at once get different numbers', async () => {
      const [a, b] = await Promise.all([startDisplay({ wm: false }), startDisplay({ wm: false })]);
      try {
        assert.notEqual(a.display, b.display);
      } finally {
        await Promise.all([a.stop(), b.stop()]);
      }
    });

    test('private session bus answers and stop() ends it', async () => {
      const bus = await startSessionBus();
      try {
        assert.match(bus.address, /^unix:/);
        const out = execFileSync('dbus-send', [
          `--bus=${bus.address}`, '--print-reply', '--dest=org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.GetId',
        ], { encoding: 'utf8', env: cleanEnv() });
        assert.match(out, /string "[0-9a-f]{32}"/);
      } finally {
        await bus.stop();
      }
      assert.equal(isAlive(bus.pid), false);
      assert.throws(() => execFileSync('dbus-send', [
        `--bus=${bus.address}`, '--print-reply', '--dest=org.freedesktop.DBus', '/org/freedesktop/DBus', 'org.freedesktop.DBus.GetId',
      ], { stdio: 'ignore', env: cleanEnv() }));
    });
  });

  // The whole chain the app needs: Xvfb, WM, session bus, GTK, WebKit (and its
  // sandbox), TLS pinning to our cert, the page reporting back.
  const PROBE_JS = `
  import Gtk from 'gi://Gtk?version=4.0';
  import WebKit from 'gi://WebKit?version=6.0';
  import Gio from 'gi://Gio';
  import GLib from 'gi://GLib';

  const [url, certPath] = ARGV;
  const app = new Gtk.Application({ application_id: 'dev.tollvane.HarnessProbe' });
  app.connect('activate', () => {
    const session = WebKit.NetworkSession.new_ephemeral();
    if (certPath)
      session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_file(certPath), '127.0.0.1');
    const view = new WebKit.WebView({ network_session: session });
    view.connect('load-failed-with-tls-errors', (_v, uri, _cert, errors) => {
      print('PROBE TLS-ERROR ' + errors + ' ' + uri);
      return false;
    });
    view.connect('load-failed', (_v, _ev, uri, err) => { print('PROBE LOAD-FAILED ' + uri + ' ' + err.message); return false; });
    view.connect('load-changed', (_v, ev) => {
      if (ev === WebKit.LoadEvent.FINISHED) print('PROBE LOAD-FINISHED ' + view.get_uri());
    });
    const win = new Gtk.ApplicationWindow({ application: app, title: 'harness probe', default_width: 400, default_height: 300 });
    win.set_child(view);
    win.fullscreen();
    win.present();
    view.load_uri(url);
  });
  GLib.unix_signal_add(GLib.PRIORITY_DEFAULT, 15, () => { print('PROBE SIGTERM'); app.quit(); return GLib.SOURCE_REMOVE; });
  app.run([]);
  `;

  const PROBE_PAGE = `<!doctype html>
  <html><head><meta charset="utf-8"><style>html,body{margin:0;height:100%;background:rgb(32,128,224)}</style></head>
  <body><script>
    localStorage.setItem('probe', 'ok');
    const r = {
      kind: 'probe', href: location.href, secure: isSecureContext, storage: localStorage.getItem('probe'),
      w: innerWidth, h: innerHeight, sw: screen.width, sh: screen.height,
    };
    fetch('/__report', { method: 'POST', body: JSON.stringify(r) });
    addEventListener('load', () => navigator.sendBeacon('/__report', JSON.stringify({ kind: 'beacon' })));
  </script></body></html>`;

  describe('gjs + WebKit chain', { concurrency: 1 }, () => {
    let h: Harness;
    let launcher: string;
    before(async () => {
      h = await Harness.start({ display: { width: 1024, height: 640 } });
      const probe = path.join(h.tmp, 'probe.js');
      fs.writeFileSync(probe, PROBE_JS);
      launcher = path.join(h.tmp, 'probe');
      fs.writeFileSync(launcher, `#!/bin/sh\nexec gjs -m ${JSON.stringify(probe)} "$@"\n`, { mode: 0o755 });
      h.server!.page('/', PROBE_PAGE);
    });
    after(async () => { await h?.dispose(); });

    test('a fullscreen web view loads the trusted page, which reports back; stop() leaves nothing', async () => {
      const app = await h.launch({ launcher, args: [h.server!.url('/'), h.cert.certPath] });
      const r = await h.server!.waitForReport((d) => d.kind === 'probe', 20000).catch((e) => {
        throw new Error(`${e.message}\napp output:\n${app.tail()}`);
      });
      assert.equal(r.href, h.server!.url('/'));
      assert.equal(r.secure, true);
      assert.equal(r.storage, 'ok');
      assert.deepEqual([r.sw, r.sh], [1024, 640]);
      assert.deepEqual([r.w, r.h], [1024, 640], 'window covers the screen');
      await h.server!.waitForReport((d) => d.kind === 'beacon', 5000);
      await app.waitForOutput('PROBE LOAD-FINISHED', 5000);

      const web = app.webProcesses();
      assert.ok(web.length >= 1, `a WebKitWebProcess among ${JSON.stringify(app.descendants().map((p) => p.cmdline[0]))}`);
      assert.ok(app.networkProcesses().length >= 1);

      // The page is on screen: the middle of the screen has its colour.
      const frame = await waitFor(async () => {
        const f = await h.display!.capture();
        const [rr, g, b] = f.at(512, 320);
        return Math.abs(rr - 32) < 8 && Math.abs(g - 128) < 8 && Math.abs(b - 224) < 8 ? f : null;
      }, 5000, 'page colour on screen');
      assert.deepEqual(frame.at(1, 1), frame.at(512, 320), 'corner too: no window decoration');

      const st = await app.stop();
      assert.equal(st.code, 0, app.tail());
      assert.match(app.stdout, /PROBE SIGTERM/);
      for (const p of web) assert.equal(isAlive(p.pid), false, `web process ${p.pid} gone`);
      assert.deepEqual(app.leftovers(), []);
    });

    test('a page served with a cert the view does not trust fails with a TLS error', async () => {
      const other = h.makeOtherCert();
      const s = await h.startServer({ cert: other.certPem, key: other.keyPem });
      s.page('/', PROBE_PAGE);
      const app = await h.launch({ launcher, args: [s.url('/'), h.cert.certPath] });
      await app.waitForOutput(/PROBE (TLS-ERROR|LOAD-FAILED)/, 20000);
      assert.match(app.stdout, /PROBE TLS-ERROR/);
      assert.equal(s.reports.length, 0);
      assert.equal(s.loads('/'), 0, 'no request got through');
      await app.stop();
    });
  });

  // The demo dashboard (demo/) in a real web view, with a stand-in bridge that
  // records what the page hands over.
  describe('demo dashboard in WebKit', { concurrency: 1 }, () => {
    const DEMO_DIR = path.resolve(HERE, '../../demo');
    const FAKE_BRIDGE = `<script>
    localStorage.setItem('EQUIPMENT_CODE', 'DEMO-001');
    window.tollvane = {
      callHandler: function (name, b64, mime, file) {
        fetch('/__report', { method: 'POST', body: JSON.stringify({ kind: 'call', name: name, b64: b64, mime: mime, file: file, argc: arguments.length }) });
        return /^[A-Za-z0-9+/]*={0,2}$/.test(b64) && b64.length % 4 === 0
          ? Promise.resolve(null)
          : Promise.reject(new Error('bad base64 (stand-in)'));
      },
    };
    addEventListener('load', function () {
      setTimeout(function () {
        ['text', 'csv', 'png', 'bad'].forEach(function (a) { tollvaneDemo.handOver(a); });
        localStorage.setItem('EQUIPMENT_CODE', 'DEMO-002');
        // Then the plain page, as an ordinary browser would show it.
        setTimeout(function () { location.href = '/index.html?report'; }, 2500);
      }, 300);
    });
  </script>`;
    let h: Harness;
    let launcher: string;
    before(async () => {
      h = await Harness.start({ display: { width: 1280, height: 720 }, server: { root: DEMO_DIR } });
      const probe = path.join(h.tmp, 'probe.js');
      fs.writeFileSync(probe, PROBE_JS);
      launcher = path.join(h.tmp, 'probe');
      fs.writeFileSync(launcher, `#!/bin/sh\nexec gjs -m ${JSON.stringify(probe)} "$@"\n`, { mode: 0o755 });
      const html = fs.readFileSync(path.join(DEMO_DIR, 'index.html'), 'utf8');
      assert.match(html, /<script src="demo\.js">/);
      h.server!.page('/', html.replace('<script src="demo.js">', `${FAKE_BRIDGE}\n<script src="demo.js">`));
    });
    after(async () => { await h?.dispose(); });

    test('shows the device code, hands over well-formed files, reports outcomes; disables buttons without a bridge', async () => {
      const s = h.server!;
      const app = await h.launch({ launcher, args: [s.url('/?report'), h.cert.certPath] });
      const fail = (e: Error) => { throw new Error(`${e.message}\napp output:\n${app.tail()}`); };
      const demo = (event: string, more: (d: any) => boolean = () => true) => (d: any) => d.kind === 'demo' && d.event === event && more(d);

      const bridge = await s.waitForReport(demo('bridge'), 20000).catch(fail);
      assert.deepEqual([bridge.present, bridge.disabled, bridge.note], [true, 0, false]);
      await s.waitForReport(demo('code', (d) => d.code === 'DEMO-001'), 5000);
      // Changed after load: picked up by the 1 s poll.
      await s.waitForReport(demo('code', (d) => d.code === 'DEMO-002' && d.source === 'poll'), 4000);

      const outcomes: any[] = [];
      for (const a of ['text', 'csv', 'png', 'bad']) outcomes.push(await s.waitForReport(demo('downFile', (d) => d.action === a), 5000));
      assert.deepEqual(outcomes.map((o) => [o.action, o.outcome]), [['text', 'resolved'], ['csv', 'resolved'], ['png', 'resolved'], ['bad', 'rejected']]);
      assert.equal(outcomes[0].value, null);
      assert.equal(outcomes[3].message, 'bad base64 (stand-in)');

      const calls = s.reports.filter((d) => d.kind === 'call');
      assert.equal(calls.length, 4);
      for (const c of calls) {
        assert.equal(c.name, 'downFile');
        assert.equal(c.argc, 4);
      }
      // Concurrent fetches may arrive in any order.
      const byFile = (re: RegExp) => {
        const found = calls.filter((c) => re.test(c.file));
        assert.equal(found.length, 1, `one call for ${re}: ${calls.map((c) => c.file)}`);
        return found[0];
      };
      const text = byFile(/^hello\.txt$/);
      const csv = byFile(/\.csv$/);
      const png = byFile(/\.png$/);
      const bad = byFile(/^broken\.txt$/);
      const b64 = /^[A-Za-z0-9+/]*={0,2}$/;

      assert.deepEqual([text.mime, text.file], ['text/plain', 'hello.txt']);
      assert.match(text.b64, b64);
      const textBody = Buffer.from(text.b64, 'base64').toString('utf8');
      assert.match(textBody, /Device code: DEMO-001/);
      assert.match(textBody, /你好/);

      assert.equal(csv.mime, 'text/csv');
      assert.match(csv.file, /^report-\d{8}-\d{6}\.csv$/);
      const csvBody = Buffer.from(csv.b64, 'base64').toString('utf8');
      assert.ok(csvBody.startsWith('\ufefftime,vehicles_per_min,device_code\r\n'), JSON.stringify(csvBody.slice(0, 60)));
      const rows = csvBody.trimEnd().split('\r\n');
      assert.equal(rows.length, 61);
      assert.match(rows[1]!, /^\d{4}-\d\d-\d\dT[\d:.]+Z,\d+,DEMO-00[12]$/);

      assert.equal(png.mime, 'image/png');
      assert.match(png.file, /^chart-\d{8}-\d{6}\.png$/);
      assert.match(png.b64, b64);
      const pngBytes = Buffer.from(png.b64, 'base64');
      assert.equal(pngBytes.subarray(1, 4).toString('latin1'), 'PNG', 'the data: prefix was stripped');
      const w = pngBytes.readUInt32BE(16);
      const hgt = pngBytes.readUInt32BE(20);
      assert.ok(w > 300 && hgt > 100, `chart PNG is ${w}x${hgt}`);

      assert.deepEqual([bad.mime, bad.file], ['text/plain', 'broken.txt']);
      assert.doesNotMatch(bad.b64, b64);

      // The plain page (no bridge): note shown, all four buttons disabled; the
      // device code left in localStorage is still shown.
      const plain = await s.waitForReport(demo('bridge', (d) => d.present === false), 10000);
      assert.deepEqual([plain.buttons, plain.disabled, plain.note], [4, 4, true]);
      const start = await s.waitForReport(demo('start', (d) => d.href.endsWith('/index.html?report')), 5000);
      assert.equal(start.code, 'DEMO-002');
      for (const p of ['/index.html', '/demo.js', '/demo.css']) assert.ok(s.loads(p) >= 1, p);
      assert.ok(s.requests.every((r) => r.status === undefined || r.status < 400), JSON.stringify(s.requests.map((r) => [r.url, r.status])));
      await app.stop();
    });
  });
});
