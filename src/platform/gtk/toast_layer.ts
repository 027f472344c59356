// SPDX-License-Identifier: MIT
import type cairo from 'cairo';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';
import type { Toast, ToastSurface } from '../../core/overlay/loading_overlay.ts';

/** Opening and closing animation of the toast box. */
export const TOAST_ANIMATION_MS = 200;
const ICON_SIZE = 40;

/**
 * Draws its one child scaled about its centre, for the box's grow-and-fade animation. A Gtk.Box
 * so that its child goes with it in C when it is finalized (no JS dispose during collection).
 */
class ScaleBin extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'TvScaleBin' }, this);
  }

  declare scale: number;

  constructor(child: Gtk.Widget) {
    super({ halign: Gtk.Align.CENTER, valign: Gtk.Align.CENTER });
    this.scale = 1;
    this.append(child);
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const child = this.get_first_child();
    if (!child) return;
    const x = this.get_width() / 2;
    const y = this.get_height() / 2;
    snapshot.save();
    snapshot.translate(new Graphene.Point({ x, y }));
    snapshot.scale(this.scale, this.scale);
    snapshot.translate(new Graphene.Point({ x: -x, y: -y }));
    this.snapshot_child(child, snapshot);
    snapshot.restore();
  }
}

/** A check mark or a cross, drawn here so that no icon theme is needed. */
function toastIcon(kind: Toast['kind']): Gtk.DrawingArea {
  const area = new Gtk.DrawingArea({
    content_width: ICON_SIZE,
    content_height: ICON_SIZE,
    halign: Gtk.Align.CENTER,
    accessible_role: Gtk.AccessibleRole.PRESENTATION,
  });
  area.set_draw_func((_area, cr: cairo.Context, width, height) => {
    const s = Math.min(width, height) / ICON_SIZE;
    cr.setSourceRGBA(1, 1, 1, 1);
    cr.setLineWidth(4 * s);
    cr.setLineCap(1); // CAIRO_LINE_CAP_ROUND
    cr.setLineJoin(1); // CAIRO_LINE_JOIN_ROUND
    if (kind === 'success') {
      cr.moveTo(8 * s, 21 * s);
      cr.lineTo(17 * s, 30 * s);
      cr.lineTo(33 * s, 11 * s);
    } else {
      cr.moveTo(10 * s, 10 * s);
      cr.lineTo(30 * s, 30 * s);
      cr.moveTo(30 * s, 10 * s);
      cr.lineTo(10 * s, 30 * s);
    }
    cr.stroke();
  });
  return area;
}

/**
 * The overlay's top layer: empty and click-through until a toast shows, then a full-size layer
 * that takes every click and touch (its gesture claims them) with the box centred on it. No
 * dimming. Keys are held back by the window's capture-phase controller, which asks `blocking`.
 */
export class ToastLayer extends Gtk.Widget implements ToastSurface {
  static {
    GObject.registerClass({ GTypeName: 'TvToastLayer' }, this);
  }

  declare blocking: boolean;
  declare private bin: ScaleBin | null;
  declare private tick: number;

  constructor() {
    super({ layout_manager: new Gtk.BinLayout(), hexpand: true, vexpand: true, can_target: false });
    this.blocking = false;
    this.bin = null;
    this.tick = 0;
    this.add_css_class('tv-toast-layer');
    const swallow = new Gtk.GestureClick({ button: 0, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    swallow.connect('pressed', () => swallow.set_state(Gtk.EventSequenceState.CLAIMED));
    this.add_controller(swallow);
    const drag = new Gtk.GestureDrag({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    drag.connect('drag-begin', () => drag.set_state(Gtk.EventSequenceState.CLAIMED));
    this.add_controller(drag);
    const scroll = new Gtk.EventControllerScroll({ flags: Gtk.EventControllerScrollFlags.BOTH_AXES });
    scroll.connect('scroll', () => true);
    this.add_controller(scroll);
  }

  open(toast: Toast, animate: boolean, done: () => void): void {
    this.setBlocking(true);
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 10 });
    box.add_css_class('tv-toast');
    box.append(toastIcon(toast.kind));
    const label = new Gtk.Label({ label: toast.text, justify: Gtk.Justification.CENTER, wrap: true, max_width_chars: 24 });
    box.append(label);
    this.bin = new ScaleBin(box);
    this.bin.set_parent(this);
    if (animate) this.animate(0, 1, done);
    else done();
  }

  close(animate: boolean, done: () => void): void {
    this.stopAnimation();
    const finish = () => {
      this.bin?.unparent();
      this.bin = null;
      this.setBlocking(false);
      done();
    };
    if (animate && this.bin) this.animate(1, 0, finish);
    else finish();
  }

  private setBlocking(on: boolean): void {
    this.blocking = on;
    this.set_can_target(on);
  }

  private animate(from: number, to: number, done: () => void): void {
    this.stopAnimation();
    const bin = this.bin as ScaleBin;
    const apply = (progress: number) => {
      const value = from + (to - from) * easeOutCubic(progress);
      bin.scale = value;
      bin.set_opacity(value);
      bin.queue_draw();
    };
    apply(0);
    let start = -1;
    this.tick = this.add_tick_callback((_widget, clock) => {
      const now = clock.get_frame_time();
      if (start < 0) start = now;
      const progress = Math.min(1, (now - start) / 1000 / TOAST_ANIMATION_MS);
      apply(progress);
      if (progress < 1) return GLib.SOURCE_CONTINUE;
      this.tick = 0;
      done();
      return GLib.SOURCE_REMOVE;
    });
  }

  private stopAnimation(): void {
    if (this.tick) this.remove_tick_callback(this.tick);
    this.tick = 0;
  }
}

function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}
