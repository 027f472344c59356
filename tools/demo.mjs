#!/usr/bin/env node
// Run the app against the demo dashboard in demo/.
//
//   node --import tsx tools/demo.mjs
//
// Serves demo/ over HTTPS on 127.0.0.1:8443 (or the next free port) with a
// self-signed certificate kept in ${XDG_CACHE_HOME:-~/.cache}/tollvane-demo/,
// builds the app into build/demo/ for that origin and certificate, and runs
// it. TOLLVANE_BUILD=release makes a release build (default: debug).
// Without DISPLAY / WAYLAND_DISPLAY it runs headless under Xvfb and saves one
// screenshot to build/demo/screenshot.png after 8 seconds.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

// The harness is TypeScript: it loads only with tsx's loader in place.
let harness;
try {
  const [cert, server, display, app] = await Promise.all([
    import('../test/harness/cert.ts'),
    import('../test/harness/server.ts'),
    import('../test/harness/display.ts'),
    import('../test/harness/app.ts'),
  ]);
  harness = { ...cert, ...server, ...display, ...app };
} catch (e) {
  if (e?.code === 'ERR_UNKNOWN_FILE_EXTENSION') {
    process.stderr.write('[demo] run it as: node --import tsx tools/demo.mjs\n');
    process.exit(2);
  }
  throw e;
}
const { ensureCert, startServer, startDisplay, startSessionBus, webkitSandboxWorks } = harness;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const DEMO_DIR = path.join(ROOT, 'demo');
const OUT_DIR = path.join(ROOT, 'build', 'demo');
const FIRST_PORT = 8443;
const PORT_TRIES = 20;
const SCREENSHOT_AFTER_MS = 8000;

const log = (msg) => process.stderr.write(`[demo] ${msg}\n`);

/**
 * Only an unset variable falls back to debug; an empty one is refused, before any certificate or
 * server is made.
 */
const buildType = process.env.TOLLVANE_BUILD ?? 'debug';
if (buildType !== 'debug' && buildType !== 'release') {
  log(`TOLLVANE_BUILD must be "debug" or "release", not "${buildType}"`);
  process.exit(2);
}

const cleanups = []; // run in reverse order
let cleaning = null;
/**
 * Repeated calls share one promise, so the steps run once. A step that fails is logged and the
 * rest still run. Reverse order stops the bus and display before the server they were started
 * after.
 */
function cleanup() {
  cleaning ??= (async () => {
    for (const f of cleanups.reverse()) {
      try { await f(); } catch (e) { log(`cleanup: ${e.message}`); }
    }
  })();
  return cleaning;
}

/**
 * Tries 8443 to 8462 in turn, moving on only when a port is taken or not permitted; any other
 * error is thrown at once.
 */
async function listen(cert) {
  for (let port = FIRST_PORT; port < FIRST_PORT + PORT_TRIES; port++) {
    try {
      return await startServer({ cert: cert.certPem, key: cert.keyPem, root: DEMO_DIR, port });
    } catch (e) {
      if (e.code !== 'EADDRINUSE' && e.code !== 'EACCES') throw e;
    }
  }
  throw new Error(`no free port in ${FIRST_PORT}..${FIRST_PORT + PORT_TRIES - 1}`);
}

/**
 * Checks the file and its export first, so a missing builder gives a plain message rather than a
 * module loader error.
 */
async function loadBuild() {
  const file = path.join(ROOT, 'tools', 'build.mjs');
  if (!fs.existsSync(file)) throw new Error(`${path.relative(ROOT, file)} not found: nothing to build the app with`);
  const mod = await import(pathToFileURL(file).href);
  if (typeof mod.build !== 'function') throw new Error('tools/build.mjs has no build() export');
  return mod.build;
}

/**
 * Resolves to the exit code for this process; whatever it throws goes to the handler at the
 * bottom, which cleans up and exits with 1.
 */
async function main() {
  const cacheHome = process.env.XDG_CACHE_HOME || path.join(os.homedir(), '.cache');
  const certDir = path.join(cacheHome, 'tollvane-demo');
  const cert = ensureCert(certDir, { name: 'demo', days: 30 });

  // Must come before the build, which bakes in the origin: the port is known only once the server
  // listens.
  const server = await listen(cert);
  cleanups.push(() => server.close());
  log(`serving ${path.relative(ROOT, DEMO_DIR)}/ at ${server.origin}/ (certificate ${cert.certPath})`);

  const build = await loadBuild();
  log(`building (${buildType}) into ${path.relative(ROOT, OUT_DIR)}/`);
  const { launcher } = await build({
    outDir: OUT_DIR,
    dashboardUrl: server.origin,
    dashboardCert: cert.certPath,
    buildType,
  });

  // A copy, because the display, bus and sandbox changes below are meant for the app alone.
  const env = { ...process.env };
  // A release run inherits no inspector settings from the shell, matching what the release
  // launcher does itself.
  if (buildType !== 'debug') {
    for (const k of Object.keys(env)) if (k.startsWith('WEBKIT_INSPECTOR')) delete env[k];
  }

  let display = null;
  if (!env.DISPLAY && !env.WAYLAND_DISPLAY) {
    display = await startDisplay({ width: 1280, height: 720 });
    cleanups.push(() => display.stop());
    env.DISPLAY = display.display;
    log(`no DISPLAY or WAYLAND_DISPLAY: running headless on Xvfb ${display.display} (1280x720);`);
    log(`a screenshot will be saved to ${path.relative(ROOT, path.join(OUT_DIR, 'screenshot.png'))} after ${SCREENSHOT_AFTER_MS / 1000} s`);
  }
  // A bus counts as present if its address is set or a socket exists in the runtime folder. With
  // that folder unset, the made-up path keeps the test from looking at /bus.
  if (!env.DBUS_SESSION_BUS_ADDRESS && !fs.existsSync(`${env.XDG_RUNTIME_DIR || '/nonexistent'}/bus`)) {
    // Started after the display, so it receives the DISPLAY chosen above.
    const bus = await startSessionBus({ env: { HOME: env.HOME, XDG_RUNTIME_DIR: env.XDG_RUNTIME_DIR, DISPLAY: env.DISPLAY } });
    cleanups.push(() => bus.stop());
    env.DBUS_SESSION_BUS_ADDRESS = bus.address;
    log('no D-Bus session bus: started a private one');
  }
  // A value the user has already set skips the probe.
  if (!env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS && !webkitSandboxWorks()) {
    env.WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS = '1';
    log('bubblewrap cannot create namespaces here: running WebKit without its sandbox');
  }

  log(`starting ${path.relative(ROOT, launcher)}`);
  const app = spawn(launcher, [], { env, stdio: 'inherit' });
  // Resolves in both cases, so a failed start still reaches the cleanup below; it is reported as
  // 127, the shell's code for a command not found.
  const exited = new Promise((resolve) => {
    app.once('exit', (code, signal) => resolve({ code, signal }));
    app.once('error', (e) => { log(`cannot start the app: ${e.message}`); resolve({ code: 127, signal: null }); });
  });

  let shotTimer = null;
  if (display) {
    const file = path.join(OUT_DIR, 'screenshot.png');
    // A first start (fresh font and shader caches) can take longer than the
    // wait; if the screen is still one flat colour, look again a few times.
    const shoot = async (triesLeft) => {
      shotTimer = null;
      try {
        const frame = await display.capture();
        // Compares each byte with the same channel of the first pixel, at three bytes per pixel:
        // byte 7 is checked against byte 1.
        const flat = frame.data.every((v, i) => v === frame.data[i % 3]);
        if (flat && triesLeft > 0) {
          shotTimer = setTimeout(() => void shoot(triesLeft - 1), 2000);
          return;
        }
        await display.screenshot(file);
        log(`screenshot saved: ${path.relative(ROOT, file)}${flat ? ' (the screen is still blank)' : ''}`);
      } catch (e) {
        log(`screenshot failed: ${e.message}`);
      }
    };
    // Allows ten retries, so at most eleven captures, the first after 8 s and the others 2 s
    // apart; the last is saved even if blank.
    shotTimer = setTimeout(() => void shoot(10), SCREENSHOT_AFTER_MS);
  }

  let stopping = false;
  const onSignal = (sig) => {
    if (stopping) return;
    stopping = true;
    log(`${sig}: stopping the app`);
    // Both fields stay null while the app runs, so a process that has already ended is not
    // signalled.
    if (app.exitCode === null && app.signalCode === null) app.kill('SIGTERM');
    const hard = setTimeout(() => {
      if (app.exitCode === null && app.signalCode === null) {
        log('the app did not stop within 5 s: killing it');
        app.kill('SIGKILL');
      }
    }, 5000);
    // Unreferenced, so the pending kill timer cannot by itself keep this process alive.
    hard.unref();
  };
  process.on('SIGINT', () => onSignal('SIGINT'));
  process.on('SIGTERM', () => onSignal('SIGTERM'));
  process.on('SIGHUP', () => onSignal('SIGHUP'));

  const { code, signal } = await exited;
  // Covers a first shot or a retry still waiting, which would otherwise capture a display that is
  // being stopped.
  if (shotTimer) clearTimeout(shotTimer);
  log(`the app exited (${signal ?? `code ${code}`}); stopping the server`);
  await cleanup();
  if (stopping && (signal === 'SIGTERM' || signal === 'SIGKILL')) return 0; // we asked it to stop
  // Follows the shell convention for death by signal: SIGSEGV, number 11 on Linux, gives 139.
  return signal ? 128 + (os.constants.signals[signal] ?? 0) : code ?? 0;
}

// Exits explicitly in both cases, so a handle left open cannot keep the demo running.
main().then(
  (code) => process.exit(code),
  async (e) => {
    log(e.stack || e.message);
    await cleanup();
    process.exit(1);
  },
);
