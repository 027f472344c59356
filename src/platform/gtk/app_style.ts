// SPDX-License-Identifier: MIT
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * The app's look. Sizes are in px, which GTK never scales with the desktop's text-scaling
 * setting (pt sizes would); the DPI is pinned as well, see pinTextScale().
 */
const APP_CSS = `
.tv-splash-title { color: #ffffff; font-size: 16px; }
.tv-splash-code { color: #ffffff; font-size: 14px; }
.tv-title-small { font-size: 14px; font-weight: 500; }
.tv-page { background-color: #ffffff; }
.tv-page headerbar .title { font-size: 15px; font-weight: bold; }
`;

/** The loading overlay's look: a dark box, 90 % black, corner radius 10, white icon and text. */
const TOAST_CSS = `
.tv-toast {
  background-color: rgba(0, 0, 0, 0.9);
  border-radius: 10px;
  padding: 20px 24px;
}
.tv-toast label { color: #ffffff; font-size: 15px; }
`;

function addCss(css: string): void {
  const provider = new Gtk.CssProvider();
  provider.load_from_data(css);
  Gtk.StyleContext.add_provider_for_display(
    Gdk.Display.get_default() as Gdk.Display,
    provider,
    Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION,
  );
}

export function applyAppStyle(): void {
  addCss(APP_CSS);
}

export function applyToastStyle(): void {
  addCss(TOAST_CSS);
}

/**
 * The text-scaling guard: the desktop's text-scaling setting arrives as a DPI other than 96; it
 * would enlarge pt-sized text and zoom the web view. Pin it, also when the desktop changes it.
 */
export function pinTextScale(): void {
  const settings = Gtk.Settings.get_default();
  if (!settings) return;
  const unscaled = 96 * 1024;
  const pin = () => {
    if (settings.gtk_xft_dpi !== unscaled) settings.gtk_xft_dpi = unscaled;
  };
  pin();
  settings.connect('notify::gtk-xft-dpi', pin);
}

/** The light theme whatever the desktop prefers. */
export function pinLightTheme(): void {
  const settings = Gtk.Settings.get_default();
  if (!settings) return;
  const pin = () => {
    if (settings.gtk_application_prefer_dark_theme) settings.gtk_application_prefer_dark_theme = false;
    if (/-dark$/i.test(settings.gtk_theme_name ?? '')) settings.gtk_theme_name = 'Adwaita';
  };
  pin();
  settings.connect('notify::gtk-application-prefer-dark-theme', pin);
  settings.connect('notify::gtk-theme-name', pin);
}
