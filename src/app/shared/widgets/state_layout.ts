// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import { currentTheme } from '../../../platform/gtk/theme.ts';
import type { StateType } from '../utils/state_type.ts';
import { ThemeUtils } from '../utils/theme_utils.ts';
import { LoadAssetImage } from './load_asset_image.ts';

/**
 * The placeholder for a page state: its picture (120 × 120, at half opacity under a dark theme),
 * a gap of 16 that spans the width offered, and the hint text at size 14, centred in a column
 * that takes the full height.
 */
export function StateLayout(type: StateType): Gtk.Widget {
  const column = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    valign: Gtk.Align.CENTER,
    halign: Gtk.Align.FILL,
    hexpand: true,
    vexpand: true,
  });
  column.add_css_class('tv-state-layout');
  const image = LoadAssetImage(`state/${type.img}`, 120, 120);
  column.append(image);
  column.append(new Gtk.Box({ height_request: 16, hexpand: true, css_classes: ['tv-state-gap'] }));
  const hint = new Gtk.Label({ label: type.hintText, halign: Gtk.Align.CENTER, justify: Gtk.Justification.CENTER });
  // The theme's small title style, at size 14.
  hint.add_css_class('tv-title-small');
  column.append(hint);
  image.set_opacity(ThemeUtils.isDark(currentTheme(column)) ? 0.5 : 1.0);
  return column;
}
