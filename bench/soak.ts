// SPDX-License-Identifier: MIT
// soak: the bench dashboard reloads itself N times (2,000; 200 with --short), and in a second
// variant goes back and forth between two pages of the origin. Every `every` loads the page
// waits on a long-poll while the bench samples, after a short settle, the resident memory of
// the app process (gjs) and of its WebKit processes, and the app's open files and threads.
import fs from 'node:fs';
import path from 'node:path';
import { fmt, MiB, note, print, signed, sleep, table } from './lib/common.ts';
import { navPlan, pageWaitPlan } from './lib/plans.ts';
import { exeName, rssOf } from './lib/procs.ts';
import { BARE_GJS } from './lib/programs.ts';
import { startBench, type BenchEnv } from './lib/setup.ts';
import { descendantsOf } from '../test/harness/index.ts';

export interface SoakSample {
  load: number;
  t: number;
  gjs: number;
  web: number;
  network: number;
  webProcesses: number;
  /** pids of the WebKitWebProcess processes: a change means a crashed or replaced one. */
  webPids: number[];
  fds: number;
  threads: number;
}

function count(dir: string): number {
  try { return fs.readdirSync(dir).length; } catch { return NaN; }
}

function sample(pid: number, load: number): SoakSample {
  let web = 0, network = 0, webProcesses = 0;
  const webPids: number[] = [];
  for (const p of descendantsOf(pid)) {
    const n = exeName(p.pid);
    if (n === 'WebKitWebProcess') { web += rssOf(p.pid); webProcesses++; webPids.push(p.pid); }
    if (n === 'WebKitNetworkProcess') network += rssOf(p.pid);
  }
  return { load, t: Date.now(), gjs: rssOf(pid), web, network, webProcesses, webPids, fds: count(`/proc/${pid}/fd`), threads: count(`/proc/${pid}/task`) };
}

/** Least-squares slope of y over x: growth per load that one noisy sample cannot fake. */
function slope(xs: number[], ys: number[]): number {
  const n = xs.length;
  if (n < 2) return NaN;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0, den = 0;
  for (let i = 0; i < n; i++) { num += (xs[i]! - mx) * (ys[i]! - my); den += (xs[i]! - mx) ** 2; }
  return num / den;
}

/**
 * `bare`: the 30-line GJS + WebKitGTK window instead of the app (NEVER acceleration like the app
 * here), to tell the app's own growth from its platform's.
 */
function bareLauncher(env: BenchEnv): string {
  const js = path.join(env.h.tmp, 'bare.js');
  fs.writeFileSync(js, BARE_GJS);
  const sh = path.join(env.h.tmp, 'bare.sh');
  fs.writeFileSync(sh, `#!/bin/sh\nexec gjs -m ${JSON.stringify(js)} ${JSON.stringify(env.h.server!.url('/'))} ${JSON.stringify(env.h.cert.certPath)} never\n`, { mode: 0o755 });
  return sh;
}

async function soakRun(env: BenchEnv, variant: 'reload' | 'nav', loads: number, every: number, program: 'app' | 'bare'): Promise<SoakSample[]> {
  const { h, site } = env;
  const isSample = (n: number) => n % every === 0;
  const run = `soak-${variant}-${loads}`;
  site.begin({
    run,
    maxLoads: loads,
    planFor: variant === 'reload'
      ? pageWaitPlan(Array.from({ length: Math.floor(loads / every) }, (_, i) => (i + 1) * every), loads)
      : navPlan(isSample, loads),
  });
  const app = await h.launch({ launcher: program === 'bare' ? bareLauncher(env) : env.launcher });
  const samples: SoakSample[] = [];
  const t0 = Date.now();
  // Bounded in time as well as in count: a stuck load fails the run instead of hanging it.
  const deadline = t0 + loads * 3000 + 120_000;
  try {
    for (let n = every; n <= loads; n += every) {
      await site.paint(n, Math.max(1000, Math.min(120_000, deadline - Date.now())));
      await sleep(1000);
      const s = sample(app.pid, n);
      samples.push(s);
      if (n % Math.max(every, 500) === 0 || n === loads) {
        note(`soak ${variant} load ${n}/${loads}: gjs ${fmt(s.gjs / MiB)} MiB, web ${fmt(s.web / MiB)} MiB (${s.webProcesses}), network ${fmt(s.network / MiB)} MiB, fds ${s.fds}, ${fmt((Date.now() - t0) / 1000)} s`);
      }
      site.release(n);
    }
  } finally {
    site.releaseAll();
    await app.stop();
    await sleep(500);
  }
  return samples;
}

export async function benchSoak(opts: { loads: number; variants?: ('reload' | 'nav')[]; program?: 'app' | 'bare' }): Promise<unknown> {
  const variants = opts.variants ?? ['reload', 'nav'];
  const loads = opts.loads;
  const every = loads >= 1000 ? 100 : Math.max(10, Math.floor(loads / 10));
  const env = await startBench();
  const results: Record<string, SoakSample[]> = {};
  try {
    for (const variant of variants) {
      results[variant] = await soakRun(env, variant, loads, every, opts.program ?? 'app');
    }
  } finally {
    await env.dispose();
  }
  for (const variant of variants) {
    const s = results[variant]!;
    const first = s[0]!;
    const last = s[s.length - 1]!;
    const loadsX = s.map((x) => x.load);
    const kibPerLoad = (f: (x: SoakSample) => number) => (slope(loadsX, s.map(f)) / 1024).toFixed(1);
    const show = s.filter((x, i) => i === 0 || i === s.length - 1 || x.load % (every * Math.ceil(s.length / 10)) === 0);
    print(table(`soak${opts.program === 'bare' ? ' (BARE GJS window, not the app)' : ''} — ${variant === 'reload' ? 'location.reload()' : 'navigation between / and /b'}, ${loads} loads, sampled every ${every} (1 s after the page's first paint)`, [
      ['load', 'gjs RSS MiB', 'WebKitWebProcess RSS MiB', 'WebKitNetworkProcess RSS MiB', 'web processes', 'gjs fds', 'gjs threads'],
      ...show.map((x) => [String(x.load), fmt(x.gjs / MiB, 1), fmt(x.web / MiB, 1), fmt(x.network / MiB, 1), String(x.webProcesses), String(x.fds), String(x.threads)]),
      [`growth ${first.load} -> ${last.load}`, signed((last.gjs - first.gjs) / MiB, 1), signed((last.web - first.web) / MiB, 1), signed((last.network - first.network) / MiB, 1), '', signed(last.fds - first.fds), signed(last.threads - first.threads)],
      ['slope, KiB per load', kibPerLoad((x) => x.gjs), kibPerLoad((x) => x.web), kibPerLoad((x) => x.network), '', '', ''],
    ], [
      `${fmt((last.t - first.t) / 1000)} s from load ${first.load} to ${last.load}; the slope is a least-squares fit over all ${s.length} samples.`,
      `Web process replaced ${s.filter((x, i) => i > 0 && x.webPids.join() !== s[i - 1]!.webPids.join()).length} times; peak web RSS ${fmt(Math.max(...s.map((x) => x.web)) / MiB)} MiB at load ${s.reduce((a, x) => (x.web > a.web ? x : a)).load}.`,
    ]));
  }
  return { every, results };
}
