// SPDX-License-Identifier: MIT
// Node side of xwatch.py: start the watcher, wait until it has its reference picture, and
// collect the times of the window's map and first drawn frame.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { BENCH_DIR } from './common.ts';
import { PYTHON } from './setup.ts';

export interface XEvents {
  mapped?: number;
  drawn?: number;
  /** Mean time between two looks at the pixels, ms: the measurement's resolution. */
  periodMs?: number;
  looks?: number;
}

export class XWatch {
  private readonly child: ChildProcess;
  readonly events: XEvents = {};
  private readonly done: Promise<XEvents>;
  private ready!: Promise<void>;

  constructor(title: string, env: Record<string, string>, intervalMs = 1, timeoutS = 60) {
    this.child = spawn(PYTHON, [path.join(BENCH_DIR, 'lib', 'xwatch.py'), title, String(intervalMs), String(timeoutS)], {
      env: { PATH: process.env.PATH ?? '/usr/bin:/bin', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let err = '';
    this.child.stderr!.on('data', (d: Buffer) => { err += d.toString(); });
    let buf = '';
    let onReady!: () => void;
    let onFail!: (e: Error) => void;
    this.ready = new Promise<void>((res, rej) => { onReady = res; onFail = rej; });
    this.done = new Promise<XEvents>((resolve) => {
      this.child.stdout!.on('data', (d: Buffer) => {
        buf += d.toString();
        let i;
        while ((i = buf.indexOf('\n')) >= 0) {
          const line = buf.slice(0, i);
          buf = buf.slice(i + 1);
          const ev = JSON.parse(line) as { event: string; t: number; periodMs?: number; looks?: number };
          if (ev.event === 'ready') onReady();
          if (ev.event === 'mapped') this.events.mapped = ev.t;
          if (ev.event === 'drawn') Object.assign(this.events, { drawn: ev.t, periodMs: ev.periodMs, looks: ev.looks });
        }
      });
      this.child.on('exit', () => {
        onFail(new Error(`xwatch exited before it was ready: ${err}`));
        resolve(this.events);
      });
    });
  }

  whenReady(): Promise<void> {
    return this.ready;
  }

  /** Resolves when the watcher has seen a drawn frame, or timed out. */
  finished(): Promise<XEvents> {
    return this.done;
  }

  stop(): void {
    if (this.child.exitCode === null) this.child.kill('SIGKILL');
  }
}
