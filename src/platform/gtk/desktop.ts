// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import type { SystemChrome, WakeLock } from '../../core/services/platform.ts';
import { holdFullscreen } from './lockdown.ts';

/**
 * A Linux display has no status or navigation bar of the app's own; the closest meaning of
 * hiding them is a fullscreen window, over the desktop's panels. That needs a window manager or
 * compositor (under a bare X server nothing happens), which a kiosk session always has. Once
 * asked for, the lockdown keeps it: whatever takes fullscreen away, it is asked for again.
 */
export class FullscreenChrome implements SystemChrome {
  constructor(private readonly window: Gtk.Window) {}

  async hideSystemBars(): Promise<void> {
    holdFullscreen(this.window);
  }
}

/**
 * The desktop's idle inhibitor, through the application (the session manager or the portal,
 * whichever runs). The cookie proves nothing: GTK hands one out even when nothing honours it.
 */
export class IdleInhibitWakeLock implements WakeLock {
  #cookie = 0;

  constructor(
    private readonly application: Gtk.Application,
    private readonly window: Gtk.Window,
  ) {}

  async acquire(): Promise<void> {
    if (this.#cookie) return;
    this.#cookie = this.application.inhibit(this.window, Gtk.ApplicationInhibitFlags.IDLE, 'Showing the dashboard');
  }
}
