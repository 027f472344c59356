// SPDX-License-Identifier: MIT
// A test page that the test drives from outside: the page polls the server for scripts to run
// and reports every outcome, so a test can act inside the real app's web view the way a
// dashboard's own scripts would. Pages report their loads with the device code they see.
import type { TestServer } from '../harness/index.ts';

export interface PageLoad {
  kind: 'load';
  phase: 'script' | 'loaded';
  path: string;
  origin: string;
  top: boolean;
  code: string | null;
  bridge: string;
  visibility: string;
  n: number;
}

const AGENT = `
(() => {
  const report = (body) => fetch('/__report', { method: 'POST', body: JSON.stringify(body), cache: 'no-store' });
  window.__report = report;
  const top = window.top === window;
  const seen = (phase) => report({
    kind: 'load', phase, path: location.pathname, origin: location.origin, top,
    code: localStorage.getItem('EQUIPMENT_CODE'), bridge: typeof window.tollvane,
    visibility: document.visibilityState, n: Number(sessionStorage.getItem('n') || 0),
  });
  sessionStorage.setItem('n', String(Number(sessionStorage.getItem('n') || 0) + 1));
  seen('script');
  window.addEventListener('load', () => setTimeout(() => seen('loaded'), 300));
  if (!top) return;
  const poll = async () => {
    for (;;) {
      try {
        const answer = await fetch('/__cmd?path=' + encodeURIComponent(location.pathname), { cache: 'no-store' });
        const cmd = await answer.json();
        if (cmd) {
          let outcome;
          try {
            const value = await (new Function('return (async () => {' + cmd.js + '\\n})()'))();
            outcome = { ok: true, value: value === undefined ? null : value };
          } catch (error) {
            outcome = { ok: false, error: String(error && error.message !== undefined ? error.message : error), name: error && error.name };
          }
          await report(Object.assign({ kind: 'result', id: cmd.id }, outcome));
        }
      } catch (error) {}
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };
  poll();
})();`;

export function agentPage(title = 'Test dashboard', body = ''): string {
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head>
<body style="margin:0;font:20px sans-serif;background:#fff"><h1 style="margin:8px">${title}</h1>${body}
<script>${AGENT}</script></body></html>`;
}

/** Serves agent pages on `server` and sends them scripts. */
export class PageAgent {
  #queue: { id: number; js: string; path: string | null }[] = [];
  #next = 1;

  constructor(readonly server: TestServer, paths: string[] = ['/', '/other']) {
    for (const p of paths) server.page(p, agentPage(`Page ${p}`));
    server.route('/__cmd', ({ res, url }) => {
      const path = url.searchParams.get('path');
      const index = this.#queue.findIndex((c) => c.path === null || c.path === path);
      const cmd = index === -1 ? null : this.#queue.splice(index, 1)[0];
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(cmd ?? null));
    });
  }

  /** Runs `js` (an async function body) in the top page and resolves with its outcome. */
  async run(js: string, options: { path?: string; timeoutMs?: number } = {}): Promise<{ ok: boolean; value?: any; error?: string; name?: string }> {
    const id = this.#next++;
    const from = this.server.reports.length;
    this.#queue.push({ id, js, path: options.path ?? null });
    return this.server.waitForReport((r) => r.kind === 'result' && r.id === id, options.timeoutMs ?? 30_000, from);
  }

  /** Like run(), but fails unless the script succeeded; gives its value. */
  async value(js: string, options: { path?: string; timeoutMs?: number } = {}): Promise<any> {
    const outcome = await this.run(js, options);
    if (!outcome.ok) throw new Error(`page script failed: ${outcome.error}`);
    return outcome.value;
  }

  loads(pred: (load: PageLoad) => boolean = () => true): PageLoad[] {
    return this.server.reports.filter((r) => r.kind === 'load' && pred(r));
  }

  waitForLoad(pred: (load: PageLoad) => boolean, timeoutMs = 30_000, from = 0): Promise<PageLoad> {
    return this.server.waitForReport((r) => r.kind === 'load' && pred(r), timeoutMs, from);
  }
}
