// SPDX-License-Identifier: MIT
// A very small test runner for GJS integration tests: tests run one after another on the GLib
// main loop; the closing line is "N passed, N failed" and the exit status says whether all passed.
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import system from 'system';

type Test = { name: string; fn: () => Promise<void> | void };
const tests: Test[] = [];

export function test(name: string, fn: () => Promise<void> | void): void {
  tests.push({ name, fn });
}

export function assert(condition: unknown, message: string): asserts condition {
  if (!condition) throw new Error(message);
}

export function assertEqual<T>(actual: T, expected: T, message: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  if (a !== e) throw new Error(`${message}: expected ${e}, got ${a}`);
}

/** Resolves after `ms` on the main loop. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => (resolve(), GLib.SOURCE_REMOVE)));
}

/** Polls `check` on the main loop until it holds, or fails with `what` after `ms`. */
export async function waitFor(check: () => boolean, what: string, ms = 10000): Promise<void> {
  const deadline = GLib.get_monotonic_time() + ms * 1000;
  while (!check()) {
    if (GLib.get_monotonic_time() > deadline) throw new Error(`timed out waiting for ${what}`);
    await sleep(10);
  }
}

/** Runs every registered test, prints the closing line and exits. */
export function run(): void {
  const loop = new GLib.MainLoop(null, false);
  let passed = 0;
  let failed = 0;
  void (async () => {
    for (const { name, fn } of tests) {
      try {
        await fn();
        passed++;
        print(`ok - ${name}`);
      } catch (error) {
        failed++;
        print(`not ok - ${name}\n  ${error instanceof Error ? `${error.message}\n${error.stack ?? ''}` : String(error)}`);
      }
    }
    print(`${passed} passed, ${failed} failed`);
    // Leave as an app does when its session ends: windows (and their web views) first.
    for (const window of Gtk.Window.list_toplevels()) (window as Gtk.Window).destroy();
    await sleep(300);
    loop.quit();
    system.exit(failed === 0 ? 0 : 1);
  })();
  loop.run();
}
