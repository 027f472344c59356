// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import system from 'system';
import { AppPages, type AppServices } from './app/routes/app_pages.ts';
import { APP_TITLE } from './app/shared/utils/app_strings.ts';
import type { ViewContext } from './app/shared/widgets/view_context.ts';
import { Navigator } from './core/framework/navigator.ts';
import { ControllerRegistry } from './core/framework/registry.ts';
import { LoadingOverlay } from './core/overlay/loading_overlay.ts';
import { APPLICATION_ID } from './core/policy/device_code.ts';
import { PreferencesLoader } from './core/prefs/preferences_store.ts';
import { buildConfig } from './platform/build_config.ts';
import { AppEnvironment, AppPaths } from './platform/env.ts';
import { MachineIdIdentity } from './platform/gio/device_identity.ts';
import { DesktopFileOpener } from './platform/gio/file_opener.ts';
import { LocalFileStore } from './platform/gio/file_store.ts';
import { GioConnectivityMonitor } from './platform/gio/network_monitor.ts';
import { JsonPreferencesFile } from './platform/gio/preferences_file.ts';
import { glibTimers } from './platform/gio/glib_timers.ts';
import { removeInterruptedWrites } from './platform/gio/whole_file.ts';
import { applyAppStyle, applyToastStyle, pinLightTheme, pinTextScale } from './platform/gtk/app_style.ts';
import { FullscreenChrome, IdleInhibitWakeLock } from './platform/gtk/desktop.ts';
import { WindowFrameScheduler } from './platform/gtk/frame_scheduler.ts';
import { PageStack } from './platform/gtk/page_stack.ts';
import { ToastLayer } from './platform/gtk/toast_layer.ts';
import { applyLockdown } from './platform/gtk/lockdown.ts';
import { startNetworkGuard } from './app/routes/network_guard.ts';
import { makeDashboardWebViewSettings } from './platform/webkit/web_view_settings.ts';

/** The process-wide loading overlay, made with the frame and configured by configLoading(). */
let overlayLayer: ToastLayer | null = null;

/**
 * The root of the interface: one window titled "Tollvane", whose content is the screen wrapper
 * (the navigator's pages under the overlay's layer, left to right, text unscaled) and whose
 * navigator opens "/splash" first.
 */
export class App {
  readonly window: Gtk.ApplicationWindow;
  readonly navigator: Navigator<Gtk.Widget>;
  readonly registry: ControllerRegistry;
  readonly overlay: LoadingOverlay;

  private constructor(application: Gtk.Application, makeServices: (app: App) => AppServices) {
    this.window = new Gtk.ApplicationWindow({
      application,
      title: APP_TITLE,
      default_width: 1280,
      default_height: 720,
    });
    const frames = new WindowFrameScheduler(this.window);
    this.registry = new ControllerRegistry(frames);
    const pages = new PageStack();
    overlayLayer = new ToastLayer();
    this.overlay = new LoadingOverlay(overlayLayer, glibTimers);
    const layer = overlayLayer;
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    keys.connect('key-pressed', () => layer.blocking);
    keys.connect('key-released', () => layer.blocking);
    this.window.add_controller(keys);

    // The screen wrapper: the overlay host (pages below, the toast layer above; a toast redraws
    // only its layer), inside a left-to-right frame.
    const host = new Gtk.Overlay({ hexpand: true, vexpand: true });
    host.set_child(pages.widget);
    host.add_overlay(layer);
    host.set_direction(Gtk.TextDirection.LTR);
    this.window.set_child(host);
    applyLockdown(this.window);

    let navigator!: Navigator<Gtk.Widget>;
    const context: ViewContext = {
      registry: this.registry,
      frames,
      routes: {
        get current() {
          return navigator.current;
        },
        get depth() {
          return Math.max(0, navigator.names.length - 1);
        },
        replace: (name) => navigator.replace(name),
        back: () => navigator.back(),
      },
    };
    const services = makeServices(this);
    navigator = new Navigator(AppPages.routes(context, services), this.registry, pages);
    this.navigator = navigator;
    this.navigator.push('/splash');
    startNetworkGuard({
      connectivity: services.connectivity,
      routes: {
        get current() {
          return navigator.current;
        },
        replace: (name) => navigator.replace(name),
        back: () => navigator.back(),
        push: (name) => navigator.push(name),
        onChange: (listener) => navigator.onChange(() => listener()),
      },
      registry: this.registry,
    });
    this.window.present();
  }

  static start(application: Gtk.Application, makeServices: (app: App) => AppServices): App {
    return new App(application, makeServices);
  }
}

/** Applies the loading overlay's configuration: dark style, radius 10, no dimming, centred. */
export function configLoading(): void {
  applyToastStyle();
  overlayLayer?.set_halign(Gtk.Align.FILL);
  overlayLayer?.set_valign(Gtk.Align.FILL);
}

/** The entry point: start-up in order, each step awaited as the frame needs it. */
export async function main(argv: string[]): Promise<number> {
  if (argv.includes('--version')) {
    print(`tollvane ${buildConfig.version}`);
    return 0;
  }
  AppEnvironment.dropInspectorVariablesInRelease();
  AppEnvironment.dropUnusableXdgFolders();
  // With only a software rasteriser GTK's GL renderer costs CPU for nothing; cairo draws the
  // same. A renderer the user chose is left alone.
  if (!AppEnvironment.hasHardwareGl() && GLib.getenv('GSK_RENDERER') === null) GLib.setenv('GSK_RENDERER', 'cairo', true);

  // 1. The look of the system bars: a Linux display has no status bar of the app's own, so
  //    there is nothing to make transparent.
  // 2. The toolkit's connection to the platform.
  const application = new Gtk.Application({ application_id: APPLICATION_ID, flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
  const preferencesLoader = new PreferencesLoader(new JsonPreferencesFile(AppPaths.preferencesFile()));
  let app: App | null = null;
  application.connect('activate', () => {
    if (app) {
      app.window.present();
      return;
    }
    // The window comes after the preferences have loaded; until then nothing else keeps the
    // application running.
    application.hold();
    void (async () => {
      Gtk.Widget.set_default_direction(Gtk.TextDirection.LTR);
      pinTextScale();
      pinLightTheme();
      applyAppStyle();
      // 3. The preferences, loaded before anything else starts.
      const preferences = await preferencesLoader.instance();
      // 4. Remote inspection of web content: chosen by the launcher before the process started
      //    (WebKit reads it from the environment); release builds dropped it above. The web
      //    context (cache model, memory pressure) comes with the dashboard's view.
      void removeInterruptedWrites(AppPaths.filesDir());
      // 5. The application object, then 6. the overlay's configuration in the same step.
      app = App.start(application, (started) => ({
        preferencesLoader,
        preferences,
        identity: new MachineIdIdentity(AppEnvironment.machineIdFile()),
        chrome: new FullscreenChrome(started.window),
        wakeLock: new IdleInhibitWakeLock(application, started.window),
        files: new LocalFileStore(AppPaths.filesDir()),
        opener: new DesktopFileOpener(),
        decodeBase64: (text) => GLib.base64_decode(text),
        toasts: started.overlay,
        connectivity: new GioConnectivityMonitor(),
        dashboard: { address: buildConfig.dashboardUrl, certificatePem: buildConfig.dashboardCertPem },
        makeWebViewSettings: makeDashboardWebViewSettings,
      }));
      configLoading();
      application.release();
    })();
  });
  return application.run([system.programInvocationName, ...argv]);
}

