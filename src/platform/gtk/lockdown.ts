// SPDX-License-Identifier: MIT
import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';

const SIGINT = 2;
const SIGTERM = 15;

/** How long the pointer may rest before it is hidden. */
export const POINTER_IDLE_MS = 3000;

/**
 * Key combinations swallowed before any widget sees them, each with the reason. WebKitGTK 6.0
 * binds none of the browser shortcuts itself (reload, history and zoom keys belong to browsers
 * built on it; mouse buttons 8 and 9 do nothing either), as tried with xdotool on a bare web
 * view. They are refused anyway, so that a later WebKit or a key map that grows such bindings
 * cannot give a person at the screen a way to reload or leave the dashboard; the page does not
 * see them either.
 */
const BLOCKED: readonly { keys: readonly string[]; mods: Gdk.ModifierType; why: string }[] = [
  // Reload and hard reload, as every browser binds them: a reload drops what the page shows.
  { keys: ['F5'], mods: 0 as Gdk.ModifierType, why: 'reload' },
  { keys: ['F5', 'r', 'R'], mods: Gdk.ModifierType.CONTROL_MASK, why: 'reload' },
  { keys: ['F5', 'r', 'R'], mods: Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK, why: 'hard reload' },
  // History: back and forward would leave the dashboard's page for an earlier one.
  { keys: ['Left', 'Right', 'KP_Left', 'KP_Right', 'Home'], mods: Gdk.ModifierType.ALT_MASK, why: 'history / home page' },
  // GTK's inspector (Ctrl+Shift+D / I) opens a second window with the whole widget tree.
  { keys: ['d', 'D', 'i', 'I'], mods: Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK, why: 'GTK inspector' },
  // Text zoom keys would change the dashboard's layout.
  { keys: ['plus', 'minus', 'equal', '0', 'KP_Add', 'KP_Subtract', 'KP_0'], mods: Gdk.ModifierType.CONTROL_MASK, why: 'zoom' },
  // Plus needs Shift on most layouts.
  { keys: ['plus'], mods: Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK, why: 'zoom' },
  // The browsers' full-screen toggle; GTK 4 has none, and none may appear.
  { keys: ['F11'], mods: 0 as Gdk.ModifierType, why: 'fullscreen toggle' },
  // Keys of multimedia keyboards that map to browser actions.
  {
    keys: ['XF86Back', 'XF86Forward', 'XF86Reload', 'XF86Refresh', 'XF86HomePage', 'XF86Search', 'XF86WWW', 'XF86Stop', 'XF86Close', 'XF86ZoomIn', 'XF86ZoomOut'],
    mods: 0 as Gdk.ModifierType,
    why: 'browser keys',
  },
];

const RELEVANT_MODS = Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK | Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SUPER_MASK;

const blockedTable = new Map<string, string>();
for (const entry of BLOCKED) {
  for (const name of entry.keys) {
    const keyval = Gdk.keyval_from_name(name);
    if (keyval !== 0 && keyval !== Gdk.KEY_VoidSymbol) blockedTable.set(`${entry.mods}:${Gdk.keyval_to_lower(keyval)}`, entry.why);
  }
}

/** Why the key is refused, or null when it reaches the page. */
export function blockedReason(keyval: number, state: Gdk.ModifierType): string | null {
  const mods = state & RELEVANT_MODS;
  return blockedTable.get(`${mods}:${Gdk.keyval_to_lower(keyval)}`) ?? null;
}

/** Windows whose fullscreen was asked for by the dashboard; only these are put back. */
const fullscreenWanted = new WeakSet<Gtk.Window>();

/**
 * Makes the window fullscreen and keeps it so: when anything (the window manager, a page that
 * left element fullscreen, which WebKit answers by unfullscreening the toplevel) takes
 * fullscreen away, it is asked for again.
 */
export function holdFullscreen(window: Gtk.Window): void {
  fullscreenWanted.add(window);
  window.fullscreen();
}

/** Keeps a person at the screen from leaving the dashboard. */
export function applyLockdown(window: Gtk.Window): void {
  // Only the session ends the app (SIGTERM still quits it cleanly); a close button, Alt+F4 or a
  // WM_DELETE_WINDOW from the window manager would otherwise leave an empty screen.
  window.connect('close-request', () => true);
  // The session's way to end the app: a quit through the application, so WebKit writes the
  // page's storage out and its helper processes end with it, where the default action of the
  // signal would kill the process on the spot.
  for (const signal of [SIGTERM, SIGINT]) {
    GLib.unix_signal_add(GLib.PRIORITY_HIGH, signal, () => {
      window.get_application()?.quit();
      return GLib.SOURCE_CONTINUE;
    });
  }

  window.connect('notify::fullscreened', () => {
    if (window.fullscreened || !fullscreenWanted.has(window)) return;
    // Deferred: asking again from inside the state change is ignored by some window managers.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      if (!window.fullscreened && fullscreenWanted.has(window)) window.fullscreen();
      return GLib.SOURCE_REMOVE;
    });
  });

  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_controller, keyval, _keycode, state) => blockedReason(keyval, state) !== null);
  window.add_controller(keys);

  new PointerHider(window).start();
}

/**
 * Hides the pointer after it rested for POINTER_IDLE_MS and shows it again when it moves. GTK
 * shows the cursor of the widget under the pointer, and the web view sets its own (text, hand,
 * ...) from the page, so hiding means "none" on the window and on every widget that set one;
 * a widget that sets a new cursor while hidden has it remembered and replaced.
 */
class PointerHider {
  private readonly none = Gdk.Cursor.new_from_name('none', null);
  private hidden = false;
  private lastMotion = 0;
  private timer = 0;
  private lastX = Number.NaN;
  private lastY = Number.NaN;
  /** Cursors that widgets had (or set) while hidden, restored when the pointer moves. */
  private saved = new Map<Gtk.Widget, Gdk.Cursor | null>();
  private readonly watched = new WeakSet<Gtk.Widget>();
  private replacing = false;

  constructor(private readonly window: Gtk.Window) {}

  start(): void {
    const motion = new Gtk.EventControllerMotion({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    motion.connect('motion', (_controller, x, y) => this.moved(x, y));
    this.window.add_controller(motion);
    this.lastMotion = GLib.get_monotonic_time();
    this.schedule(POINTER_IDLE_MS);
  }

  private moved(x: number, y: number): void {
    // GTK repeats the last position on crossings and surface changes; only a real move counts.
    if (x === this.lastX && y === this.lastY) return;
    this.lastX = x;
    this.lastY = y;
    this.lastMotion = GLib.get_monotonic_time();
    if (this.hidden) this.show();
    if (!this.timer) this.schedule(POINTER_IDLE_MS);
  }

  private schedule(ms: number): void {
    this.timer = GLib.timeout_add(GLib.PRIORITY_DEFAULT, Math.max(1, Math.ceil(ms)), () => {
      this.timer = 0;
      const restedMs = (GLib.get_monotonic_time() - this.lastMotion) / 1000;
      if (restedMs >= POINTER_IDLE_MS) this.hide();
      else this.schedule(POINTER_IDLE_MS - restedMs);
      return GLib.SOURCE_REMOVE;
    });
  }

  private hide(): void {
    this.hidden = true;
    this.saved.clear();
    this.replacing = true;
    for (const widget of this.widgets()) {
      this.watch(widget);
      const cursor = widget.get_cursor();
      if (widget === this.window || cursor !== null) {
        this.saved.set(widget, cursor);
        widget.set_cursor(this.none);
      }
    }
    this.replacing = false;
  }

  private show(): void {
    this.hidden = false;
    this.replacing = true;
    for (const [widget, cursor] of this.saved) widget.set_cursor(cursor);
    this.replacing = false;
    this.saved.clear();
  }

  private watch(widget: Gtk.Widget): void {
    if (this.watched.has(widget)) return;
    this.watched.add(widget);
    widget.connect('notify::cursor', () => {
      if (!this.hidden || this.replacing) return;
      const cursor = widget.get_cursor();
      if (cursor === this.none) return;
      this.saved.set(widget, cursor);
      this.replacing = true;
      widget.set_cursor(this.none);
      this.replacing = false;
    });
  }

  private *widgets(): Generator<Gtk.Widget> {
    const stack: Gtk.Widget[] = [this.window];
    while (stack.length) {
      const widget = stack.pop()!;
      yield widget;
      for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) stack.push(child);
    }
  }
}
