// SPDX-License-Identifier: MIT
// Shared pieces of the reliability tests: a seeded random source that runs the same in Node and
// in the page, a viewer that opens nothing, a look at the toast on screen, snapshots of folder
// trees, and private mount namespaces for the app (so a tmpfs or a read-only bind mount can never
// outlive the test, however it ends).
import { execFileSync } from 'node:child_process';
import { createHash, createHmac } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AppProcess, Harness } from '../harness/index.ts';

export const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export function deviceCodeFor(machineId: string): string {
  return createHmac('sha256', machineId.trim()).update('com.tollvane.Display').digest('hex').slice(0, 16);
}

export const sha256 = (b: Uint8Array) => createHash('sha256').update(b).digest('hex');

/**
 * Plain JavaScript, evaluated both here and in the page, so that both sides make the very same
 * values from a seed without shipping megabytes through the test server: `rng(seed)` gives
 * numbers in [0, 1); `bytes(seed, size)` random bytes; `b64(bytes, urlSafe)` base64 text.
 */
export const SHARED_JS = `
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
function bytes(seed, size) {
  const out = new Uint8Array(size);
  let x = (seed >>> 0) || 0x9e3779b9;
  for (let i = 0; i < size; i++) {
    x ^= x << 13; x >>>= 0; x ^= x >>> 17; x ^= x << 5; x >>>= 0;
    out[i] = x & 0xff;
  }
  return out;
}
function b64(data, urlSafe) {
  const abc = urlSafe
    ? 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
    : 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  const parts = [];
  let chunk = '';
  for (let i = 0; i < data.length; i += 3) {
    const n = (data[i] << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0);
    chunk += abc[(n >>> 18) & 63] + abc[(n >>> 12) & 63]
      + (i + 1 < data.length ? abc[(n >>> 6) & 63] : '=') + (i + 2 < data.length ? abc[n & 63] : '=');
    if (chunk.length >= 65536) { parts.push(chunk); chunk = ''; }
  }
  parts.push(chunk);
  return parts.join('');
}
`;

interface Shared {
  rng(seed: number): () => number;
  bytes(seed: number, size: number): Uint8Array;
  b64(data: Uint8Array, urlSafe: boolean): string;
}

export const shared: Shared = new Function(`${SHARED_JS}; return { rng, bytes, b64 };`)() as Shared;

/** A seed from TOLLVANE_TEST_SEED, or a fresh one; printed so a failure can be replayed. */
export function seedFor(what: string): number {
  const given = process.env.TOLLVANE_TEST_SEED;
  const seed = given ? Number(given) >>> 0 : (Math.random() * 2 ** 32) >>> 0;
  process.stderr.write(`[${what}] seed ${seed} (replay with TOLLVANE_TEST_SEED=${seed})\n`);
  return seed;
}

/**
 * Registers a viewer that only logs what it was asked to open (NUL after each path), as the default for every type
 * the machine knows: a saved file must never open a real program over the app.
 */
export function installLoggingViewer(h: Harness, dataHome = h.xdg.data, configHome = h.xdg.config): string {
  const log = path.join(h.tmp, 'viewer.log');
  const viewer = path.join(h.tmp, 'viewer.sh');
  fs.writeFileSync(viewer, `#!/bin/sh\nfor a in "$@"; do printf '%s\\0' "$a" >> '${log}'; done\n`);
  fs.chmodSync(viewer, 0o755);
  const types = new Set(['text/plain', 'application/pdf', 'application/octet-stream', 'image/png', 'image/jpeg', 'text/html']);
  for (const dir of ['/usr/share/applications', '/usr/local/share/applications']) {
    try {
      for (const line of fs.readFileSync(path.join(dir, 'mimeinfo.cache'), 'utf8').split('\n')) {
        const m = /^([\w.+-]+\/[\w.+-]+)=/.exec(line);
        if (m) types.add(m[1] as string);
      }
    } catch { /* no cache there */ }
  }
  const list = [...types];
  fs.mkdirSync(path.join(dataHome, 'applications'), { recursive: true });
  fs.writeFileSync(
    path.join(dataHome, 'applications', 'tollvane-test-viewer.desktop'),
    `[Desktop Entry]\nType=Application\nName=Test viewer\nExec=${viewer} %f\nMimeType=${list.join(';')};\nNoDisplay=true\n`,
  );
  fs.mkdirSync(configHome, { recursive: true });
  fs.writeFileSync(
    path.join(configHome, 'mimeapps.list'),
    `[Default Applications]\n${list.map((t) => `${t}=tollvane-test-viewer.desktop`).join('\n')}\n`,
  );
  return log;
}

/** 'moving' while the box grows or shrinks (its icon is not where the full box has it). */
export type ToastKind = 'success' | 'error' | 'moving';

/**
 * The toast on screen right now, told apart by its icon: the dark box in the middle of the white
 * test page, and in it a cross or a check mark.
 */
export async function toastOnScreen(h: Harness): Promise<ToastKind | null> {
  const frame = await h.display!.capture();
  const dark = (x: number, y: number) => Math.max(...frame.at(x, y)) < 70;
  const white = (x: number, y: number) => Math.min(...frame.at(x, y)) > 180;
  const cx = Math.floor(frame.width / 2);
  const cy = Math.floor(frame.height / 2);
  if (!dark(cx - 30, cy) && !dark(cx + 30, cy)) return null;
  let top = cy;
  while (top > 0 && (dark(cx - 30, top - 1) || dark(cx + 30, top - 1))) top--;
  let bottom = cy;
  while (bottom < frame.height - 1 && (dark(cx - 30, bottom + 1) || dark(cx + 30, bottom + 1))) bottom++;
  // The full box: 20 px padding, the 40 px icon, 10 px spacing, one line of text, 20 px padding.
  if (bottom - top < 95 || bottom - top > 140) return 'moving';
  // The icon, 40 px square, 20 px below the box's top and centred across it: a cross has strokes
  // through all four points a quarter in from its corners, a check mark through one at most.
  const iconTop = top + 20;
  const near = (x: number, y: number) => {
    for (let dx = -2; dx <= 2; dx++) for (let dy = -2; dy <= 2; dy++) if (white(x + dx, y + dy)) return true;
    return false;
  };
  const corners = [[-10, 10], [10, 10], [-10, 30], [10, 30]].filter(([dx, dy]) => near(cx + dx!, iconTop + dy!)).length;
  return corners >= 3 ? 'error' : 'success';
}

/** Polls the screen until a toast shows (or `timeoutMs` passes); gives its kind or null. */
export async function waitForToast(h: Harness, timeoutMs = 5000): Promise<'success' | 'error' | null> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const kind = await toastOnScreen(h);
    if (kind === 'success' || kind === 'error') return kind;
    await sleep(50);
  }
  return null;
}

export interface Entry {
  kind: 'file' | 'dir' | 'other';
  size: number;
  hash?: string;
}

/** Everything below `root` (relative paths), files with their hashes unless `hashes` is false. */
export function snapshot(root: string, opts: { skip?: (rel: string) => boolean; hashes?: boolean } = {}): Map<string, Entry> {
  const out = new Map<string, Entry>();
  const walk = (dir: string) => {
    let names: string[];
    try {
      names = fs.readdirSync(dir);
    } catch {
      return;
    }
    for (const name of names) {
      const p = path.join(dir, name);
      const rel = path.relative(root, p);
      if (opts.skip?.(rel)) continue;
      const st = fs.lstatSync(p, { throwIfNoEntry: false });
      if (!st) continue;
      if (st.isDirectory()) {
        out.set(rel, { kind: 'dir', size: 0 });
        walk(p);
      } else if (st.isFile()) {
        out.set(rel, { kind: 'file', size: st.size, hash: opts.hashes === false ? undefined : sha256(fs.readFileSync(p)) });
      } else {
        out.set(rel, { kind: 'other', size: st.size });
      }
    }
  };
  walk(root);
  return out;
}

export const PART_PREFIX = '.tollvane-part-';

export function partFiles(dir: string): string[] {
  try {
    return fs.readdirSync(dir).filter((n) => n.startsWith(PART_PREFIX));
  } catch {
    return [];
  }
}

// ---------------------------------------------------------------------------
// Private mount namespaces
// ---------------------------------------------------------------------------

/**
 * Words for StartAppOptions.wrap: the app runs in a mount namespace of its own, after `setup`
 * (shell commands) ran in it. Nothing mounted there is seen outside, and it all goes away with
 * the app. A failing setup ends the wrapper with status 97 before the app starts.
 */
export function inMountNamespace(setup: string): string[] {
  return ['unshare', '--mount', '--propagation', 'private', '--', 'sh', '-c', `{ ${setup} ; } || exit 97; exec "$@"`, 'sh'];
}

/** A path as the app sees it from inside its own mount namespace. */
export function seenByApp(app: AppProcess, p: string): string {
  return `/proc/${app.pid}/root${p}`;
}

/** Runs shell commands inside the app's mount namespace. */
export function inAppNamespace(app: AppProcess, command: string): void {
  execFileSync('nsenter', ['-t', String(app.pid), '-m', '--', 'sh', '-c', command], { stdio: ['ignore', 'ignore', 'pipe'] });
}

let mountProbe: string | null | undefined;

/** Null when private mount namespaces with tmpfs and read-only bind mounts work here, else why not. */
export function mountUnsupported(): string | null {
  if (mountProbe !== undefined) return mountProbe;
  if (process.getuid?.() !== 0) return (mountProbe = 'needs root (mount namespaces, tmpfs and bind mounts)');
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'tollvane-mount-probe-'));
  try {
    execFileSync('unshare', ['--mount', '--propagation', 'private', '--', 'sh', '-c',
      `mount -t tmpfs -o size=1m tmpfs "$1" && mkdir "$1/d" && mount --bind "$1/d" "$1/d" && mount -o remount,ro,bind "$1/d" && ! touch "$1/d/x" 2>/dev/null`,
      'sh', dir], { stdio: ['ignore', 'ignore', 'pipe'], timeout: 10_000 });
    mountProbe = null;
  } catch (e) {
    mountProbe = `cannot mount here: ${String((e as { stderr?: Buffer }).stderr ?? e).trim() || 'mount failed'}`;
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
  return mountProbe;
}

/** Single-quoted for sh. */
export const sq = (s: string) => `'${s.replaceAll("'", `'\\''`)}'`;
