// SPDX-License-Identifier: MIT
// Whole-tree accounting for a program under test: its processes (a cgroup v2 child group when
// the machine has one, else the /proc descendants of its root), their memory (PSS from
// smaps_rollup, RSS and peak RSS from status) and their CPU time.
import fs from 'node:fs';
import path from 'node:path';
import { descendantsOf, listProcesses } from '../../test/harness/index.ts';
import { sleep } from './common.ts';

const CLK_TCK = 100; // Linux's USER_HZ on every architecture Debian ships

/** Where cgroup v2 is mounted (on hybrid machines, /sys/fs/cgroup/unified), or null. */
export function cgroup2Root(): string | null {
  let mounts: string;
  try {
    mounts = fs.readFileSync('/proc/self/mounts', 'utf8');
  } catch {
    return null;
  }
  for (const line of mounts.split('\n')) {
    const [, dir, type] = line.split(' ');
    if (type === 'cgroup2' && dir) {
      try {
        fs.accessSync(path.join(dir, 'cgroup.procs'), fs.constants.W_OK);
        return dir;
      } catch { /* not writable here */ }
    }
  }
  return null;
}

/**
 * A child cgroup for one run. Everything the program forks stays in it, so it counts even when
 * it re-parents itself away from the root process (Chromium's zygotes, WebKit's bwrap).
 */
export class RunGroup {
  readonly dir: string;
  private constructor(dir: string) {
    this.dir = dir;
  }

  static create(root: string, name: string): RunGroup {
    const parent = path.join(root, 'tollvane-bench');
    fs.mkdirSync(parent, { recursive: true });
    const dir = path.join(parent, `${name}-${process.pid}-${Date.now().toString(36)}`);
    fs.mkdirSync(dir);
    return new RunGroup(dir);
  }

  pids(): number[] {
    try {
      return fs.readFileSync(path.join(this.dir, 'cgroup.procs'), 'utf8').split('\n').filter(Boolean).map(Number);
    } catch {
      return [];
    }
  }

  /** usage_usec of cpu.stat: present in every v2 group, with or without the cpu controller. */
  cpuUsec(): number {
    const m = /^usage_usec (\d+)$/m.exec(fs.readFileSync(path.join(this.dir, 'cpu.stat'), 'utf8'));
    return m ? Number(m[1]) : NaN;
  }

  /** Kill every process in the group and remove it. */
  async destroy(): Promise<void> {
    const kill = path.join(this.dir, 'cgroup.kill');
    if (fs.existsSync(kill)) {
      try { fs.writeFileSync(kill, '1'); } catch { /* empty already */ }
    } else {
      for (const pid of this.pids()) {
        try { process.kill(pid, 'SIGKILL'); } catch { /* gone */ }
      }
    }
    for (let i = 0; i < 100 && this.pids().length; i++) await sleep(20);
    try { fs.rmdirSync(this.dir); } catch { /* still busy: left for the next start */ }
  }
}

/** Remove empty groups that an interrupted earlier run left behind. */
export function sweepStaleGroups(root: string): void {
  const parent = path.join(root, 'tollvane-bench');
  let names: string[] = [];
  try { names = fs.readdirSync(parent); } catch { return; }
  for (const n of names) {
    try { fs.rmdirSync(path.join(parent, n)); } catch { /* busy */ }
  }
}

/**
 * A shell wrapper that puts itself into the group named by $1 and then execs the rest of its
 * arguments: the program is in the group from its first instruction, before it forks anything.
 */
export function writeGroupWrapper(dir: string): string {
  const file = path.join(dir, 'in-cgroup.sh');
  fs.writeFileSync(file, '#!/bin/sh\n# $1: cgroup folder; the rest: the command.\necho $$ > "$1/cgroup.procs" || exit 97\nshift\nexec "$@"\n', { mode: 0o755 });
  return file;
}

/** The processes of a run: the group's members, or the root and its /proc descendants. */
export interface Tree {
  pids(): number[];
  /** Total CPU time, microseconds, of the tree so far (see cpuNote). */
  cpuUsec(): number;
  readonly cpuNote: string;
}

export function groupTree(g: RunGroup): Tree {
  return { pids: () => g.pids(), cpuUsec: () => g.cpuUsec(), cpuNote: 'cgroup v2 cpu.stat usage_usec' };
}

/**
 * Without cgroups: the live descendants of `root`. Their CPU time is the sum of utime+stime of
 * the live processes plus cutime+cstime (children already reaped), so short-lived helpers that
 * exited count only once their parent has waited for them.
 */
export function procTree(root: number): Tree {
  return {
    pids: () => [root, ...descendantsOf(root, listProcesses()).map((p) => p.pid)].filter((p) => fs.existsSync(`/proc/${p}`)),
    cpuUsec() {
      let ticks = 0;
      for (const pid of this.pids()) {
        const st = statFields(pid);
        if (st) ticks += st.utime + st.stime + st.cutime + st.cstime;
      }
      return (ticks * 1e6) / CLK_TCK;
    },
    cpuNote: '/proc/PID/stat utime+stime(+reaped children) over the tree, 10 ms ticks',
  };
}

export function statFields(pid: number): { utime: number; stime: number; cutime: number; cstime: number } | null {
  try {
    const s = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    const rest = s.slice(s.lastIndexOf(')') + 2).split(' ');
    return { utime: Number(rest[11]), stime: Number(rest[12]), cutime: Number(rest[13]), cstime: Number(rest[14]) };
  } catch {
    return null;
  }
}

/** CPU time of one process (utime+stime), microseconds. */
export function procCpuUsec(pid: number): number {
  const st = statFields(pid);
  return st ? ((st.utime + st.stime) * 1e6) / CLK_TCK : NaN;
}

function kbField(text: string, field: string): number {
  const m = new RegExp(`^${field}:\\s+(\\d+) kB$`, 'm').exec(text);
  return m ? Number(m[1]) * 1024 : 0;
}

/** PSS of one process in bytes (0 if it is gone or has no memory, e.g. a zombie). */
export function pssOf(pid: number): number {
  try {
    return kbField(fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'), 'Pss');
  } catch {
    return 0;
  }
}

export interface StatusMem {
  rss: number;
  hwm: number;
}

export function statusMem(pid: number): StatusMem | null {
  try {
    const t = fs.readFileSync(`/proc/${pid}/status`, 'utf8');
    return { rss: kbField(t, 'VmRSS'), hwm: kbField(t, 'VmHWM') };
  } catch {
    return null;
  }
}

export function rssOf(pid: number): number {
  return statusMem(pid)?.rss ?? 0;
}

/** Reset VmHWM to the current RSS ("5" in clear_refs), so a later peak belongs to what follows. */
export function resetPeak(pid: number): boolean {
  try {
    fs.writeFileSync(`/proc/${pid}/clear_refs`, '5');
    return true;
  } catch {
    return false;
  }
}

export function sum(pids: number[], f: (pid: number) => number): number {
  return pids.reduce((a, p) => a + f(p), 0);
}

export function comm(pid: number): string {
  try {
    return fs.readFileSync(`/proc/${pid}/comm`, 'utf8').trim();
  } catch {
    return '?';
  }
}

/**
 * A readable name: argv[0]'s base name, plus Chromium's --type=... (Chromium rewrites its argv
 * into one space-separated string, so the first word is what counts), else comm.
 */
export function exeName(pid: number): string {
  try {
    const argv = fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ');
    const first = argv.trim().split(/\s+/)[0] ?? '';
    const type = /--type=([a-z-]+)/.exec(argv)?.[1];
    const util = /--utility-sub-type=([\w.]+)/.exec(argv)?.[1];
    if (first) return `${path.basename(first)}${type ? `[${util ? util.split('.').pop() : type}]` : ''}`;
  } catch { /* gone */ }
  return comm(pid);
}

/** CPU time (µs) per thread name of a process, e.g. to see which WebKit thread is busy. */
export function threadCpu(pid: number): Map<string, number> {
  const out = new Map<string, number>();
  let tids: string[] = [];
  try { tids = fs.readdirSync(`/proc/${pid}/task`); } catch { return out; }
  for (const tid of tids) {
    try {
      const s = fs.readFileSync(`/proc/${pid}/task/${tid}/stat`, 'utf8');
      const name = s.slice(s.indexOf('(') + 1, s.lastIndexOf(')')).replace(/\d+$/, '#');
      const rest = s.slice(s.lastIndexOf(')') + 2).split(' ');
      const us = ((Number(rest[11]) + Number(rest[12])) * 1e6) / CLK_TCK;
      out.set(name, (out.get(name) ?? 0) + us);
    } catch { /* thread gone */ }
  }
  return out;
}

/** A per-process breakdown of a tree: name, PSS, RSS, CPU. */
export function breakdown(pids: number[]): { pid: number; name: string; pss: number; rss: number; cpuUsec: number }[] {
  return pids.map((pid) => ({ pid, name: exeName(pid), pss: pssOf(pid), rss: rssOf(pid), cpuUsec: procCpuUsec(pid) }));
}
