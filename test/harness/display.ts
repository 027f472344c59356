// A private X display (Xvfb + optional matchbox window manager) and a
// private D-Bus session bus, both killed when stopped or when the test
// process dies.
import { execFile, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable } from 'node:stream';
import { killGroup, registerTempDir, sleep, spawnGuarded, unregisterTempDir, which } from './proc.ts';

export interface DisplayOptions {
  width?: number;
  height?: number;
  depth?: number;
  /** Start matchbox-window-manager (needed for fullscreen). Default true. */
  wm?: boolean;
  /** Milliseconds to wait for Xvfb to come up. Default 10000. */
  timeoutMs?: number;
}

export interface RgbFrame {
  width: number;
  height: number;
  /** Packed 8-bit RGB, row after row. */
  data: Buffer;
  /** [r, g, b] at (x, y). */
  at(x: number, y: number): [number, number, number];
}

export interface Display {
  /** e.g. ":3" */
  display: string;
  number: number;
  width: number;
  height: number;
  /** { DISPLAY } to merge into a child's environment. */
  env: Record<string, string>;
  /** pid of Xvfb (and of the window manager, if any). */
  pids: { xvfb: number; wm?: number };
  /** Save the whole screen as PNG; resolves with the path. */
  screenshot(pngPath: string): Promise<string>;
  /** Grab the whole screen as raw RGB pixels. */
  capture(): Promise<RgbFrame>;
  /** Output of Xvfb and the window manager so far (for failure messages). */
  log(): string;
  stop(): Promise<void>;
}

function collect(stream: Readable | null | undefined, sink: { text: string }, max = 64 * 1024): void {
  stream?.setEncoding('utf8');
  stream?.on('data', (d: string) => {
    sink.text += d;
    if (sink.text.length > max) sink.text = sink.text.slice(-max);
  });
}

function baseEnv(extra: Record<string, string | undefined> = {}): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { PATH: process.env.PATH ?? '/usr/local/bin:/usr/bin:/bin', LANG: 'C.UTF-8' };
  for (const [k, v] of Object.entries(extra)) if (v !== undefined) env[k] = v;
  return env;
}

function run(cmd: string, args: string[], env: NodeJS.ProcessEnv, encoding: 'buffer' | 'utf8' = 'utf8'): Promise<Buffer | string> {
  return new Promise((resolve, reject) => {
    execFile(cmd, args, { env, encoding, maxBuffer: 256 * 1024 * 1024 }, (err, stdout, stderr) => {
      if (err) reject(new Error(`${cmd} ${args.join(' ')} failed: ${stderr?.toString() || err.message}`));
      else resolve(stdout);
    });
  });
}

/** Width/height of a PNG file (throws if it is not a PNG). */
export function readPngSize(file: string): { width: number; height: number } {
  const fd = fs.openSync(file, 'r');
  try {
    const b = Buffer.alloc(24);
    fs.readSync(fd, b, 0, 24, 0);
    const sig = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    if (!b.subarray(0, 8).equals(sig) || b.toString('latin1', 12, 16) !== 'IHDR') {
      throw new Error(`${file} is not a PNG file`);
    }
    return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  } finally {
    fs.closeSync(fd);
  }
}

async function waitForWm(display: string, wm: ChildProcess, log: { text: string }): Promise<void> {
  const xprop = which('xprop');
  const deadline = Date.now() + 5000;
  // With xprop (x11-utils) we can see the WM announce itself; without it,
  // give it a moment and make sure it did not die.
  if (!xprop) {
    await sleep(500);
  } else {
    for (;;) {
      try {
        const out = (await run(xprop, ['-root', '_NET_SUPPORTING_WM_CHECK'], baseEnv({ DISPLAY: display }))) as string;
        if (/window id/.test(out)) break;
      } catch { /* not yet */ }
      if (Date.now() > deadline) break;
      if (wm.exitCode !== null || wm.signalCode !== null) break;
      await sleep(50);
    }
  }
  if (wm.exitCode !== null || wm.signalCode !== null) {
    throw new Error(`matchbox-window-manager exited early: ${log.text}`);
  }
}

/** Start Xvfb on a free display number (and a window manager unless wm=false). */
export async function startDisplay(opts: DisplayOptions = {}): Promise<Display> {
  const width = opts.width ?? 1280;
  const height = opts.height ?? 720;
  const depth = opts.depth ?? 24;
  const timeoutMs = opts.timeoutMs ?? 10000;
  const log = { text: '' };

  const xvfb = spawnGuarded(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', `${width}x${height}x${depth}`, '-nolisten', 'tcp', '-noreset'],
    { env: baseEnv(), stdio: ['ignore', 'pipe', 'pipe', 'pipe'] },
  );
  collect(xvfb.stdout, log);
  collect(xvfb.stderr, log);

  const number = await new Promise<number>((resolve, reject) => {
    let buf = '';
    const fd3 = xvfb.stdio[3] as Readable;
    const timer = setTimeout(() => fail(new Error(`Xvfb did not report a display within ${timeoutMs} ms: ${log.text}`)), timeoutMs);
    function fail(e: Error) {
      clearTimeout(timer);
      if (xvfb.pid) void killGroup(xvfb.pid, 500);
      reject(e);
    }
    xvfb.once('error', (e) => fail(new Error(`cannot start Xvfb: ${e.message}`)));
    xvfb.once('exit', (code, sig) => fail(new Error(`Xvfb exited (${code ?? sig}) before it was ready: ${log.text}`)));
    fd3.setEncoding('utf8');
    fd3.on('data', (d: string) => {
      buf += d;
      const m = /^(\d+)\n/.exec(buf);
      if (m) {
        clearTimeout(timer);
        xvfb.removeAllListeners('exit');
        resolve(Number(m[1]));
      }
    });
  });
  (xvfb.stdio[3] as Readable).destroy();
  const display = `:${number}`;

  let wm: ChildProcess | undefined;
  if (opts.wm ?? true) {
    wm = spawnGuarded('matchbox-window-manager', ['-use_titlebar', 'no', '-use_cursor', 'no'], {
      env: baseEnv({ DISPLAY: display }),
    });
    collect(wm.stdout, log);
    collect(wm.stderr, log);
    try {
      await new Promise<void>((resolve, reject) => {
        wm!.once('error', (e) => reject(new Error(`cannot start matchbox-window-manager: ${e.message}`)));
        wm!.once('spawn', () => resolve());
      });
      await waitForWm(display, wm, log);
    } catch (e) {
      if (wm.pid) await killGroup(wm.pid, 500);
      if (xvfb.pid) await killGroup(xvfb.pid, 500);
      throw e;
    }
  }

  let stopped = false;
  const env = { DISPLAY: display };
  const self: Display = {
    display,
    number,
    width,
    height,
    env,
    pids: { xvfb: xvfb.pid!, wm: wm?.pid },
    async screenshot(pngPath: string) {
      fs.mkdirSync(path.dirname(path.resolve(pngPath)), { recursive: true });
      await run('import', ['-window', 'root', `png:${pngPath}`], baseEnv(env));
      return pngPath;
    },
    async capture() {
      const data = (await run('import', ['-window', 'root', '-depth', '8', 'rgb:-'], baseEnv(env), 'buffer')) as Buffer;
      if (data.length !== width * height * 3) {
        throw new Error(`unexpected capture size ${data.length} for ${width}x${height}`);
      }
      return {
        width,
        height,
        data,
        at(x: number, y: number) {
          const i = (y * width + x) * 3;
          return [data[i]!, data[i + 1]!, data[i + 2]!];
        },
      };
    },
    log: () => log.text,
    async stop() {
      if (stopped) return;
      stopped = true;
      if (wm?.pid) await killGroup(wm.pid, 1000);
      if (xvfb.pid) await killGroup(xvfb.pid, 2000);
    },
  };
  return self;
}

// ---------------------------------------------------------------------------
// D-Bus session bus
// ---------------------------------------------------------------------------

export interface SessionBusOptions {
  /**
   * Environment for the bus and for the services it starts on demand (e.g.
   * the accessibility bus). Pass HOME / XDG_* / DISPLAY of the test so those
   * services do not write into the real home.
   */
  env?: Record<string, string | undefined>;
  timeoutMs?: number;
}

export interface SessionBus {
  /** DBUS_SESSION_BUS_ADDRESS value. */
  address: string;
  pid: number;
  /** { DBUS_SESSION_BUS_ADDRESS } to merge into a child's environment. */
  env: Record<string, string>;
  log(): string;
  /** Kill the bus and everything it started. */
  stop(): Promise<void>;
}

/** Start a private `dbus-daemon --session` listening in a fresh temp folder. */
export async function startSessionBus(opts: SessionBusOptions = {}): Promise<SessionBus> {
  const timeoutMs = opts.timeoutMs ?? 10000;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tollvane-bus-'));
  registerTempDir(dir);
  const log = { text: '' };
  const bus = spawnGuarded(
    'dbus-daemon',
    ['--session', '--nofork', '--nopidfile', '--nosyslog', '--print-address', `--address=unix:dir=${dir}`],
    { env: baseEnv(opts.env) },
  );
  collect(bus.stderr, log);
  let address: string;
  try {
    address = await new Promise<string>((resolve, reject) => {
      let buf = '';
      const timer = setTimeout(() => reject(new Error(`dbus-daemon gave no address within ${timeoutMs} ms: ${log.text}`)), timeoutMs);
      bus.once('error', (e) => { clearTimeout(timer); reject(new Error(`cannot start dbus-daemon: ${e.message}`)); });
      bus.once('exit', (code, sig) => { clearTimeout(timer); reject(new Error(`dbus-daemon exited (${code ?? sig}): ${log.text}`)); });
      bus.stdout!.setEncoding('utf8');
      bus.stdout!.on('data', (d: string) => {
        buf += d;
        const i = buf.indexOf('\n');
        if (i >= 0) {
          clearTimeout(timer);
          bus.removeAllListeners('exit');
          resolve(buf.slice(0, i).trim());
        }
      });
    });
  } catch (e) {
    if (bus.pid) await killGroup(bus.pid, 500);
    fs.rmSync(dir, { recursive: true, force: true });
    unregisterTempDir(dir);
    throw e;
  }
  bus.stdout!.resume();
  let stopped = false;
  return {
    address,
    pid: bus.pid!,
    env: { DBUS_SESSION_BUS_ADDRESS: address },
    log: () => log.text,
    async stop() {
      if (stopped) return;
      stopped = true;
      // Services the bus activated (at-spi-bus-launcher, ...) share its
      // process group even after they re-parent, so the group kill gets them.
      await killGroup(bus.pid!, 2000);
      fs.rmSync(dir, { recursive: true, force: true });
      unregisterTempDir(dir);
    },
  };
}
