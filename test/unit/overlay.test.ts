// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { LoadingOverlay, type Toast, type ToastSurface } from '../../src/core/overlay/loading_overlay.ts';
import { ManualTimers } from './fakes/frames.ts';

/** A surface whose animations take 200 ms of the fake clock. */
class RecordingSurface implements ToastSurface {
  /**
   * Each entry begins with the fake clock's time, so one comparison checks both order and timing.
   */
  readonly events: string[] = [];
  constructor(private readonly timers: ManualTimers) {}
  /**
   * An animated opening reports completion 200 ms later, an immediate one before open returns. The
   * overlay must therefore cope with done being called inside its own call.
   */
  open(toast: Toast, animate: boolean, done: () => void): void {
    this.events.push(`${this.timers.now} open ${toast.kind} ${toast.text}${animate ? ' animated' : ''}`);
    if (animate) this.timers.setTimeout(done, 200);
    else done();
  }
  close(animate: boolean, done: () => void): void {
    this.events.push(`${this.timers.now} close${animate ? ' animated' : ''}`);
    if (animate) this.timers.setTimeout(done, 200);
    else done();
  }
}

test('a toast opens animated, stays 2 s once shown, closes animated and blocks input throughout', () => {
  const timers = new ManualTimers();
  const surface = new RecordingSurface(timers);
  const overlay = new LoadingOverlay(surface, timers);
  overlay.showSuccess('下载完成');
  assert.ok(overlay.blocking);
  // The opening takes 200 ms and the 2 s start after it, so closing is due at 2200. Stopping at
  // 2199 shows that it does not come early.
  timers.advance(2199);
  assert.deepEqual(surface.events, ['0 open success 下载完成 animated']);
  timers.advance(1);
  assert.deepEqual(surface.events.at(-1), '2200 close animated');
  assert.ok(overlay.blocking, 'input got through during the closing animation');
  timers.advance(200);
  assert.equal(overlay.blocking, false);
  assert.equal(overlay.current, null);
  // A timer left over here could later act on another toast.
  assert.equal(timers.pending, 0);
});

test('a second toast 1 s after the first replaces it at once and stays a full 2 s', () => {
  const timers = new ManualTimers();
  const surface = new RecordingSurface(timers);
  const overlay = new LoadingOverlay(surface, timers);
  overlay.showSuccess('下载完成');
  timers.advance(1000);
  overlay.showError('下载失败');
  assert.deepEqual(surface.events.slice(1), ['1000 close', '1000 open error 下载失败']);
  // The clock reaches 2999. The first toast's own closing time, 2200, has gone by, so a timer that
  // was not cancelled would have added a fourth event. The new toast opened without animation at
  // 1000 and is due at 3000.
  timers.advance(1999);
  assert.equal(surface.events.length, 3, 'the old timer closed the new toast');
  timers.advance(1);
  assert.equal(surface.events.at(-1), '3000 close animated');
});

test('a toast shown during the opening or the closing animation replaces the box at once', () => {
  const timers = new ManualTimers();
  const surface = new RecordingSurface(timers);
  const overlay = new LoadingOverlay(surface, timers);
  overlay.showError('a');
  timers.advance(100);
  overlay.showError('b');
  // The second toast replaced the first at 100, in the middle of its opening, and appeared at
  // once, so its 2 s end at 2100.
  timers.advance(2000);
  assert.equal(surface.events.at(-1), '2100 close animated');
  timers.advance(100);
  overlay.showSuccess('c');
  timers.advance(150); // the earlier closing animation ends now and must not empty the new box
  assert.equal(overlay.current?.text, 'c');
  assert.ok(overlay.blocking);
  // The third toast appeared at 2200, halfway through the closing animation that ends at 2300. The
  // clock goes from 2350 to 4200, exactly 2 s after it was shown.
  timers.advance(1850);
  assert.equal(surface.events.at(-1), '4200 close animated');
});
