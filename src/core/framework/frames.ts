// SPDX-License-Identifier: MIT
/** A way to cancel something that was scheduled. */
export type Cancel = () => void;

/**
 * The toolkit's frame clock, as the core sees it. Rebuilds of reactive sections run before the
 * next frame is laid out and painted; `onReady` hooks run once that frame has been painted.
 */
export interface FrameScheduler {
  beforeNextFrame(callback: () => void): Cancel;
  afterNextFrame(callback: () => void): Cancel;
}
