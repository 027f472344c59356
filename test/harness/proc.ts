// Process helpers shared by the harness modules:
//  - a "reaper" side process that kills every registered process group when
//    the test process goes away, however it goes away (even SIGKILL);
//  - /proc based process-tree listing;
//  - small waiting helpers.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';

// ---------------------------------------------------------------------------
// Reaper
// ---------------------------------------------------------------------------

// The reaper reads lines on stdin: "+g PGID" / "-g PGID" (process groups)
// and "+d PATH" / "-d PATH" (temp folders). When stdin closes (the test
// process exited, crashed or was killed) it sends SIGTERM to every registered
// group, then SIGKILL shortly after, removes the folders, and exits. It runs
// in its own session so a Ctrl-C aimed at the test's process group does not
// reach it.
const REAPER_SOURCE = `
const fs = require('fs');
const groups = new Set();
const dirs = new Set();
let buf = '';
for (const s of ['SIGINT', 'SIGHUP', 'SIGQUIT', 'SIGPIPE']) process.on(s, () => {});
function killAll(sig) { for (const g of groups) { try { process.kill(-g, sig); } catch {} } }
let done = false;
function finish() {
  if (done) return; done = true;
  killAll('SIGTERM');
  setTimeout(() => {
    killAll('SIGKILL');
    for (const d of dirs) { try { fs.rmSync(d, { recursive: true, force: true }); } catch {} }
    process.exit(0);
  }, 1500);
}
process.on('SIGTERM', finish);
process.stdin.on('data', (d) => {
  buf += d;
  let i;
  while ((i = buf.indexOf('\\n')) >= 0) {
    const line = buf.slice(0, i); buf = buf.slice(i + 1);
    const op = line.slice(0, 2), arg = line.slice(3);
    if (op === '+g' || op === '-g') {
      const n = Number(arg);
      if (!Number.isInteger(n) || n <= 1) continue;
      if (op === '+g') groups.add(n); else groups.delete(n);
    } else if ((op === '+d' || op === '-d') && arg.startsWith('/') && arg.length > 5) {
      if (op === '+d') dirs.add(arg); else dirs.delete(arg);
    }
  }
});
process.stdin.on('end', finish);
process.stdin.on('close', finish);
process.stdin.on('error', finish);
`;

let reaper: ChildProcess | null = null;
const registered = new Set<number>();
const registeredDirs = new Set<string>();
let exitHookInstalled = false;

function send(line: string): void {
  const r = ensureReaper();
  if (r && r.exitCode === null) r.stdin?.write(`${line}\n`);
}

function ensureReaper(): ChildProcess | null {
  if (reaper && reaper.exitCode === null && reaper.signalCode === null) return reaper;
  try {
    // Plain node, no loader flags: the reaper is plain JS.
    const env: NodeJS.ProcessEnv = { PATH: process.env.PATH ?? '/usr/bin:/bin' };
    const r = spawn(process.execPath, ['-e', REAPER_SOURCE], {
      detached: true,
      stdio: ['pipe', 'ignore', 'ignore'],
      env,
    });
    reaper = r;
    r.on('error', () => { if (reaper === r) reaper = null; });
    r.unref();
    // Do not let the pipe keep the event loop alive.
    (r.stdin as unknown as { unref?: () => void }).unref?.();
    r.stdin!.on('error', () => {});
    for (const g of registered) r.stdin!.write(`+g ${g}\n`);
    for (const d of registeredDirs) r.stdin!.write(`+d ${d}\n`);
  } catch {
    reaper = null;
  }
  return reaper;
}

function installExitHook(): void {
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  // Synchronous best effort on a normal exit; the reaper covers the rest.
  process.on('exit', () => {
    for (const g of registered) {
      try { process.kill(-g, 'SIGKILL'); } catch { /* gone */ }
    }
    for (const d of registeredDirs) {
      try { fs.rmSync(d, { recursive: true, force: true }); } catch { /* busy */ }
    }
  });
}

/** Make sure process group `pgid` is killed if this process dies. */
export function registerGroup(pgid: number): void {
  if (!Number.isInteger(pgid) || pgid <= 1) return;
  installExitHook();
  registered.add(pgid);
  send(`+g ${pgid}`);
}

export function unregisterGroup(pgid: number): void {
  if (!registered.delete(pgid)) return;
  send(`-g ${pgid}`);
}

/**
 * Make sure temp folder `dir` is removed if this process dies before it
 * removes it itself (skipped when TOLLVANE_TEST_KEEP=1).
 */
export function registerTempDir(dir: string): void {
  if (process.env.TOLLVANE_TEST_KEEP === '1' || !dir.startsWith('/') || dir.length <= 5 || dir.includes('\n')) return;
  installExitHook();
  registeredDirs.add(dir);
  send(`+d ${dir}`);
}

export function unregisterTempDir(dir: string): void {
  if (!registeredDirs.delete(dir)) return;
  send(`-d ${dir}`);
}

/** Spawn `cmd` as leader of a new process group registered with the reaper. */
export function spawnGuarded(
  cmd: string,
  args: string[],
  opts: { env: NodeJS.ProcessEnv; stdio?: import('node:child_process').StdioOptions; cwd?: string },
): ChildProcess {
  const child = spawn(cmd, args, {
    env: opts.env,
    cwd: opts.cwd,
    stdio: opts.stdio ?? ['ignore', 'pipe', 'pipe'],
    detached: true, // setsid(): own session and process group (pgid == pid)
  });
  // The group stays registered after the leader exits (members may linger);
  // killGroup() unregisters it.
  if (child.pid) registerGroup(child.pid);
  return child;
}

export function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
  } catch {
    return false;
  }
  // A zombie still answers kill(0); treat it as dead.
  const st = readStat(pid);
  return !!st && st.state !== 'Z' && st.state !== 'X';
}

export function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return listProcesses().some((p) => p.pgid === pgid && p.state !== 'Z');
  } catch {
    return false;
  }
}

/** SIGTERM the group, wait up to `graceMs`, then SIGKILL it. */
export async function killGroup(pgid: number, graceMs = 2000): Promise<void> {
  try { process.kill(-pgid, 'SIGTERM'); } catch { /* none left */ }
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline && groupAlive(pgid)) await sleep(50);
  if (groupAlive(pgid)) {
    try { process.kill(-pgid, 'SIGKILL'); } catch { /* gone */ }
    const d2 = Date.now() + 2000;
    while (Date.now() < d2 && groupAlive(pgid)) await sleep(25);
  }
  unregisterGroup(pgid);
}

// ---------------------------------------------------------------------------
// /proc
// ---------------------------------------------------------------------------

export interface ProcInfo {
  pid: number;
  ppid: number;
  pgid: number;
  sid: number;
  /** Kernel short name (15 chars max, may be renamed by the process). */
  comm: string;
  state: string;
  /** argv, from /proc/PID/cmdline (empty for kernel threads / zombies). */
  cmdline: string[];
  /** Start time in clock ticks since boot; (pid, starttime) identifies a process. */
  starttime: number;
}

function readStat(pid: number): Omit<ProcInfo, 'cmdline'> | null {
  let s: string;
  try {
    s = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  } catch {
    return null;
  }
  const open = s.indexOf('(');
  const close = s.lastIndexOf(')');
  if (open < 0 || close < 0) return null;
  const comm = s.slice(open + 1, close);
  const rest = s.slice(close + 2).split(' ');
  // rest[0]=state, [1]=ppid, [2]=pgrp, [3]=session, ... [19]=starttime
  return {
    pid,
    comm,
    state: rest[0] ?? '?',
    ppid: Number(rest[1]),
    pgid: Number(rest[2]),
    sid: Number(rest[3]),
    starttime: Number(rest[19]),
  };
}

function readCmdline(pid: number): string[] {
  try {
    const raw = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8');
    return raw.split('\0').filter((x, i, a) => x !== '' || i < a.length - 1);
  } catch {
    return [];
  }
}

export function procInfo(pid: number): ProcInfo | null {
  const st = readStat(pid);
  return st ? { ...st, cmdline: readCmdline(pid) } : null;
}

export function listProcesses(): ProcInfo[] {
  const out: ProcInfo[] = [];
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    const info = procInfo(Number(name));
    if (info) out.push(info);
  }
  return out;
}

/** All live descendants of `rootPid` (not including it), parents before children. */
export function descendantsOf(rootPid: number, all: ProcInfo[] = listProcesses()): ProcInfo[] {
  const byParent = new Map<number, ProcInfo[]>();
  for (const p of all) {
    const list = byParent.get(p.ppid) ?? [];
    list.push(p);
    byParent.set(p.ppid, list);
  }
  const out: ProcInfo[] = [];
  const queue = [rootPid];
  const seen = new Set<number>([rootPid]);
  while (queue.length) {
    const pid = queue.shift()!;
    for (const c of byParent.get(pid) ?? []) {
      if (seen.has(c.pid)) continue;
      seen.add(c.pid);
      out.push(c);
      queue.push(c.pid);
    }
  }
  return out;
}

/** True if `p` (as captured earlier) is still the same running process. */
export function stillRunning(p: Pick<ProcInfo, 'pid' | 'starttime'>): boolean {
  const now = readStat(p.pid);
  return !!now && now.starttime === p.starttime && now.state !== 'Z' && now.state !== 'X';
}

// ---------------------------------------------------------------------------
// Misc
// ---------------------------------------------------------------------------

export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

/** Poll `fn` until it returns a truthy value or `timeoutMs` passes. */
export async function waitFor<T>(
  fn: () => T | Promise<T>,
  timeoutMs: number,
  what = 'condition',
  intervalMs = 50,
): Promise<NonNullable<T>> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const v = await fn();
    if (v) return v as NonNullable<T>;
    if (Date.now() >= deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await sleep(intervalMs);
  }
}

/** Find an executable on PATH (or null). */
export function which(cmd: string, pathVar = process.env.PATH ?? '/usr/bin:/bin'): string | null {
  for (const dir of pathVar.split(':')) {
    if (!dir) continue;
    const p = `${dir}/${cmd}`;
    try {
      fs.accessSync(p, fs.constants.X_OK);
      if (fs.statSync(p).isFile()) return p;
    } catch { /* next */ }
  }
  return null;
}
