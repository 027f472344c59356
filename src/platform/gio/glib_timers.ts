// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import type { Timers } from '../../core/overlay/loading_overlay.ts';

/** The core's timers on the GLib main loop, where everything of the app runs. */
export const glibTimers: Timers = {
  setTimeout: (callback, ms) =>
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      callback();
      return GLib.SOURCE_REMOVE;
    }),
  clearTimeout: (handle) => GLib.source_remove(handle as number),
};
