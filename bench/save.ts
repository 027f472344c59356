// SPDX-License-Identifier: MIT
// save: the page makes N MB of deterministic bytes, base64-encodes them itself and hands them
// over with downFile. Measured: from the page's call (its Date.now() just before callHandler)
// to the file complete on disk under its final name (the app writes .tollvane-part-* and then
// renames, so the final name appears only when the file is whole), and the app process's
// (gjs only) peak resident memory over its idle RSS. The floor is `base64 -d` of the same text
// into a file on this machine.
import { spawn } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fmt, median, MiB, note, print, ratio, sleep, table } from './lib/common.ts';
import { xorshiftBytes } from './lib/pages.ts';
import { comm, resetPeak, statusMem } from './lib/procs.ts';
import { startBench, type BenchEnv } from './lib/setup.ts';

export interface SaveRun {
  sizeMB: number;
  ms: number;
  idleRss: number;
  peakRss: number;
  afterRss: number;
  /** ms from the call to the sampled peak. */
  peakAtMs: number;
  prepMs: number;
  ok: boolean;
  /** [ms since call, RSS MiB], every ~20 ms, for the record. */
  timeline: [number, number][];
}

const SEED = 0x7011;

function expectedHash(size: number): string {
  return crypto.createHash('sha256').update(xorshiftBytes(size, SEED)).digest('hex');
}

async function floor(dir: string, size: number): Promise<number> {
  const b64 = path.join(dir, `floor-${size}.b64`);
  const out = path.join(dir, `floor-${size}.bin`);
  fs.writeFileSync(b64, xorshiftBytes(size, SEED).toString('base64'));
  const once = () => new Promise<number>((resolve, reject) => {
    const t0 = process.hrtime.bigint();
    const c = spawn('sh', ['-c', 'base64 -d "$0" > "$1"', b64, out], { stdio: 'ignore' });
    c.on('exit', (code) => (code === 0 ? resolve(Number(process.hrtime.bigint() - t0) / 1e6) : reject(new Error(`base64 -d exited ${code}`))));
  });
  await once(); // warm: the text in the page cache, like the page's text in memory
  const times = [await once(), await once(), await once()];
  fs.rmSync(b64, { force: true });
  fs.rmSync(out, { force: true });
  return median(times);
}

async function saveRun(env: BenchEnv, sizeMB: number, run: string, hash: string): Promise<SaveRun> {
  const { h, site } = env;
  const size = sizeMB * 1000 * 1000;
  const name = `bench-${sizeMB}MB-${run}.bin`;
  site.begin({
    run,
    maxLoads: 1,
    planFor: () => ({ wait: true, action: 'save', save: { size, seed: SEED, name } }),
  });
  const app = await h.launch({ launcher: env.launcher });
  const pid = app.pid;
  try {
    await site.paint(1, 60_000);
    if (comm(pid) !== 'gjs') note(`save: the app's process is ${comm(pid)}, not gjs`);
    await sleep(3000); // past the load's own allocations and the first GC
    const idle = statusMem(pid)!.rss;
    resetPeak(pid);
    const target = path.join(h.xdg.app.data, 'files', name);
    const callP = site.report('save-call', 1, 120_000);
    site.release(1);
    const call = await callP;
    // Sample the RSS and poll for the file at a fine interval, until the file is whole.
    const samples: [number, number][] = [];
    let peak = 0;
    let peakAt = 0;
    let done = NaN;
    const deadline = Date.now() + 120_000;
    while (Date.now() < deadline) {
      const m = statusMem(pid);
      if (!m) break;
      const t = Date.now();
      samples.push([t - call.tCall, m.rss]);
      if (m.rss > peak) { peak = m.rss; peakAt = t - call.tCall; }
      try {
        if (fs.statSync(target).size === size) { done = Date.now(); break; }
      } catch { /* not yet */ }
      await sleep(2);
    }
    if (!Number.isFinite(done)) throw new Error(`${name} not complete after 120 s\n${app.tail()}`);
    // The copies may be freed only later; the kernel's high-water mark has the true peak.
    const tailEnd = Date.now() + 2000;
    while (Date.now() < tailEnd) {
      const m = statusMem(pid);
      if (m) samples.push([Date.now() - call.tCall, m.rss]);
      await sleep(20);
    }
    const after = statusMem(pid)!;
    const got = crypto.createHash('sha256').update(fs.readFileSync(target)).digest('hex');
    fs.rmSync(target, { force: true });
    const timeline: [number, number][] = [];
    let lastT = -Infinity;
    for (const [t, r] of samples) if (t - lastT >= 20) { timeline.push([t, Math.round(r / MiB)]); lastT = t; }
    return {
      sizeMB,
      ms: done - call.tCall,
      idleRss: idle,
      peakRss: Math.max(peak, after.hwm),
      afterRss: after.rss,
      peakAtMs: peakAt,
      prepMs: call.prepMs,
      ok: got === hash,
      timeline,
    };
  } finally {
    await app.stop();
    await sleep(500);
  }
}

export async function benchSave(opts: { sizesMB: number[]; repeat: number }): Promise<unknown> {
  const env = await startBench();
  const runs: SaveRun[] = [];
  const floors = new Map<number, number>();
  try {
    for (const mb of opts.sizesMB) {
      const hash = expectedHash(mb * 1e6);
      floors.set(mb, await floor(env.h.tmp, mb * 1e6));
      for (let i = 0; i < opts.repeat; i++) {
        const r = await saveRun(env, mb, `save-${mb}-${i}`, hash);
        runs.push(r);
        note(`save ${mb} MB #${i + 1}: ${fmt(r.ms)} ms, idle ${fmt(r.idleRss / MiB)} MiB, peak ${fmt(r.peakRss / MiB)} MiB at +${fmt(r.peakAtMs)} ms, after ${fmt(r.afterRss / MiB)} MiB, content ${r.ok ? 'ok' : 'WRONG'} (page prep ${fmt(r.prepMs)} ms)`);
      }
    }
  } finally {
    await env.dispose();
  }
  const rows: (string | number)[][] = [[
    'payload', 'app ms', 'base64 -d ms', 'app/floor', 'app ms per MB', 'idle RSS MiB', 'peak RSS MiB', 'peak-idle MiB', 'copies of payload', 'content',
  ]];
  const base = opts.sizesMB[0]!;
  let perMbBase = NaN;
  for (const mb of opts.sizesMB) {
    const rs = runs.filter((r) => r.sizeMB === mb);
    const ms = median(rs.map((r) => r.ms));
    const idle = median(rs.map((r) => r.idleRss));
    const peak = median(rs.map((r) => r.peakRss));
    const perMb = ms / mb;
    if (mb === base) perMbBase = perMb;
    rows.push([
      `${mb} MB`, fmt(ms), fmt(floors.get(mb)!, 1), ratio(ms, floors.get(mb)!), `${fmt(perMb, 1)} (${ratio(perMb, perMbBase)})`,
      fmt(idle / MiB), fmt(peak / MiB), fmt((peak - idle) / MiB), `${((peak - idle) / (mb * 1e6)).toFixed(2)}`,
      rs.every((r) => r.ok) ? 'sha256 ok' : 'MISMATCH',
    ]);
  }
  print(table(`save — downFile of N MB (base64 made in-page), median of ${opts.repeat} runs, fresh app each`, rows, [
    'Time: the page\'s Date.now() before callHandler -> the final name on disk with the full size (polled every 2 ms).',
    'Peak: VmHWM of the gjs process (reset via clear_refs before the call) and 2 ms VmRSS samples; copies = (peak-idle)/payload.',
    'Floor: base64 -d of the same text (file in the page cache) into a file. ms per MB in brackets: against the smallest size.',
  ]));
  return { floors: Object.fromEntries(floors), runs };
}
