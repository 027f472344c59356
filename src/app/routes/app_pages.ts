// SPDX-License-Identifier: MIT
import type Gtk from 'gi://Gtk?version=4.0';
import type { RouteDefinition } from '../../core/framework/navigator.ts';
import type { PreferencesLoader, PreferencesStore } from '../../core/prefs/preferences_store.ts';
import type { ConnectivityMonitor } from '../../core/services/connectivity.ts';
import type { Base64Decoder, DeviceIdentity, FileOpener, FileStore, SystemChrome, Toasts, WakeLock } from '../../core/services/platform.ts';
import type { DashboardTarget } from '../../platform/webkit/dashboard_web_view.ts';
import type { DashboardWebViewSettings } from '../../platform/webkit/web_view_settings.ts';
import { ErrorBinding } from '../modules/error/bindings/error_binding.ts';
import { ErrorView } from '../modules/error/views/error_view.ts';
import { HomeBinding } from '../modules/home/bindings/home_binding.ts';
import { HomeView } from '../modules/home/views/home_view.ts';
import { SplashBinding } from '../modules/splash/bindings/splash_binding.ts';
import { SplashView } from '../modules/splash/views/splash_view.ts';
import type { ViewContext } from '../shared/widgets/view_context.ts';

/** The platform services that the screens are made with, set once at start-up. */
export interface AppServices {
  /**
   * The splash controller awaits its store from this loader, while the home binding takes the
   * ready store below.
   */
  readonly preferencesLoader: PreferencesLoader;
  readonly preferences: PreferencesStore;
  readonly identity: DeviceIdentity;
  readonly chrome: SystemChrome;
  readonly wakeLock: WakeLock;
  readonly files: FileStore;
  readonly opener: FileOpener;
  readonly decodeBase64: Base64Decoder;
  readonly toasts: Toasts;
  readonly connectivity: ConnectivityMonitor;
  /**
   * Goes to the home view's builder, not to a binding.
   */
  readonly dashboard: DashboardTarget;
  /**
   * A function, so the settings are made when it is called, not when this object is put together.
   */
  readonly makeWebViewSettings: () => DashboardWebViewSettings;
}

export class AppPages {
  /**
   * Shared by all callers: the rows keep the context and services of the first call, and the
   * arguments of later calls are ignored.
   */
  static #routes: readonly RouteDefinition<Gtk.Widget>[] | null = null;

  /** The route table, in this order; built once, on first use. */
  static routes(context: ViewContext, services: AppServices): readonly RouteDefinition<Gtk.Widget>[] {
    // The right side runs only while the field is null. Freezing is shallow: the array cannot
    // gain, lose or swap rows, but the row objects themselves are not frozen.
    AppPages.#routes ??= Object.freeze([
      {
        name: '/splash',
        binding: new SplashBinding({ preferences: services.preferencesLoader, identity: services.identity, routes: context.routes }),
        // The navigator calls this at each opening of the route, after the binding's dependencies,
        // so two openings get two separate pages.
        build: () => SplashView(context),
      },
      {
        name: '/home',
        binding: new HomeBinding({
          preferences: services.preferences,
          chrome: services.chrome,
          wakeLock: services.wakeLock,
          files: services.files,
          opener: services.opener,
          decodeBase64: services.decodeBase64,
          toasts: services.toasts,
          makeSettings: services.makeWebViewSettings,
        }),
        // HomeView looks up its controller while it builds, so the binding must have entered the
        // factory by then; otherwise find throws UnknownControllerError.
        build: () => HomeView(context, services.dashboard),
      },
      {
        name: '/error',
        binding: new ErrorBinding({ connectivity: services.connectivity, routes: context.routes }),
        build: () => ErrorView(context),
      },
    ]);
    return AppPages.#routes;
  }
}
