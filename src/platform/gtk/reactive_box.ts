// SPDX-License-Identifier: MIT
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { FrameScheduler } from '../../core/framework/frames.ts';
import { ReactiveSection } from '../../core/framework/reactive.ts';

/**
 * A reactive section as a widget: its child is the latest build of the builder. It listens while
 * it is in a window (rooted) and stops when it leaves, so a screen that has gone redraws nothing.
 * A Gtk.Box, not a bare Gtk.Widget: a widget's JS dispose() cannot run when the garbage collector
 * finalizes it, so children must be owned by a container that lets go of them in C.
 */
export class ReactiveBox extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'TvReactiveBox' }, this);
  }

  declare private section: ReactiveSection<Gtk.Widget>;
  declare private child: Gtk.Widget | null;

  constructor(builder: () => Gtk.Widget, frames: FrameScheduler) {
    super({ hexpand: true, vexpand: true });
    this.child = null;
    this.section = new ReactiveSection(builder, frames, (widget) => this._setChild(widget));
    this.section.attach();
  }

  override vfunc_root(): void {
    super.vfunc_root();
    this.section.attach();
  }

  override vfunc_unroot(): void {
    this.section.detach();
    super.vfunc_unroot();
  }

  private _setChild(widget: Gtk.Widget): void {
    if (this.child) this.remove(this.child);
    this.child = widget;
    widget.set_hexpand(true);
    widget.set_vexpand(true);
    this.append(widget);
  }
}
