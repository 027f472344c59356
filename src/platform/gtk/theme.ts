// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import type { ThemeContext } from '../../app/shared/utils/theme_utils.ts';

/**
 * The brightness of the theme in effect for a widget. The app pins the light theme whatever the
 * desktop prefers (see the app frame), so this is light unless a caller set a dark one.
 */
export function currentTheme(widget: Gtk.Widget): ThemeContext {
  const settings = widget.get_settings() ?? Gtk.Settings.get_default();
  const dark = !!settings && (settings.gtk_application_prefer_dark_theme || /-dark$/i.test(settings.gtk_theme_name ?? ''));
  return { brightness: dark ? 'dark' : 'light' };
}
