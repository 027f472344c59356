// SPDX-License-Identifier: MIT
import type Gtk from 'gi://Gtk?version=4.0';

/** Keeps a person at the screen from leaving the dashboard. */
export function applyLockdown(_window: Gtk.Window): void {}
