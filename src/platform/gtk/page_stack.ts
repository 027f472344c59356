// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import type { PageHost } from '../../core/framework/navigator.ts';

/** The length of a page transition. */
export const PAGE_TRANSITION_MS = 300;

/**
 * Pages on a Gtk.Stack: a covered page stays a child (alive, only hidden), a page that leaves is
 * removed once the stack reports its transition over. A transition that starts while another
 * runs cuts the first one short, so every page waiting to leave goes when the stack next says it
 * is idle. Off screen (an unmapped stack) there is no transition and pages leave at once.
 */
export class PageStack implements PageHost<Gtk.Widget> {
  readonly widget: Gtk.Stack;
  #leaving: { page: Gtk.Widget; left: () => void }[] = [];

  constructor() {
    this.widget = new Gtk.Stack({
      transition_duration: PAGE_TRANSITION_MS,
      hhomogeneous: false,
      vhomogeneous: false,
      hexpand: true,
      vexpand: true,
    });
    this.widget.connect('notify::transition-running', () => {
      if (!this.widget.transition_running) this.#flush();
    });
  }

  show(page: Gtk.Widget, options: { replacing: Gtk.Widget | null; left: () => void }): void {
    this.widget.add_child(page);
    this.widget.set_transition_type(
      options.replacing ? Gtk.StackTransitionType.CROSSFADE : Gtk.StackTransitionType.SLIDE_LEFT,
    );
    this.widget.set_visible_child(page);
    if (options.replacing) this.#leave(options.replacing, options.left);
  }

  uncover(leaving: Gtk.Widget, below: Gtk.Widget, left: () => void): void {
    this.widget.set_transition_type(Gtk.StackTransitionType.SLIDE_RIGHT);
    this.widget.set_visible_child(below);
    this.#leave(leaving, left);
  }

  #leave(page: Gtk.Widget, left: () => void): void {
    this.#leaving.push({ page, left });
    if (!this.widget.transition_running) {
      // Not animating (unmapped, or animations off): leave on the next turn of the loop, never
      // inside the caller's own step.
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        if (!this.widget.transition_running) this.#flush();
        return GLib.SOURCE_REMOVE;
      });
    }
  }

  #flush(): void {
    const leaving = this.#leaving;
    this.#leaving = [];
    for (const { page, left } of leaving) {
      if (page.get_parent() === this.widget) this.widget.remove(page);
      left();
    }
  }
}
