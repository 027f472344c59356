// SPDX-License-Identifier: MIT
// peers: the app against Chromium --kiosk and Cog on the same bench dashboard, in one run,
// each program in a cgroup of its own, in rotating order. Per run:
//   (1) spawn -> first paint of the page (for the app this includes its splash screen);
//   (2) whole-tree PSS 10 s after that paint;
//   (3) whole-tree CPU time over the next 30 s of showing the page;
//   (4) whole-tree RSS after 20 and after 200 self-reloads (the page reloads right after each
//       first paint; at those two loads it waits on a long-poll while the bench samples).
import fs from 'node:fs';
import path from 'node:path';
import { fmt, median, MiB, note, print, ratio, signed, sleep, table } from './lib/common.ts';
import { pageWaitPlan } from './lib/plans.ts';
import { program, type Program, type Started } from './lib/programs.ts';
import {
  breakdown,
  cgroup2Root,
  groupTree,
  procCpuUsec,
  procTree,
  pssOf,
  rssOf,
  RunGroup,
  sum,
  sweepStaleGroups,
  threadCpu,
  writeGroupWrapper,
  type Tree,
} from './lib/procs.ts';
import { ensurePackages, startBench, type BenchEnv } from './lib/setup.ts';

// --quick (for trying knobs, not for figures): the CPU window is 10 s instead of 30 s.
let SETTLE_MS = 10_000;
/**
 * Read both by oneRun, as the sleep between its CPU readings, and by printPeers, which marks the
 * table title as quick when the value is not 30,000.
 */
let CPU_WINDOW_MS = 30_000;

/**
 * One measured run of one program. Memory fields are in bytes and CPU fields in milliseconds. The
 * optional fields stay undefined when the program has no helper or no reloads were asked for.
 */
export interface PeerRun {
  program: string;
  /**
   * Place in that round's rotation, 0 for the program that went first; warm-up runs carry -1.
   */
  order: number;
  paintMs: number;
  paintHow: string;
  pss: number;
  processes: number;
  cpuMs: number;
  xserverCpuMs: number;
  helperCpuMs?: number;
  helperPss?: number;
  rssAt20?: number;
  rssAtN?: number;
  reloadSeconds?: number;
  byProcess: { name: string; pss: number; cpuMs: number; count: number; threads: string }[];
}

/**
 * A null root means no cgroup v2 is available; makeWrap then leaves commands as they are and the
 * wrapper goes unused.
 */
interface Grouping {
  root: string | null;
  wrapper: string;
}

/**
 * With a root, the command is prefixed with the wrapper script and the new group's directory.
 * Without one the group is null, which also makes treeOf fall back to walking descendants of the
 * pid.
 */
function makeWrap(g: Grouping, name: string): { wrap: (cmd: string[]) => string[]; group: RunGroup | null } {
  if (!g.root) return { wrap: (cmd) => cmd, group: null };
  const group = RunGroup.create(g.root, name);
  return { wrap: (cmd) => [g.wrapper, group.dir, ...cmd], group };
}

function treeOf(group: RunGroup | null, pid: number): Tree {
  return group ? groupTree(group) : procTree(pid);
}

/** Per-name totals: which kind of process holds the memory and burns the CPU, and on which threads. */
function byName(pids: number[], cpuBefore: Map<number, number>, threadsBefore: Map<number, Map<string, number>>): PeerRun['byProcess'] {
  // Keyed by process name, so several processes of one name add up in one entry. Only processes
  // alive at the end of the window are listed; one that started during the window has no earlier
  // reading and counts from zero.
  const out = new Map<string, { name: string; pss: number; cpuMs: number; count: number; th: Map<string, number> }>();
  for (const p of breakdown(pids)) {
    const e = out.get(p.name) ?? { name: p.name, pss: 0, cpuMs: 0, count: 0, th: new Map<string, number>() };
    e.pss += p.pss;
    // Microseconds to milliseconds: a process at 2,000,000 before and 2,450,000 now adds 450.
    e.cpuMs += (p.cpuUsec - (cpuBefore.get(p.pid) ?? 0)) / 1000;
    e.count += 1;
    const before = threadsBefore.get(p.pid) ?? new Map<string, number>();
    for (const [t, us] of threadCpu(p.pid)) e.th.set(t, (e.th.get(t) ?? 0) + (us - (before.get(t) ?? 0)) / 1000);
    out.set(p.name, e);
  }
  // Busiest process first. The thread map is replaced by a printable string of at most five
  // threads, leaving out those under 10 ms.
  return [...out.values()].sort((a, b) => b.cpuMs - a.cpuMs).map(({ th, ...e }) => ({
    ...e,
    threads: [...th].filter(([, ms]) => ms >= 10).sort((a, b) => b[1] - a[1]).slice(0, 5).map(([t, ms]) => `${t} ${fmt(ms)}`).join(', '),
  }));
}

/**
 * Runs one program from spawn to teardown. The order is fixed: first paint, settle, memory, CPU
 * window, then reloads, since the page must stay held on load 1 until the CPU window has closed.
 */
async function oneRun(
  env: BenchEnv,
  prog: Program,
  grouping: Grouping,
  run: string,
  opts: { reloads: number; full: boolean; order: number },
): Promise<PeerRun> {
  const { site, h } = env;
  const { wrap, group } = makeWrap(grouping, prog.name.replace(/[^a-z0-9-]/gi, '_'));
  // The helper gets a group of its own, so that its memory and CPU stay out of the program's
  // totals.
  const helperGrouping = makeWrap(grouping, `${prog.name.replace(/[^a-z0-9-]/gi, '_')}-helper`);
  // Load 1 is the initial page, so load numbers run one ahead of reloads: 200 reloads end at load
  // 201, and 20 reloads have happened at load 21.
  const lastLoad = opts.reloads + 1;
  site.begin({ run, maxLoads: lastLoad, planFor: pageWaitPlan([1, 21, lastLoad], lastLoad) });
  let started: Started | null = null;
  try {
    // Helpers (Weston) start inside start(); the clock starts when the program itself spawns,
    // which launch() does last.
    let t0 = Date.now();
    started = await prog.start(env, (cmd) => { t0 = Date.now(); return wrap(cmd); }, helperGrouping.wrap);
    const tree = treeOf(group, started.proc.pid);
    const helperTree = started.helper ? treeOf(helperGrouping.group, started.helper.pid) : null;
    const paint = await site.paint(1, 90_000);
    // NaN marks figures not yet measured, so a run that returns early cannot pass for one that
    // measured zero.
    const result: PeerRun = {
      program: prog.name,
      order: opts.order,
      paintMs: paint.paintEpoch - t0,
      paintHow: paint.how,
      pss: NaN,
      processes: 0,
      cpuMs: NaN,
      xserverCpuMs: NaN,
      byProcess: [],
    };
    // A warm-up ends at first paint; the finally block still stops the program and removes its
    // groups.
    if (!opts.full) return result;

    // Counted from the paint, not from when its report arrived: a report 300 ms late leaves 9,700
    // ms to sleep. The clamp covers a report later than the whole settle time.
    await sleep(Math.max(0, paint.paintEpoch + SETTLE_MS - Date.now()));
    const pids = tree.pids();
    result.pss = sum(pids, pssOf);
    result.processes = pids.length;
    if (helperTree) result.helperPss = sum(helperTree.pids(), pssOf);

    // Baselines for byName. They are read just before the tree totals, and byName reads again just
    // after them, so the per-process sums can come out slightly above cpuMs.
    const perPid = new Map(pids.map((p) => [p, procCpuUsec(p)]));
    const perThread = new Map(pids.map((p) => [p, threadCpu(p)]));
    const xPid = h.display!.pids.xvfb;
    const cpu0 = tree.cpuUsec();
    const x0 = procCpuUsec(xPid);
    const helper0 = helperTree?.cpuUsec() ?? 0;
    await sleep(CPU_WINDOW_MS);
    result.cpuMs = (tree.cpuUsec() - cpu0) / 1000;
    // The harness started the X server, outside the program's tree, so the drawing work it does
    // for the program has to be read separately.
    result.xserverCpuMs = (procCpuUsec(xPid) - x0) / 1000;
    if (helperTree) result.helperCpuMs = (helperTree.cpuUsec() - helper0) / 1000;
    result.byProcess = byName(tree.pids(), perPid, perThread);
    if (opts.reloads === 0) return result;

    // Reloads: 1 -> 21 -> lastLoad, pausing at 21 and lastLoad to sample.
    const tr = Date.now();
    site.release(1);
    // One deadline shared by both waits below: 3 s per reload but at least two minutes, so 200
    // reloads get 600 s and 20 reloads get 120 s.
    const deadline = Date.now() + Math.max(120_000, opts.reloads * 3000);
    // The pids are read afresh for the sample, because reloads may have replaced processes since
    // the earlier list was taken.
    const rssAt = async (load: number) => {
      await site.paint(load, Math.max(1000, deadline - Date.now()));
      await sleep(1000);
      return sum(tree.pids(), rssOf);
    };
    result.rssAt20 = await rssAt(21);
    // The page is held at load 21 until this call; waiting for the last load without it would run
    // into the deadline.
    site.release(21);
    result.rssAtN = await rssAt(lastLoad);
    // Includes the one-second settles and the sampling at both stops, not just the reloads.
    result.reloadSeconds = (Date.now() - tr) / 1000;
    return result;
  } finally {
    // Runs on success and failure alike. Held pages are let go first, and the program is stopped
    // before its group is destroyed, since a cgroup with live processes in it cannot be removed.
    site.releaseAll();
    if (started) await started.stop();
    await group?.destroy();
    await helperGrouping.group?.destroy();
    await sleep(1000);
  }
}

export async function benchPeers(opts: { runs: number; peers: string[]; reloads: number; quick?: boolean }): Promise<unknown> {
  if (opts.quick) { SETTLE_MS = 10_000; CPU_WINDOW_MS = 10_000; }
  const need = new Set<'chromium' | 'cog' | 'weston' | 'unshare'>();
  // Matching by prefix lets variants of a browser share its packages. Cog also needs Weston and
  // unshare; other names add nothing.
  for (const p of opts.peers) {
    if (p.startsWith('chromium')) need.add('chromium');
    if (p.startsWith('cog')) { need.add('cog'); need.add('weston'); need.add('unshare'); }
  }
  // Comes before the harness starts, so a missing package fails the bench with nothing to tear
  // down.
  await ensurePackages([...need]);
  const programs = opts.peers.map(program);
  const env = await startBench();
  const root = cgroup2Root();
  if (root) sweepStaleGroups(root);
  const grouping: Grouping = { root, wrapper: writeGroupWrapper(env.h.tmp) };
  const accounting = root
    ? `cgroup v2 child group per run under ${root} (cpu.stat usage_usec; cgroup.procs for the tree)`
    : 'NO cgroup v2 here: fell back to the /proc descendants of each program (CPU of processes that exited early is missed)';
  note(`peers: ${accounting}`);
  const runs: PeerRun[] = [];
  try {
    // One discarded run per program, so that first-start costs such as a cold page cache stay out
    // of the figures.
    for (const prog of programs) {
      note(`peers: warm-up ${prog.name}`);
      await oneRun(env, prog, grouping, `warm-${prog.name}`, { reloads: opts.reloads, full: false, order: -1 });
    }
    for (let i = 0; i < opts.runs; i++) {
      // Shifts the list by one each round. With app, chromium, cog: round 0 keeps that order,
      // round 1 is chromium, cog, app, and round 2 is cog, app, chromium.
      const order = programs.map((_, k) => programs[(k + i) % programs.length]!);
      for (let k = 0; k < order.length; k++) {
        const prog = order[k]!;
        const r = await oneRun(env, prog, grouping, `peers-${i}-${prog.name}`, { reloads: opts.reloads, full: true, order: k });
        runs.push(r);
        note(`peers run ${i + 1}/${opts.runs} ${prog.name}: paint ${fmt(r.paintMs)} ms (${r.paintHow}), PSS ${fmt(r.pss / MiB)} MiB in ${r.processes} processes, CPU ${fmt(r.cpuMs)} ms/30 s (X ${fmt(r.xserverCpuMs)}), RSS +${fmt(((r.rssAtN ?? NaN) - (r.rssAt20 ?? NaN)) / MiB, 1)} MiB over ${opts.reloads - 20} reloads in ${fmt(r.reloadSeconds ?? NaN)} s`);
      }
    }
  } finally {
    await env.dispose();
    if (root) {
      // Child groups go first, because rmdir refuses a directory that still has any.
      sweepStaleGroups(root);
      try { fs.rmdirSync(path.join(root, 'tollvane-bench')); } catch { /* another bench still uses it */ }
    }
  }
  // Reached only if no run threw; a failed run passes its error on after the cleanup, and no table
  // is printed.
  printPeers(runs, programs.map((p) => p.name), opts, accounting);
  return { accounting, runs };
}

function printPeers(runs: PeerRun[], names: string[], opts: { runs: number; reloads: number }, accounting: string): void {
  const of = (name: string) => runs.filter((r) => r.program === name);
  const med = (name: string, f: (r: PeerRun) => number) => median(of(name).map(f));
  // The first program named is the yardstick for the ratios, so the order of the peers option
  // matters.
  const base = names[0]!;
  const growth = (r: PeerRun) => ((r.rssAtN ?? NaN) - (r.rssAt20 ?? NaN)) / MiB;
  // Label, value, unit and decimals. The rows below test for labels starting with "RSS growth", so
  // rewording that label would change how its figures are shown.
  const figures: [string, (r: PeerRun) => number, string, number][] = [
    ['spawn -> first paint', (r) => r.paintMs, 'ms', 0],
    ['whole-tree PSS 10 s after load', (r) => r.pss / MiB, 'MiB', 0],
    ['whole-tree CPU per 30 s shown', (r) => r.cpuMs, 'ms', 0],
    [`RSS growth, reload 20 -> ${opts.reloads}`, growth, 'MiB', 1],
    ['X server CPU per 30 s (not counted above)', (r) => r.xserverCpuMs, 'ms', 0],
    ['processes', (r) => r.processes, '', 0],
  ];
  // The base program takes one column and the others two, value and ratio: app, chromium,
  // chromium/app, cog, cog/app.
  const rows: (string | number)[][] = [['figure (median)', ...names.flatMap((n) => (n === base ? [n] : [n, `${n}/${base}`]))]];
  for (const [label, f, unit, digits] of figures) {
    const b = med(base, f);
    rows.push([`${label}${unit ? ` (${unit})` : ''}`, ...names.flatMap((n) => {
      const v = med(n, f);
      // Growth can be negative or close to zero, where a ratio would mean little, so it is shown
      // with its sign and an empty ratio cell.
      const shown = label.startsWith('RSS growth') ? signed(v, digits) : fmt(v, digits);
      return n === base ? [shown] : [shown, label.startsWith('RSS growth') ? '' : ratio(v, b)];
    })]);
  }
  const helperRows = names.filter((n) => of(n).some((r) => r.helperPss !== undefined));
  const foot = [
    `${opts.runs} runs after one warm-up each, programs in rotating order; ${accounting}.`,
    'First paint: the page\'s first-contentful-paint entry (else its second animation frame), on the spawn\'s wall clock.',
    ...helperRows.map((n) => `${n} also needs Weston (kiosk shell, pixman) as its display server, measured apart: PSS ${fmt(med(n, (r) => r.helperPss ?? NaN) / MiB)} MiB, CPU ${fmt(med(n, (r) => r.helperCpuMs ?? NaN))} ms/30 s.`),
  ];
  print(table(`peers — the same page in each program, Xvfb 1920x1080, no GPU; ratios are peer/${base}${CPU_WINDOW_MS !== 30_000 ? ` (QUICK: CPU over ${CPU_WINDOW_MS / 1000} s, not 30 s)` : ''}`, rows, foot));

  // Where each program's CPU and memory go, from its median-CPU run.
  for (const n of names) {
    const rs = of(n).filter((r) => r.byProcess.length).sort((a, b) => a.cpuMs - b.cpuMs);
    // Index 2 of 5 is the middle run; with 4 runs it is the upper of the middle two. No runs gives
    // undefined, and the program is skipped.
    const r = rs[Math.floor(rs.length / 2)];
    if (!r) continue;
    print(table(`peers — ${n}: by process (median-CPU run)`, [
      ['process', 'count', 'PSS MiB', 'CPU ms/30 s', 'busiest threads (ms)'],
      ...r.byProcess.map((p) => [p.name, String(p.count), fmt(p.pss / MiB), fmt(p.cpuMs), p.threads]),
    ]));
  }
}
