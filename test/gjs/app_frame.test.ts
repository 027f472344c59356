// SPDX-License-Identifier: MIT
// The app frame on real widgets: the real App, Gtk.Stack transitions and frame clock, with the
// device identity and the network given by the test. TOLLVANE_TEST_CODE sets the identifier
// ("" for none).
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { ErrorController } from '../../src/app/modules/error/controllers/error_controller.ts';
import { HomeController } from '../../src/app/modules/home/controllers/home_controller.ts';
import { SplashController } from '../../src/app/modules/splash/controllers/splash_controller.ts';
import { Observable } from '../../src/core/framework/observable.ts';
import { PreferencesLoader } from '../../src/core/prefs/preferences_store.ts';
import type { Connectivity } from '../../src/core/services/connectivity.ts';
import { App } from '../../src/main.ts';
import { JsonPreferencesFile } from '../../src/platform/gio/preferences_file.ts';
import { FullscreenChrome } from '../../src/platform/gtk/desktop.ts';
import { WindowFrameScheduler } from '../../src/platform/gtk/frame_scheduler.ts';
import { ReactiveBox } from '../../src/platform/gtk/reactive_box.ts';
import { makeDashboardWebViewSettings } from '../../src/platform/webkit/web_view_settings.ts';
import { assert, assertEqual, run, sleep, test, waitFor } from './lib.ts';

/**
 * Checks redraws, page hand-over and controller lifetimes by polling live GTK widgets while the
 * main loop runs. The tests depend on their order: the second starts the app and leaves it on the
 * dashboard, and the third reuses that same app. The fake connectivity service puts its
 * subscribers in a shared set, through which the last test plays network changes and detects
 * leaked subscriptions.
 */
const code = GLib.getenv('TOLLVANE_TEST_CODE') ?? 'a1b2c3d4e5f60718';
const tmp = GLib.dir_make_tmp('tollvane-gjs-XXXXXX');
/**
 * The application is registered but not run, because the test runner turns the main loop itself.
 * Registering emits startup, which GTK needs before windows are attached to the application.
 */
const application = new Gtk.Application({ application_id: 'com.tollvane.FrameTest', flags: Gio.ApplicationFlags.NON_UNIQUE });
application.register(null);

/**
 * Walks the widget tree depth first and keeps only mapped labels, so text on a hidden page does
 * not count as shown.
 */
function labels(root: Gtk.Widget): string[] {
  const found: string[] = [];
  const walk = (widget: Gtk.Widget) => {
    if (widget instanceof Gtk.Label && widget.get_mapped()) found.push(widget.label);
    for (let child = widget.get_first_child(); child; child = child.get_next_sibling()) walk(child);
  };
  walk(root);
  return found;
}

/**
 * One entry per live subscription: the size reveals a missing or leaked one, and calling the
 * entries simulates a network change.
 */
const listeners = new Set<(r: Connectivity) => void>();
const loader = new PreferencesLoader(new JsonPreferencesFile(`${tmp}/preferences.json`));
let app!: App;

test('a reactive section on real widgets redraws in the next frame, and not for an equal value', async () => {
  const window = new Gtk.Window({ application });
  const value = new Observable('one');
  let builds = 0;
  const box = new ReactiveBox(() => {
    builds++;
    return new Gtk.Label({ label: value.value });
  }, new WindowFrameScheduler(window));
  window.set_child(box);
  window.present();
  await waitFor(() => window.get_mapped(), 'the window');
  value.value = 'one';
  // A redraw that must not happen cannot be polled for, so the test waits long enough for several
  // frames and then counts builds.
  await sleep(100);
  assertEqual(builds, 1, 'an equal value redrew');
  value.value = 'two';
  // Nothing is awaited between the assignment and this check, so no frame can have run yet and the
  // old label must still be there.
  assertEqual(labels(window), ['one'], 'redrew before the next frame');
  await waitFor(() => labels(window).includes('two'), 'the redraw');
  assertEqual(builds, 2, 'one change, one redraw');
  window.set_child(null); // the section leaves the screen, as a page leaving the stack does
  await sleep(50);
  value.value = 'three';
  await sleep(100);
  assertEqual(builds, 2, 'a section off screen redrew');
  // The build count alone could stay at 2 while the box was still subscribed, so the listener
  // count is checked as well.
  assertEqual(value.listenerCount, 0, 'a section off screen still listens');
  window.destroy();
});

test('the splash shows the code line only for a code, stores it, and hands over to the dashboard', async () => {
  const preferences = await loader.instance();
  // Kept in the shared variable because the next test goes on with this running app.
  app = App.start(application, (started) => ({
    preferencesLoader: loader,
    preferences,
    identity: { read: async () => (code === '' ? null : code) },
    chrome: new FullscreenChrome(started.window),
    wakeLock: { acquire: async () => {} },
    files: { filesDirectory: async () => tmp, writeWhole: async (d, n) => `${d}/${n}` },
    opener: { open: async () => {} },
    decodeBase64: (text) => GLib.base64_decode(text),
    toasts: started.overlay,
    connectivity: {
      subscribe(handler) {
        listeners.add(handler);
        return { cancel: () => listeners.delete(handler) };
      },
    },
    // Nothing listens on port 9: the dashboard shows WebKit's error page, which is enough here.
    dashboard: { address: 'https://127.0.0.1:9/', certificatePem: null },
    makeWebViewSettings: makeDashboardWebViewSettings,
  }));
  assertEqual(app.window.title, 'Tollvane', 'window title');
  assertEqual(app.navigator.names, ['/splash'], 'initial route');
  const seen = new Set<string>();
  // Gathers labels over time, since the splash is gone by the time its texts are checked. The
  // comma expressions below call this on each poll before testing their condition.
  const look = () => labels(app.window).forEach((label) => seen.add(label));
  await waitFor(() => (look(), app.navigator.current === '/home'), 'the hand-over');
  // The route changes before the old page has left the stack, so the splash controller must
  // outlive the change of route and go only with its page.
  assert(app.registry.isRegistered(SplashController), 'the splash controller went before its page left');
  await waitFor(() => (look(), !app.registry.isRegistered(SplashController)), 'the splash page to leave');
  assert(seen.has('Tollvane'), 'no title');
  if (code !== '') assert(seen.has(code), `no code line in ${JSON.stringify([...seen])}`);
  else assertEqual([...seen], ['Tollvane'], 'labels of a splash with no code');
  assertEqual(app.navigator.names, ['/home'], 'routes after the hand-over');
  assertEqual(preferences.getString('deviceCode'), code, 'stored code');
  // The check above reads the value through the store; the write to disk has to finish before the
  // file is read.
  await preferences.settled();
  const [, bytes] = GLib.file_get_contents(`${tmp}/preferences.json`);
  assertEqual(JSON.parse(new TextDecoder().decode(bytes)).deviceCode, code, 'code on disk');
  assert(app.registry.find(HomeController).state !== 'closed', 'the dashboard controller');
});

test('the error screen: new controller per opening, closed only after its transition', async () => {
  // Taken as a baseline so that the later checks compare differences and do not depend on how many
  // other subscribers the app has.
  const others = listeners.size; // the network guard listens too
  app.navigator.push('/error');
  const first = app.registry.find(ErrorController);
  assertEqual(listeners.size, others + 1, 'the error screen did not subscribe');
  await waitFor(() => labels(app.window).includes('网络异常') && labels(app.window).includes('网络连接异常'), 'the error screen');
  // Repeats the offline report to show that it leaves the screen open however often it comes. Each
  // round walks a copy, so handlers may subscribe or cancel while being called.
  for (const _ of [1, 2, 3]) for (const listener of [...listeners]) listener('none');
  assertEqual(app.navigator.names, ['/home', '/error'], '"none" closed the screen');
  for (const listener of [...listeners]) listener('wifi');
  // Navigation is synchronous but closing is not: the route is already back while the controller
  // lives on until the transition ends. The checks must stay in this order, with no await before
  // the state is read.
  assertEqual(app.navigator.current, '/home', 'the route below is current at once');
  assert(first.state !== 'closed', 'closed before its transition ended');
  await waitFor(() => first.state === 'closed', 'the closing transition');
  // Back to the baseline, which shows that the closed controller cancelled its own subscription.
  assertEqual(listeners.size, others, 'subscription left behind');
  app.navigator.push('/error');
  const second = app.registry.find(ErrorController);
  assert(second !== first, 'the same controller again');
  // This time the screen is left by navigating back instead of by a network report, and the
  // controller must close all the same.
  app.navigator.back();
  await waitFor(() => second.state === 'closed', 'the second closing');
  assertEqual(app.navigator.names, ['/home'], 'routes at the end');
});

// The calls above only queue their tests; this runs them in order and ends the process with the
// exit status.
run();
