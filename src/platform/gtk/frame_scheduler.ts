// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { Cancel, FrameScheduler } from '../../core/framework/frames.ts';

/**
 * The window's frame clock. Tick callbacks run in the clock's update phase, before layout and
 * paint, which is where rebuilds belong; "after-paint" marks a frame that has been drawn.
 * https://docs.gtk.org/gdk4/class.FrameClock.html
 */
export class WindowFrameScheduler implements FrameScheduler {
  constructor(private readonly window: Gtk.Window) {}

  beforeNextFrame(callback: () => void): Cancel {
    let done = false;
    const id = this.window.add_tick_callback(() => {
      if (!done) {
        done = true;
        callback();
      }
      return GLib.SOURCE_REMOVE;
    });
    return () => {
      if (done) return;
      done = true;
      this.window.remove_tick_callback(id);
    };
  }

  afterNextFrame(callback: () => void): Cancel {
    let cancelled = false;
    let disconnect: (() => void) | null = null;
    const hook = () => {
      const clock = this.window.get_frame_clock();
      if (!clock) return;
      const id = clock.connect('after-paint', () => {
        clock.disconnect(id);
        disconnect = null;
        if (!cancelled) callback();
      });
      disconnect = () => clock.disconnect(id);
      this.window.queue_draw();
    };
    if (this.window.get_realized()) {
      hook();
    } else {
      const id = this.window.connect('realize', () => {
        this.window.disconnect(id);
        if (!cancelled) hook();
      });
      disconnect = () => this.window.disconnect(id);
    }
    return () => {
      cancelled = true;
      disconnect?.();
      disconnect = null;
    };
  }
}
