// SPDX-License-Identifier: MIT

export type ToastKind = 'success' | 'error';

export interface Toast {
  readonly kind: ToastKind;
  readonly text: string;
}

/** The box on screen. `open` and `close` with `animate` report the end of their animation. */
export interface ToastSurface {
  open(toast: Toast, animate: boolean, done: () => void): void;
  close(animate: boolean, done: () => void): void;
}

export interface Timers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How long a toast stays on screen once fully shown. */
export const TOAST_DURATION_MS = 2000;

type Phase = 'idle' | 'opening' | 'shown' | 'closing';

/**
 * The process-wide loading overlay: at most one toast at a time; a new toast replaces the one on
 * screen at once and gets its own full duration. Input is blocked for as long as a box is on
 * screen, which the surface learns from `blocking`.
 */
export class LoadingOverlay {
  #phase: Phase = 'idle';
  #timer: unknown = null;
  #generation = 0;
  #current: Toast | null = null;

  constructor(
    private readonly surface: ToastSurface,
    private readonly timers: Timers,
  ) {}

  showSuccess(text: string): void {
    this.#show({ kind: 'success', text });
  }

  showError(text: string): void {
    this.#show({ kind: 'error', text });
  }

  get current(): Toast | null {
    return this.#current;
  }

  /** True while a box is on screen, opening and closing included. */
  get blocking(): boolean {
    return this.#phase !== 'idle';
  }

  #show(toast: Toast): void {
    const replacing = this.#phase !== 'idle';
    this.#cancelTimer();
    const generation = ++this.#generation;
    if (replacing) this.surface.close(false, () => {});
    this.#current = toast;
    if (replacing) {
      this.#phase = 'shown';
      this.surface.open(toast, false, () => {});
      this.#startTimer(generation);
      return;
    }
    this.#phase = 'opening';
    this.surface.open(toast, true, () => {
      if (generation !== this.#generation) return;
      this.#phase = 'shown';
      this.#startTimer(generation);
    });
  }

  #startTimer(generation: number): void {
    this.#timer = this.timers.setTimeout(() => {
      this.#timer = null;
      if (generation !== this.#generation) return;
      this.#phase = 'closing';
      this.surface.close(true, () => {
        if (generation !== this.#generation) return;
        this.#phase = 'idle';
        this.#current = null;
      });
    }, TOAST_DURATION_MS);
  }

  #cancelTimer(): void {
    if (this.#timer !== null) this.timers.clearTimeout(this.#timer);
    this.#timer = null;
  }
}
