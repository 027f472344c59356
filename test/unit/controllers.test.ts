// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Navigator, type PageHost } from '../../src/core/framework/navigator.ts';
import { ControllerRegistry, type ControllerType } from '../../src/core/framework/registry.ts';
import { type PreferencesFile, PreferencesLoader, type PreferencesStore } from '../../src/core/prefs/preferences_store.ts';
import type { Connectivity, ConnectivityMonitor } from '../../src/core/services/connectivity.ts';
import type { PageEvaluation, WebViewHandle } from '../../src/core/services/platform.ts';
import { ErrorBinding } from '../../src/app/modules/error/bindings/error_binding.ts';
import { ErrorController } from '../../src/app/modules/error/controllers/error_controller.ts';
import { HomeBinding } from '../../src/app/modules/home/bindings/home_binding.ts';
import { DownFileArgumentError, HomeController, type HomeDeps } from '../../src/app/modules/home/controllers/home_controller.ts';
import { SplashBinding } from '../../src/app/modules/splash/bindings/splash_binding.ts';
import { SplashController } from '../../src/app/modules/splash/controllers/splash_controller.ts';
import { ManualFrames } from './fakes/frames.ts';

const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * `text` is the whole stored file, or null when `app()` is given no earlier code. Writes go into
 * the same `events` list as navigation and platform calls, so a test can compare their order.
 */
class MemoryFile implements PreferencesFile {
  constructor(public text: string | null, readonly events: string[]) {}
  async read() {
    return this.text;
  }
  async replace(text: string) {
    // Whitespace is stripped so assertions don't depend on how the JSON is indented: `{
    // "deviceCode": "x" }` is logged as `disk {"deviceCode":"x"}`. The text itself is kept as
    // written.
    this.events.push(`disk ${text.replace(/\s+/g, '')}`);
    this.text = text;
  }
  async setAside() {}
}

/**
 * Reports each transition as ended inside the call that starts it, so a route that is replaced or
 * closed is disposed of before `replace` or `back` returns.
 */
const nullHost: PageHost<string> = { show: (_p, o) => o.left(), uncover: (_l, _b, left) => left() };

/**
 * Wires the three real bindings and controllers to in-memory services. Pass `stored` to begin with
 * a saved code and `identity` to change how the device identifier is obtained.
 */
function app(options: { stored?: string; identity?: () => Promise<string | null> } = {}) {
  const events: string[] = [];
  const frames = new ManualFrames();
  const registry = new ControllerRegistry(frames);
  const file = new MemoryFile(options.stored === undefined ? null : JSON.stringify({ deviceCode: options.stored }), events);
  const preferences = new PreferencesLoader(file);
  const listeners = new Set<(r: Connectivity) => void>();
  const connectivity: ConnectivityMonitor = {
    subscribe(handler) {
      listeners.add(handler);
      return { cancel: () => listeners.delete(handler) };
    },
  };
  // Iterates over a copy, because a handler may cancel its own subscription while it runs, as
  // closing the error screen does.
  const emit = (r: Connectivity) => [...listeners].forEach((l) => l(r));
  // Assigned further down: the navigator needs the bindings, the bindings need `routes`, and
  // `routes` needs the navigator. The cycle works because `routes` reads this variable at call
  // time, not when it is built.
  let navigator!: Navigator<string>;
  const routes = {
    get current() {
      return navigator.current;
    },
    replace: (name: string) => {
      // Logged before navigating, so this entry precedes everything the new route's start-up adds
      // to the list.
      events.push(`replace ${name}`);
      navigator.replace(name);
    },
    back: () => navigator.back(),
  };
  const identity = { read: options.identity ?? (async () => 'a1b2c3d4e5f60718') };
  let store: PreferencesStore | null = null;
  // A function rather than an object because `store` is null until `start()` has loaded the
  // preferences. The `/home` binding calls it when the route is opened, by which time the store is
  // set.
  const homeDeps = (): HomeDeps<object> => ({
    preferences: store as PreferencesStore,
    chrome: { hideSystemBars: async () => void events.push('bars hidden') },
    wakeLock: { acquire: async () => void events.push('wake lock') },
    files: { filesDirectory: async () => '/files', writeWhole: async (d, n) => `${d}/${n}` },
    opener: { open: async () => {} },
    decodeBase64: (t) => Buffer.from(t, 'base64'),
    toasts: { showSuccess: () => {}, showError: () => {} },
    makeSettings: () => ({}),
  });
  // Stands in for a real view: looking the controller up is what makes the registry create it. The
  // page is just the route name, matching `Navigator<string>`.
  const view = (type: ControllerType, name: string) => () => {
    registry.find(type);
    return name;
  };
  navigator = new Navigator(
    [
      { name: '/splash', binding: new SplashBinding({ preferences, identity, routes }), build: view(SplashController, '/splash') },
      { name: '/home', binding: { dependencies: (r) => new HomeBinding(homeDeps()).dependencies(r) }, build: view(HomeController, '/home') },
      { name: '/error', binding: new ErrorBinding({ connectivity, routes }), build: view(ErrorController, '/error') },
    ],
    registry,
    nullHost,
  );
  return {
    events,
    frames,
    registry,
    navigator,
    emit,
    listeners,
    file,
    // The store has to be loaded before the push, since `/splash` leads to `/home` and that
    // binding reads `store`.
    async start() {
      store = await preferences.instance();
      navigator.push('/splash');
      return store;
    },
  };
}

describe('splash hand-over', () => {
  test('the code is stored in memory before the navigation, replaces an earlier value, then reaches the disk', async () => {
    const a = app({ stored: 'old-code' });
    const store = await a.start();
    const splash = a.registry.find(SplashController);
    // The splash controller acts after its first frame, so nothing is handed over until this call.
    // The identity read is asynchronous, hence the `settle()` that follows.
    a.frames.frame();
    await settle();
    assert.equal(splash.deviceCode.value, 'a1b2c3d4e5f60718');
    // Being first in the list shows that no disk write came before the navigation.
    assert.equal(a.events[0], 'replace /home');
    assert.equal(store.getString('deviceCode'), 'a1b2c3d4e5f60718');
    // Waits for the pending write. The in-memory value was already checked above, without this
    // wait.
    await store.settled();
    assert.ok(a.events.includes('disk {"deviceCode":"a1b2c3d4e5f60718"}'));
    assert.deepEqual(a.navigator.names, ['/home']);
    // `nullHost` ended the transition at once, so the splash controller is already gone from the
    // registry.
    assert.throws(() => a.registry.find(SplashController));
  });

  for (const [what, identity] of [
    ['no identifier', async () => null],
    ['a failed request', async () => Promise.reject(new Error('no machine id'))],
  ] as const) {
    // Starting from `old-code` matters: if the controller skipped the write, the old value would
    // still be returned and the assertion would fail.
    test(`${what} stores "" over an earlier value and still opens the dashboard`, async () => {
      const a = app({ stored: 'old-code', identity });
      const store = await a.start();
      a.frames.frame();
      await settle();
      assert.equal(store.getString('deviceCode'), '');
      assert.deepEqual(a.navigator.names, ['/home']);
    });
  }

  test('the hand-over does nothing when the dashboard is already current', async () => {
    const a = app();
    await a.start();
    // Must be fetched before the replace, which disposes of the splash route and makes this lookup
    // throw.
    const splash = a.registry.find(SplashController);
    a.navigator.replace('/home');
    const names = a.navigator.names;
    // Called directly, since no frame is run here. It stands for an identity read that finishes
    // after the dashboard has opened.
    await splash.loadDevice();
    assert.deepEqual(a.navigator.names, names);
  });
});

describe('dashboard controller', () => {
  test('bars are hidden at init and the wake lock is taken after the first frame', async () => {
    const a = app();
    await a.start();
    a.frames.frame(); // the splash screen's first frame: hand-over to the dashboard
    await settle();
    // The dashboard was opened during `settle()`, after the frame had run, so its own first-frame
    // work is still waiting and no wake lock has been taken.
    assert.deepEqual(a.events.filter((e) => e === 'bars hidden' || e === 'wake lock'), ['bars hidden']);
    a.frames.frame(); // the dashboard's first frame
    await settle();
    assert.equal(a.events.filter((e) => e === 'wake lock').length, 1);
  });
});

/** A page with local storage, as the web view handle sees it. */
class FakePage implements WebViewHandle {
  readonly storage = new Map<string, string>();
  readonly console: string[] = [];
  readonly scripts: string[] = [];
  origin: 'dashboard' | 'other' = 'dashboard';
  /**
   * When true, `setItem` drops the value without throwing, so the failure shows only when the
   * value is read back.
   */
  storageBroken = false;
  lastLoadFailed = false;
  reloads = 0;
  reload() {
    this.reloads++;
  }
  async evaluateInDashboard(expression: string): Promise<PageEvaluation> {
    // Recorded before the origin check, so `scripts` counts attempts, including those answered
    // with `other-origin`.
    this.scripts.push(expression);
    if (this.origin !== 'dashboard') return { kind: 'other-origin' };
    const localStorage = {
      setItem: (k: string, v: string) => void (this.storageBroken || this.storage.set(k, String(v))),
      getItem: (k: string) => this.storage.get(k) ?? null,
    };
    const window = { localStorage };
    const console = { log: (t: string) => void this.console.push(t) };
    // Runs the expression text as real JavaScript, with `window` and `console` as parameters that
    // hide the globals. A badly quoted code therefore causes a syntax error or a wrong stored
    // value instead of passing as plain text.
    const value = new Function('window', 'console', `return (${expression});`)(window, console);
    return { kind: 'value', value: value === undefined ? null : value };
  }
}

/**
 * Builds a dashboard controller without registry or navigator. A test can alter `values` between
 * calls to change the code the controller reads next.
 */
function home(code: string) {
  const values = new Map([['deviceCode', code]]);
  // Only `getString` is provided, so the cast has to go through `unknown`. A missing key gives an
  // empty string.
  const store = { getString: (k: string) => values.get(k) ?? '' } as unknown as PreferencesStore;
  const toasts: string[] = [];
  const saved: [string, string, Uint8Array][] = [];
  const opened: string[] = [];
  let directory: () => Promise<string> = async () => '/data/tollvane/files';
  const controller = new HomeController({
    preferences: store,
    chrome: { hideSystemBars: async () => {} },
    wakeLock: { acquire: async () => {} },
    files: {
      // Reads the variable on every call, so `setDirectory` takes effect after the controller has
      // been built.
      filesDirectory: () => directory(),
      writeWhole: async (d, n, chunks) => {
        // Joins the chunks into one plain `Uint8Array`, so tests can check length and content
        // however the bytes were split.
        saved.push([d, n, new Uint8Array(Buffer.concat([...chunks]))]);
        return `${d}/${n}`;
      },
    },
    opener: {
      open: async (p) => {
        opened.push(p);
        // Every open fails after the path is recorded, so a success toast in these tests also
        // shows that a save doesn't depend on a viewer.
        throw new Error('no viewer');
      },
    },
    decodeBase64: (t) => new Uint8Array(Buffer.from(t, 'base64')),
    toasts: { showSuccess: (t) => void toasts.push(`ok ${t}`), showError: (t) => void toasts.push(`error ${t}`) },
    makeSettings: () => ({}),
  });
  return { controller, values, toasts, saved, opened, setDirectory: (d: () => Promise<string>) => (directory = d) };
}

describe('device code injection', () => {
  // Each value breaks naive quoting in its own way: `it's` ends a single-quoted literal early, a
  // backslash starts an escape, a raw line break is illegal inside a literal, and `');alert(1);('`
  // would close the call and add a statement.
  const codes = ['a1b2c3d4e5f60718', '', "it's", 'back\\slash', 'line\nbreak', "');alert(1);('", '\u2028', '</script>'];
  for (const code of codes) {
    test(`the code ${JSON.stringify(code)} reaches local storage unchanged and runs nothing else`, async () => {
      const { controller } = home(code);
      const page = new FakePage();
      await controller.setLocalStorage(page);
      assert.equal(page.storage.get('EQUIPMENT_CODE'), code);
      assert.deepEqual(page.console, [code]);
      assert.equal(controller.pageCode.value, code);
      assert.equal(controller.deviceCode.value, code);
      // A complete run takes three evaluations; the next test builds on this number.
      assert.equal(page.scripts.length, 3);
    });
  }

  test('a document of another origin gets nothing, and pageCode stays', async () => {
    const { controller } = home('abc');
    const page = new FakePage();
    await controller.setLocalStorage(page);
    page.origin = 'other';
    controller['deps'].preferences.getString('deviceCode');
    await controller.setLocalStorage(page);
    // Three scripts from the first run plus one from the second, which was answered with
    // `other-origin` and ended the run.
    assert.equal(page.scripts.length, 4, 'went on after the first statement was skipped');
    assert.equal(controller.pageCode.value, 'abc');
  });

  test('local storage that gives nothing back rejects and leaves pageCode unchanged', async () => {
    const { controller, values } = home('first');
    const page = new FakePage();
    await controller.setLocalStorage(page);
    // A different code is needed to tell which fields the failed run updated.
    values.set('deviceCode', 'second');
    // Without clearing, the read would still return `first` from the earlier run rather than
    // nothing.
    page.storage.clear();
    page.storageBroken = true;
    await assert.rejects(controller.setLocalStorage(page));
    assert.equal(controller.pageCode.value, 'first');
    // `deviceCode` follows the preferences even on failure, while `pageCode` changes only once the
    // page has given the value back.
    assert.equal(controller.deviceCode.value, 'second');
  });
});

describe('downFile', () => {
  test('an empty list returns null and saves nothing', async () => {
    const h = home('x');
    assert.equal(h.controller.downFile([]), null);
    await settle();
    assert.deepEqual([h.saved, h.toasts], [[], []]);
  });

  // The first missing or wrongly typed item is number 1, 2, 1, 0 and 2 in turn, counted from zero.
  for (const args of [['aGk='], ['aGk=', 'text/plain'], ['aGk=', 3, 'a.txt'], [null, 'text/plain', 'a.txt'], ['aGk=', 'text/plain', {}]]) {
    test(`${JSON.stringify(args)} throws naming the item, before anything is saved`, async () => {
      const h = home('x');
      // `assert.throws` catches synchronous errors only, so the arguments must be checked before
      // any asynchronous work starts.
      assert.throws(() => h.controller.downFile(args), (e: unknown) => e instanceof DownFileArgumentError && /item [012]/.test(e.message));
      await settle();
      assert.deepEqual([h.saved, h.toasts], [[], []]);
    });
  }

  test('a valid call returns before the save and the save reports success even when no viewer opens it', async () => {
    const h = home('x');
    // `aGVs` decodes to `hel` and `bG8=` to `lo`, with the line feed between them accepted. The
    // name is cut to its last path segment, and the fourth item is ignored.
    assert.equal(h.controller.downFile(['aGVs\nbG8=', 'application/pdf', '../a/report.pdf', 'extra']), null);
    assert.equal(h.saved.length, 0, 'saved before returning');
    await settle();
    assert.equal(h.saved[0]?.[1], 'report.pdf');
    assert.equal(Buffer.from(h.saved[0]?.[2] as Uint8Array).toString(), 'hello');
    assert.deepEqual(h.opened, ['/data/tollvane/files/report.pdf']);
    assert.deepEqual(h.toasts, ['ok 下载完成']);
  });

  for (const [what, text, name] of [
    ['carriage-return line ends', 'aGVs\r\nbG8=', 'a.txt'],
    ['a data-URL prefix', 'data:text/plain;base64,aGVsbG8=', 'a.txt'],
    ['a name ending in "/"', 'aGVsbG8=', 'dir/'],
  ] as const) {
    // Node's base64 decoder skips characters outside the alphabet, so the first two cases fail
    // because of the controller's own check, not the decoder. `dir/` leaves no file name after the
    // last slash.
    test(`${what} fail with the error toast and open nothing`, async () => {
      const h = home('x');
      await h.controller.createFileFromBase64(text, name);
      assert.deepEqual(h.toasts, ['error 下载失败']);
      assert.deepEqual([h.saved, h.opened], [[], []]);
    });
  }

  test('no files folder fails with the error toast', async () => {
    const h = home('x');
    h.setDirectory(async () => Promise.reject(new Error('no folder')));
    // The rejection must end as a toast inside the controller; if it escaped, this await would
    // fail the test.
    await h.controller.createFileFromBase64('', 'empty.txt');
    assert.deepEqual(h.toasts, ['error 下载失败']);
  });

  test('an empty text saves an empty file', async () => {
    const h = home('x');
    await h.controller.createFileFromBase64('', 'empty.txt');
    // Zero bytes is valid content, not a failed decode.
    assert.equal(h.saved[0]?.[2].length, 0);
    assert.deepEqual(h.toasts, ['ok 下载完成']);
  });
});

describe('network error screen', () => {
  // Gives the stack `/home`, `/error`. No frame runs after the push, so the error screen must
  // already be listening before its first frame.
  async function onError() {
    const a = app();
    await a.start();
    a.frames.frame();
    await settle();
    a.navigator.push('/error');
    return a;
  }

  test('"none" leaves the screen open however often it comes; any other result closes it', async () => {
    for (const result of ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'] as const) {
      // A fresh app for each result, because the result closes the screen.
      const a = await onError();
      for (let i = 0; i < 3; i++) a.emit('none');
      assert.deepEqual(a.navigator.names, ['/home', '/error']);
      a.emit(result);
      assert.deepEqual(a.navigator.names, ['/home'], result);
      assert.equal(a.listeners.size, 0, 'the subscription outlived its route');
      // A late result must not close the dashboard as well.
      a.emit('wifi');
      assert.deepEqual(a.navigator.names, ['/home']);
    }
  });

  test('opened as the only route it stays whatever arrives', async () => {
    // `start()` is skipped, so `/error` has no route below it and `back()` has nothing to return
    // to.
    const a = app();
    a.navigator.push('/error');
    a.emit('wifi');
    a.emit('ethernet');
    assert.deepEqual(a.navigator.names, ['/error']);
    assert.equal(a.registry.find(ErrorController).title.value, '网络异常');
  });
});
