// SPDX-License-Identifier: MIT
// The dashboard-like test page of the benchmarks and the server state that drives it.
//
// The page is what a real dashboard looks like to a browser engine: a grid of DOM tiles, a
// 1 Hz clock, four canvas charts redrawn every second, and about 200 KB of script generated
// from a fixed seed (so every run and every program parses and runs the same code). After its
// first paint it reports the paint's wall-clock time to /__report and then does what the
// server's plan for this load says: stay, wait for the bench (a long-poll that costs nothing
// while it hangs), reload itself, go to the other page, or hand a file to the app.
import type { RouteContext, TestServer } from '../../test/harness/index.ts';

/** xorshift32, the same in Node and in the page, so bytes made on either side are identical. */
export const XORSHIFT_SOURCE = `function xorshiftFill(u32, seed) {
  let x = seed >>> 0 || 1;
  for (let i = 0; i < u32.length; i++) {
    x ^= x << 13; x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5; x >>>= 0;
    u32[i] = x;
  }
  return x;
}`;

export function xorshiftBytes(size: number, seed: number): Buffer {
  const words = new Uint32Array(Math.ceil(size / 4));
  let x = seed >>> 0 || 1;
  for (let i = 0; i < words.length; i++) {
    x ^= x << 13; x >>>= 0;
    x ^= x >>> 17;
    x ^= x << 5; x >>>= 0;
    words[i] = x;
  }
  // Little-endian like every machine Debian runs the page on.
  return Buffer.from(words.buffer, 0, size);
}

/** ~200 KB of deterministic dashboard code: data series, formatters and chart helpers. */
function generatedScript(targetBytes = 200 * 1024): string {
  let seed = 0x2545f491;
  const rnd = () => {
    seed ^= seed << 13; seed >>>= 0;
    seed ^= seed >>> 17;
    seed ^= seed << 5; seed >>>= 0;
    return seed / 0x100000000;
  };
  const parts: string[] = ['"use strict";', 'const TV_SERIES = [];'];
  let size = 0;
  for (let i = 0; size < targetBytes; i++) {
    const coeffs = Array.from({ length: 24 }, () => (rnd() * 200 - 100).toFixed(3));
    const labels = Array.from({ length: 6 }, (_, k) => JSON.stringify(`lane ${i}-${k} ${Math.floor(rnd() * 1e6).toString(36)}`));
    const fn = `
function series${i}(t, n) {
  const c = [${coeffs.join(',')}];
  const out = new Array(n);
  for (let k = 0; k < n; k++) {
    let v = 0;
    for (let j = 0; j < c.length; j += 3) v += c[j] * Math.sin((t + k) * c[j + 1] / 997 + c[j + 2]);
    out[k] = Math.abs(v) % 100;
  }
  return out;
}
function label${i}(v) {
  const names = [${labels.join(',')}];
  return names[Math.floor(v) % names.length] + ': ' + v.toFixed(1) + (v > ${(rnd() * 100).toFixed(1)} ? ' ▲' : ' ▼');
}
TV_SERIES.push({ id: ${i}, series: series${i}, label: label${i}, color: 'hsl(${Math.floor(rnd() * 360)},60%,45%)' });
`;
    parts.push(fn);
    size += fn.length;
  }
  parts.push(`
const TV_TILES = 48;
function tvRender(now) {
  const t = Math.floor(now / 1000);
  document.getElementById('clock').textContent = new Date(now).toISOString().slice(11, 19);
  const tiles = document.querySelectorAll('.tile');
  for (let i = 0; i < tiles.length; i++) {
    const s = TV_SERIES[(i * 7 + t) % TV_SERIES.length];
    const v = s.series(t, 1)[0];
    tiles[i].firstChild.textContent = s.label(v);
    tiles[i].lastChild.style.width = v.toFixed(0) + '%';
  }
  const canvases = document.querySelectorAll('canvas');
  for (let c = 0; c < canvases.length; c++) tvChart(canvases[c], c, t);
}
function tvChart(canvas, index, t) {
  const ctx = canvas.getContext('2d');
  const w = canvas.width, h = canvas.height;
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = '#ddd';
  for (let y = 0; y < h; y += 20) { ctx.beginPath(); ctx.moveTo(0, y); ctx.lineTo(w, y); ctx.stroke(); }
  for (let k = 0; k < 3; k++) {
    const s = TV_SERIES[(index * 3 + k) % TV_SERIES.length];
    const data = s.series(t, 60);
    ctx.strokeStyle = s.color;
    ctx.lineWidth = 2;
    ctx.beginPath();
    for (let i = 0; i < data.length; i++) {
      const x = i * w / (data.length - 1), y = h - data[i] * h / 100;
      if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y);
    }
    if (index % 2) { ctx.lineTo(w, h); ctx.lineTo(0, h); ctx.fillStyle = s.color.replace('45%)', '80%)'); ctx.fill(); }
    ctx.stroke();
  }
}
function tvStart() {
  const grid = document.getElementById('grid');
  for (let i = 0; i < TV_TILES; i++) {
    const d = document.createElement('div');
    d.className = 'tile';
    d.appendChild(document.createElement('span'));
    d.appendChild(document.createElement('i'));
    grid.appendChild(d);
  }
  tvRender(Date.now());
  // Once a second, on the second, like a dashboard's clock.
  const tick = () => { tvRender(Date.now()); setTimeout(tick, 1000 - (Date.now() % 1000)); };
  setTimeout(tick, 1000 - (Date.now() % 1000));
}
`);
  return parts.join('\n');
}

let cachedScript: string | null = null;
export function dashboardScript(): string {
  return (cachedScript ??= generatedScript());
}

/** What one load of the page does after its first paint. */
export interface LoadPlan {
  run: string;
  load: number;
  /** Long-poll /__bench/next before the action; the bench releases it. */
  wait: boolean;
  action: 'stay' | 'reload' | 'nav' | 'save';
  /** For nav: where to go. */
  next?: string;
  /** For save: size in bytes, seed and file name. */
  save?: { size: number; seed: number; name: string };
}

/**
 * TOLLVANE_BENCH_PAGE=nocanvas|noscript drops the charts or the generated script, to find out
 * which part of the page a cost belongs to. Figures are always taken on the full page.
 */
const PAGE_VARIANT = process.env.TOLLVANE_BENCH_PAGE ?? 'full';

function pageHtml(plan: LoadPlan): string {
  const canvases = PAGE_VARIANT === 'nocanvas' ? '' : '<canvas width="880" height="300"></canvas>'.repeat(4);
  const script = PAGE_VARIANT === 'noscript' ? '' : '<script src="/dash.js"></script>';
  const start = PAGE_VARIANT === 'noscript' ? '' : '<script>tvStart();</script>';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Bench dashboard</title>
<style>
body { margin: 0; font: 15px sans-serif; background: #f4f6f8; color: #223; }
header { display: flex; justify-content: space-between; padding: 12px 20px; background: #1d3557; color: #fff; font-size: 22px; }
#grid { display: grid; grid-template-columns: repeat(8, 1fr); gap: 8px; padding: 12px 20px; }
.tile { background: #fff; border-radius: 6px; padding: 8px; box-shadow: 0 1px 2px #0002; height: 44px; }
.tile span { display: block; white-space: nowrap; overflow: hidden; }
.tile i { display: block; height: 6px; margin-top: 8px; background: #457b9d; }
#charts { display: grid; grid-template-columns: 1fr 1fr; gap: 12px; padding: 0 20px; }
canvas { width: 100%; height: 300px; background: #fff; border-radius: 6px; }
</style>
<script>
(function () {
  var plan = ${JSON.stringify(plan)};
  ${XORSHIFT_SOURCE}
  function send(o) {
    o.run = plan.run; o.load = plan.load; o.path = location.pathname;
    var body = JSON.stringify(o);
    if (navigator.sendBeacon && navigator.sendBeacon('/__report', body)) return Promise.resolve();
    return fetch('/__report', { method: 'POST', body: body, keepalive: true }).then(function () {}, function () {});
  }
  // The first paint: the first-contentful-paint entry where the engine has one, else the
  // second animation frame after the content was parsed (the first frame that can show it).
  var reported = false;
  function report(how, start) {
    if (reported) return;
    reported = true;
    var nowPerf = performance.now(), nowEpoch = Date.now();
    send({ kind: 'paint', how: how, paintPerf: start, paintEpoch: nowEpoch - (nowPerf - start),
           navStartEpoch: nowEpoch - nowPerf, timeOrigin: performance.timeOrigin || null })
      .then(after);
  }
  try {
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (e) { if (e.name === 'first-contentful-paint') report('fcp', e.startTime); });
    }).observe({ type: 'paint', buffered: true });
  } catch (e) { /* no paint timing here */ }
  document.addEventListener('DOMContentLoaded', function () {
    requestAnimationFrame(function () { requestAnimationFrame(function () {
      var t = performance.now();
      // Give a late first-contentful-paint entry a moment to arrive before falling back.
      setTimeout(function () { report('raf2', t); }, 300);
    }); });
  });
  function act() {
    if (plan.action === 'reload') location.reload();
    else if (plan.action === 'nav') location.href = plan.next;
    else if (plan.action === 'save') save();
  }
  function after() {
    if (!plan.wait) return act();
    fetch('/__bench/next?run=' + encodeURIComponent(plan.run) + '&load=' + plan.load, { cache: 'no-store' })
      .then(function (r) { return r.text(); }).then(act, function () { /* the bench went away */ });
  }
  function save() {
    var s = plan.save, t0 = Date.now();
    var bytes = new Uint8Array(s.size + ((4 - s.size % 4) % 4));
    xorshiftFill(new Uint32Array(bytes.buffer), s.seed);
    bytes = bytes.subarray(0, s.size);
    // base64 in chunks of 3 * 32 Ki bytes: each chunk encodes on its own with no padding.
    var parts = [], step = 3 * 32768;
    for (var off = 0; off < bytes.length; off += step) {
      parts.push(btoa(String.fromCharCode.apply(null, bytes.subarray(off, Math.min(off + step, bytes.length)))));
    }
    var b64 = parts.join('');
    parts = null; bytes = null;
    var tCall = Date.now();
    send({ kind: 'save-call', tCall: tCall, prepMs: tCall - t0, b64Length: b64.length });
    window.tollvane.callHandler('downFile', b64, 'application/octet-stream', s.name).then(function (v) {
      send({ kind: 'save-resolved', tResolved: Date.now(), value: v });
    }, function (e) {
      send({ kind: 'save-rejected', message: String(e && e.message) });
    });
  }
})();
</script>
${script}
</head>
<body>
<header><span>Lane throughput — bench dashboard</span><span id="clock">--:--:--</span></header>
<div id="grid"></div>
<div id="charts">${canvases}</div>
${start}
</body></html>
`;
}

/** How the server answers the loads of the current run. */
export interface RunPlan {
  run: string;
  /** Plan for load `n` (1-based, counted over "/" and "/b" of this run). */
  planFor(n: number): Omit<LoadPlan, 'run' | 'load'>;
  /** No load beyond this is served a moving plan: the page stays (bounds every loop). */
  maxLoads: number;
}

/**
 * Routes of the bench dashboard on a harness server: "/" and "/b" (the page), "/dash.js",
 * and "/__bench/next" (the long-poll the bench releases).
 */
export class BenchSite {
  private plan: RunPlan = { run: 'idle', planFor: () => ({ wait: false, action: 'stay' }), maxLoads: 0 };
  private loads = 0;
  private waiting = new Map<string, { res: RouteContext['res'] }[]>();
  readonly script = dashboardScript();

  constructor(readonly server: TestServer) {
    const servePage = ({ res }: RouteContext) => {
      const n = ++this.loads;
      const p = n > this.plan.maxLoads ? { wait: false, action: 'stay' as const } : this.plan.planFor(n);
      const html = pageHtml({ run: this.plan.run, load: n, ...p });
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': Buffer.byteLength(html) });
      res.end(html);
    };
    server.route('/', servePage, 'GET');
    server.route('/b', servePage, 'GET');
    server.file('/dash.js', this.script, { contentType: 'text/javascript; charset=utf-8' });
    server.file('/favicon.ico', Buffer.alloc(0), { contentType: 'image/x-icon' });
    server.route('/__bench/next', ({ url, res }) => {
      const key = `${url.searchParams.get('run')}/${url.searchParams.get('load')}`;
      const list = this.waiting.get(key) ?? [];
      list.push({ res });
      this.waiting.set(key, list);
    });
  }

  /** Start a new run: loads count from 1 again. */
  begin(plan: RunPlan): void {
    this.releaseAll();
    this.plan = plan;
    this.loads = 0;
  }

  get loadCount(): number {
    return this.loads;
  }

  /** Let the page of `load` go on with its action. */
  release(load: number): void {
    const key = `${this.plan.run}/${load}`;
    for (const w of this.waiting.get(key) ?? []) {
      try { w.res.writeHead(200, { 'Content-Type': 'text/plain' }); w.res.end('go'); } catch { /* gone */ }
    }
    this.waiting.delete(key);
  }

  releaseAll(): void {
    for (const list of this.waiting.values()) {
      for (const w of list) {
        try { w.res.writeHead(204); w.res.end(); } catch { /* gone */ }
      }
    }
    this.waiting.clear();
  }

  /** The paint report of `load` in the current run. */
  paint(load: number, timeoutMs: number): Promise<PaintReport> {
    const run = this.plan.run;
    return this.server.waitForReport((d) => d && d.kind === 'paint' && d.run === run && d.load === load, timeoutMs);
  }

  report(kind: string, load: number, timeoutMs: number): Promise<any> {
    const run = this.plan.run;
    return this.server.waitForReport((d) => d && d.kind === kind && d.run === run && d.load === load, timeoutMs);
  }
}

export interface PaintReport {
  kind: 'paint';
  run: string;
  load: number;
  how: 'fcp' | 'raf2';
  paintPerf: number;
  paintEpoch: number;
  navStartEpoch: number;
}
