// SPDX-License-Identifier: MIT
import WebKit from 'gi://WebKit?version=6.0';
import { isDebugBuild } from '../build_config.ts';
import { AppEnvironment } from '../env.ts';

/** What the dashboard's web view is made with; made once, with the dashboard's controller. */
export interface DashboardWebViewSettings {
  readonly settings: WebKit.Settings;
  readonly websitePolicies: WebKit.WebsitePolicies;
  /** Text zoom of the view, 1 = 100 %. */
  readonly zoomLevel: number;
}

/**
 * The settings record, row by row, in the order of the dashboard's settings table. Each row is
 * either set through the nearest WebKitGTK 6.0 setting, left at a WebKit default that already
 * means the same (said so, not set twice), or stated as having no counterpart on this platform.
 * https://webkitgtk.org/reference/webkitgtk/stable/class.Settings.html
 */
export function makeDashboardWebViewSettings(): DashboardWebViewSettings {
  const settings = new WebKit.Settings({
    // Scripts — JavaScript: on.
    enable_javascript: true,
    // Scripts — windows opened without a user action: no.
    javascript_can_open_windows_automatically: false,
    // Scripts — multiple windows: not supported; refused in the view's "create" and
    //   NEW_WINDOW_ACTION answers, since WebKitGTK has no setting for it.
    // Storage — DOM storage and database storage (IndexedDB): always on in WebKitGTK 6.0, which
    //   has no switch for them any more.
    // Storage — HTTP cache off: the web context's cache model, see dashboardWebContext().
    // Storage — private mode off: the persistent network session of the dashboard.
    // Storage — saved form data: WebKitGTK has no form autofill; nothing to set.
    // Cookies — cross-site cookies accepted: the session's cookie manager, see the view module.
    // Media — playback without a user gesture: allowed here and in the autoplay policy below,
    //   since WebKit's default autoplay policy blocks audible play() whatever this says.
    media_playback_requires_user_gesture: false,
    // Media — audio in the background: a kiosk window never goes to the background; no setting.
    // Layout — wide viewport, overview mode, initial scale, preferred content mode, layout
    //   algorithm: WebKitGTK lays out at the window's width and ignores viewport declarations;
    //   no counterpart.
    // Zoom — pinch zoom: WebKitGTK's own gesture, on by default; it has no zoom buttons.
    // Text — text zoom 100 %: zoomLevel below, applied to text only.
    zoom_text_only: true,
    // Text — default font size 16 (WebKit's default already), fixed-width 16 (default 13).
    default_font_size: 16,
    default_monospace_font_size: 16,
    // Text — minimum font size 8; the minimum logical font size has no separate setting.
    minimum_font_size: 8,
    // Text — default text encoding "UTF-8" (WebKit's default is ISO-8859-1).
    default_charset: 'UTF-8',
    // Text — font families.
    default_font_family: 'sans-serif',
    serif_font_family: 'sans-serif',
    sans_serif_font_family: 'sans-serif',
    monospace_font_family: 'monospace',
    cursive_font_family: 'cursive',
    fantasy_font_family: 'fantasy',
    // Access — file scheme and content providers allowed: WebKitGTK loads file: URIs by default
    //   and has no content providers.
    // Access — file pages reading other files or reaching any origin: not allowed (the defaults,
    //   set so a reader sees them).
    allow_file_access_from_file_urls: false,
    allow_universal_access_from_file_urls: false,
    // Access — mixed content: not set; WebKit's default (active mixed content blocked) applies.
    // Access — safe browsing: WebKitGTK has none.
    // Access — geolocation: WebKit asks through a permission request, answered like the others.
    // Access — enterprise authentication app links: no counterpart.
    // Images — load automatically (the default), network images and loads not blocked.
    auto_load_images: true,
    // Appearance — force dark off, dark strategy, algorithmic darkening not allowed: WebKitGTK
    //   never darkens pages itself; the page's own prefers-color-scheme styles apply.
    // Appearance — transparent background off: the view's default opaque white background.
    // Appearance — the web view's own error page on a failed load: shown (the view does not
    //   suppress it; only certificate failures stop without one).
    // Focus — initial focus: the view takes focus when the window shows.
    // Rendering — off-screen pre-rasterisation: no counterpart.
    // Rendering — hardware acceleration: on where the device has a GPU; with only a software
    //   rasteriser WebKit's GL compositing costs far more CPU than it saves, so it is off there.
    hardware_acceleration_policy: AppEnvironment.hasHardwareGl()
      ? WebKit.HardwareAccelerationPolicy.ALWAYS
      : WebKit.HardwareAccelerationPolicy.NEVER,
    // Rendering — hybrid composition: the view is an ordinary GTK widget; nothing to set.
    // Scrolling — scroll bars shown, overlaying the content, fading, over-scroll, both
    //   directions and the context menu: WebKitGTK's overlay scroll bars and defaults.
    // Identity — user agent and added text empty: WebKit's own user agent, untouched.
    // Events — download requests reported, not handled: the view module cancels every download.
    // Events — navigation override, resource reports, interception, custom schemes, content
    //   blockers: none.
    // Debugging — developer extras (the inspector) in debug builds only.
    enable_developer_extras: isDebugBuild,
    // Camera and microphone: getUserMedia needs media streams on; the grant is the permission
    //   answer. Debug builds can stand in fake devices for tests.
    enable_media_stream: true,
    enable_mock_capture_devices: AppEnvironment.mockCaptureDevices(),
    // The console is not written to standard output: the app keeps no log of its own.
    enable_write_console_messages_to_stdout: false,
  });
  const websitePolicies = new WebKit.WebsitePolicies({ autoplay: WebKit.AutoplayPolicy.ALLOW });
  return { settings, websitePolicies, zoomLevel: 1 };
}

/**
 * The web context of the dashboard's view, made once.
 *
 * HTTP cache off: "document viewer" is WebKit's model with no memory or disk cache. An ephemeral
 * session was seen to still serve cached navigations, this model did not.
 * https://webkitgtk.org/reference/webkitgtk/stable/enum.CacheModel.html
 *
 * Memory pressure: a page that reloads itself leaves each old document's canvases and scripts
 * to the JavaScript garbage collector, which page loads alone seldom start; measured with a
 * dashboard of four canvases, the web process grew by about 4 MiB per reload, to 1.8 GiB before
 * a collection. With a limit, WebKit's own memory-pressure handler collects and releases caches
 * once the web process passes the conservative threshold (here 384 MiB), long before the system
 * runs short.
 * https://webkitgtk.org/reference/webkitgtk/stable/struct.MemoryPressureSettings.html
 */
let dashboardContext: WebKit.WebContext | null = null;
export function dashboardWebContext(): WebKit.WebContext {
  if (dashboardContext) return dashboardContext;
  const pressure = new WebKit.MemoryPressureSettings();
  pressure.set_memory_limit(768);
  pressure.set_conservative_threshold(0.5);
  pressure.set_strict_threshold(0.75);
  pressure.set_poll_interval(5);
  const context = new WebKit.WebContext({ memory_pressure_settings: pressure });
  context.set_cache_model(WebKit.CacheModel.DOCUMENT_VIEWER);
  dashboardContext = context;
  return context;
}
