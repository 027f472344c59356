// SPDX-License-Identifier: MIT
// startup: from spawning the app to the splash screen's first drawn frame (seen in the X
// server's pixels), and to the dashboard's first paint (reported by the page). One warm-up run,
// then N measured runs; each run is a cold process start with the same XDG tree, like a reboot
// of a device that has run before.
import { fmt, max, median, min, note, print, sleep, table } from './lib/common.ts';
import { ensurePackages, startBench, type BenchEnv } from './lib/setup.ts';
import { XWatch } from './lib/xwatch.ts';

export interface StartupRun {
  mappedMs: number;
  splashMs: number;
  paintMs: number;
  paintHow: string;
  periodMs: number;
}

export async function startupRun(env: BenchEnv, run: string, pollMs = 1): Promise<StartupRun> {
  const { h, site } = env;
  site.begin({ run, planFor: () => ({ wait: false, action: 'stay' }), maxLoads: 100 });
  const watch = new XWatch('Tollvane', h.display!.env, pollMs, 60);
  await watch.whenReady();
  const t0 = Date.now();
  const app = await h.launch({ launcher: env.launcher });
  try {
    const paint = await site.paint(1, 60000);
    const x = await watch.finished();
    if (x.drawn === undefined) throw new Error(`no drawn frame seen (mapped: ${x.mapped !== undefined})`);
    return {
      mappedMs: (x.mapped ?? NaN) - t0,
      splashMs: x.drawn - t0,
      paintMs: paint.paintEpoch - t0,
      paintHow: paint.how,
      periodMs: x.periodMs ?? NaN,
    };
  } finally {
    watch.stop();
    await app.stop();
    // The X screen repaints where the window was before the next reference picture.
    await sleep(500);
  }
}

export async function benchStartup(opts: { runs: number }): Promise<unknown> {
  await ensurePackages(['xwatch']);
  const env = await startBench();
  try {
    note('startup: warm-up run');
    await startupRun(env, 'startup-warmup');
    const runs: StartupRun[] = [];
    for (let i = 0; i < opts.runs; i++) {
      const r = await startupRun(env, `startup-${i}`);
      note(`startup run ${i + 1}/${opts.runs}: mapped ${fmt(r.mappedMs)} ms, splash ${fmt(r.splashMs)} ms, dashboard ${fmt(r.paintMs)} ms (${r.paintHow})`);
      runs.push(r);
    }
    const row = (name: string, xs: number[]) => [name, fmt(median(xs)), fmt(min(xs)), fmt(max(xs))];
    const period = median(runs.map((r) => r.periodMs));
    print(table(`startup — the app, ${opts.runs} runs after a warm-up, ms from spawn (median, min, max)`, [
      ['from spawn to', 'median ms', 'min', 'max'],
      row('window mapped', runs.map((r) => r.mappedMs)),
      row('splash first drawn frame', runs.map((r) => r.splashMs)),
      row('dashboard first paint', runs.map((r) => r.paintMs)),
    ], [
      `Splash: polled from outside (python3-xlib) every ~${fmt(period, 1)} ms (1 ms sleep + five 1920x2 GetImage lines);`,
      `a frame counts once the screen's pixels differ from before the spawn and are not one flat colour, so the`,
      `figure is late by at most one poll period plus the X server's queue. Dashboard: the page's`,
      `${[...new Set(runs.map((r) => r.paintHow))].join('/')} time (performance.now() mapped to Date.now()), same wall clock as the spawn.`,
    ]));
    return { runs };
  } finally {
    await env.dispose();
  }
}
