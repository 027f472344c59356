// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { ReloadBackoff } from '../../src/core/policy/reload_backoff.ts';
import { ManualTimers } from './fakes/frames.ts';

test('crashes in a row wait 1 s, 2 s, 4 s … at most 60 s, and a minute up resets the pause', () => {
  const timers = new ManualTimers();
  // Clock and timers share one source, so time moves only through advance.
  const backoff = new ReloadBackoff(() => timers.now, timers);
  let reloads = 0;
  const pauses: number[] = [];
  for (let i = 0; i < 8; i++) {
    pauses.push(backoff.crashed(() => reloads++));
    timers.advance(pauses.at(-1) as number);
    backoff.pageLoaded();
    // Five seconds is short of the minute, so doubling goes on: 32 s would become 64 s and is
    // capped at 60 s.
    timers.advance(5_000); // up for a few seconds only
  }
  assert.deepEqual(pauses, [1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000]);
  assert.equal(reloads, 8);
  timers.advance(60_000);
  assert.equal(backoff.crashed(() => reloads++), 1000, 'a page up for a minute did not reset the pause');
});

test('a crash during the pause does not stack a second reload', () => {
  const timers = new ManualTimers();
  const backoff = new ReloadBackoff(() => timers.now, timers);
  let reloads = 0;
  backoff.crashed(() => reloads++);
  timers.advance(500);
  assert.equal(backoff.crashed(() => reloads++), 2000);
  // Now 2500 ms after the first crash, past both the 1000 ms and the 2500 ms deadlines, so a
  // leftover first timer would make the count two.
  timers.advance(2000);
  assert.equal(reloads, 1);
  assert.equal(timers.pending, 0);
});
