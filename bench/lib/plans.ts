// SPDX-License-Identifier: MIT
// Load plans for the bench dashboard: which loads wait for the bench, and what each does next.
import type { LoadPlan } from './pages.ts';

type Plan = (n: number) => Omit<LoadPlan, 'run' | 'load'>;

/** Reload after every first paint; wait at `waitAt` loads; stay at `last`. */
export function pageWaitPlan(waitAt: number[], last: number): Plan {
  const waits = new Set(waitAt);
  return (n) => ({ wait: waits.has(n), action: n >= last ? 'stay' : 'reload' });
}

/** Go back and forth between "/" and "/b"; odd loads are "/", even ones "/b". */
export function navPlan(waitAt: (n: number) => boolean, last: number): Plan {
  return (n) => ({ wait: waitAt(n), action: n >= last ? 'stay' : 'nav', next: n % 2 ? '/b' : '/' });
}
