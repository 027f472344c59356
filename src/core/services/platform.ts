// SPDX-License-Identifier: MIT
/**
 * What the screens need of the platform. The core owns these interfaces; the GJS adapters
 * implement them with GTK, WebKit, GLib and Gio, and the unit tests hand in fakes.
 */

/** The platform's per-device identifier for this application; null when it has none. */
export interface DeviceIdentity {
  read(): Promise<string | null>;
}

/** Hides the desktop's bars and panels (on a Linux display: the window goes fullscreen). */
export interface SystemChrome {
  hideSystemBars(): Promise<void>;
}

/** Keeps the display from blanking while the dashboard is shown. */
export interface WakeLock {
  acquire(): Promise<void>;
}

/** Where handed-over files go, and how they are written. */
export interface FileStore {
  /** The application's files folder, made on demand; throws when there is none to be had. */
  filesDirectory(): Promise<string>;
  /**
   * Puts the bytes of `chunks`, in order, under `name` in `directory` as a whole: they go to a
   * temporary file in the same folder, which then replaces the target, so no reader ever sees a
   * partial file. Chunks are taken one at a time, so a large file never sits in memory whole.
   * Returns the path of the file.
   */
  writeWhole(directory: string, name: string, chunks: Iterable<Uint8Array>): Promise<string>;
}

/** Opens a file in the viewer that the desktop picks for it. */
export interface FileOpener {
  open(path: string): Promise<void>;
}

/** Decodes base64 text that has already passed the strict check. */
export type Base64Decoder = (normalised: string) => Uint8Array;

/** The loading overlay's two toasts, as callers see them. */
export interface Toasts {
  showSuccess(text: string): void;
  showError(text: string): void;
}

/** Replace-by-name and close-current, as controllers see the navigator. */
export interface Routes {
  readonly current: string | null;
  replace(name: string): void;
  back(): void;
}

/** A page script's outcome in the dashboard's own document. */
export type PageEvaluation = { kind: 'value'; value: unknown } | { kind: 'other-origin' };

/** The handle that the web view gives with each event: runs scripts in the page. */
export interface WebViewHandle {
  /**
   * Evaluates one expression in the top document when that document's origin is the dashboard
   * origin, resolving with its value as JSON would carry it. Rejects when the script fails.
   */
  evaluateInDashboard(expression: string): Promise<PageEvaluation>;
  /** Whether the latest main-frame load failed (the view then shows its own error page). */
  readonly lastLoadFailed: boolean;
  reload(): void;
}
