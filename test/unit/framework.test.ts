// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { ScreenController } from '../../src/core/framework/controller.ts';
import { type Binding, Navigator, type PageHost, UnknownRouteError } from '../../src/core/framework/navigator.ts';
import { Observable } from '../../src/core/framework/observable.ts';
import { ReactiveSection } from '../../src/core/framework/reactive.ts';
import { ControllerRegistry, UnknownControllerError } from '../../src/core/framework/registry.ts';
import { ManualFrames } from './fakes/frames.ts';

/**
 * Shared by every probe and route in the file. `setUp()` empties it, so a test that reads it must
 * call `setUp()` first.
 */
const log: string[] = [];

/**
 * Writes each lifecycle hook to `log` under its label, so one array shows the order across
 * controllers and bindings.
 */
class Probe extends ScreenController {
  constructor(readonly label: string) {
    super();
  }
  override onInit(): void {
    super.onInit();
    log.push(`${this.label}.onInit`);
  }
  override onReady(): void {
    log.push(`${this.label}.onReady`);
  }
  override onClose(): void {
    log.push(`${this.label}.onClose`);
  }
}
/**
 * Empty subclasses, because the registry finds controllers by class: each route needs a type of
 * its own.
 */
class SplashProbe extends Probe {}
class HomeProbe extends Probe {}
class ErrorProbe extends Probe {}
class HelperProbe extends Probe {}

type Page = { name: string; controller: Probe };

/** Transitions that end when the test says so, like a Gtk.Stack's. */
class ManualHost implements PageHost<Page> {
  readonly leaving: (() => void)[] = [];
  readonly shown: string[] = [];
  /**
   * A plain push replaces nothing, so it queues no `left` callback; only a replace has an old page
   * that must finish leaving.
   */
  show(page: Page, options: { replacing: Page | null; left: () => void }): void {
    this.shown.push(page.name);
    if (options.replacing) this.leaving.push(options.left);
  }
  uncover(_leaving: Page, below: Page, left: () => void): void {
    this.shown.push(below.name);
    this.leaving.push(left);
  }
  endTransitions(): void {
    // `splice(0)` empties the list before the first callback runs, so each callback fires once and
    // a transition started meanwhile waits for the next call.
    for (const left of this.leaving.splice(0)) left();
  }
}

/**
 * Returns a navigator with three routes; `/error` also has a second, helper controller. Nothing is
 * opened yet, so each test chooses its own starting stack.
 */
function setUp() {
  log.length = 0;
  const frames = new ManualFrames();
  const registry = new ControllerRegistry(frames);
  const host = new ManualHost();
  // One counter for all routes, raised when a factory runs. The number in a label is thus the
  // order of creation: splash then home gives `splash#1` and `home#2`.
  let made = 0;
  const route = (name: string, type: typeof Probe, label: string, extra?: typeof Probe) => {
    const binding: Binding = {
      dependencies: (r) => {
        log.push(`${name}.dependencies`);
        // The factory runs at the first `find`, not here, which is why `dependencies` is logged
        // before any `onInit`.
        r.lazyPut(type, () => new type(`${label}#${++made}`));
        if (extra) r.lazyPut(extra, () => new extra(`helper#${++made}`));
      },
    };
    return {
      name,
      binding,
      build: (): Page => {
        // This first lookup creates the controller and runs its `onInit`, so start-up happens
        // while the page is being built.
        const controller = registry.find(type);
        if (extra) registry.find(extra);
        // A view looks its controller up on every draw; that must not start it again.
        registry.find(type);
        return { name, controller };
      },
    };
  };
  const navigator = new Navigator(
    [route('/splash', SplashProbe, 'splash'), route('/home', HomeProbe, 'home'), route('/error', ErrorProbe, 'error', HelperProbe)],
    registry,
    host,
  );
  return { frames, registry, host, navigator };
}

describe('controller lifecycle', () => {
  test('binding, onInit during the first build, onReady after the first frame, once each', () => {
    const { frames, navigator, registry } = setUp();
    navigator.push('/splash');
    assert.deepEqual(log, ['/splash.dependencies', 'splash#1.onInit']);
    frames.frame();
    // The second frame shows that `onReady` isn't repeated.
    frames.frame();
    assert.deepEqual(log, ['/splash.dependencies', 'splash#1.onInit', 'splash#1.onReady']);
    assert.equal(registry.find(SplashProbe).state, 'ready');
  });

  test('replace disposes the old route only after its transition, and the lookup then fails', () => {
    const { frames, navigator, registry, host } = setUp();
    navigator.push('/splash');
    frames.frame();
    navigator.replace('/home');
    assert.equal(navigator.current, '/home');
    assert.deepEqual(navigator.names, ['/home']);
    assert.ok(!log.includes('splash#1.onClose'), 'closed before its transition ended');
    // The page is still visible while it leaves, so its controller must remain available until the
    // transition ends.
    assert.equal(registry.find(SplashProbe).label, 'splash#1');
    host.endTransitions();
    assert.ok(log.includes('splash#1.onClose'));
    assert.throws(() => registry.find(SplashProbe), UnknownControllerError);
  });

  test('replace with the current name does nothing', () => {
    const { navigator, host } = setUp();
    navigator.push('/splash');
    navigator.replace('/home');
    // A copy, since `log` is changed in place and would otherwise be compared with itself.
    const before = [...log];
    navigator.replace('/home');
    assert.deepEqual(log, before);
    assert.deepEqual(navigator.names, ['/home']);
    // `/home` appears once: the second replace didn't reach the host at all.
    assert.deepEqual(host.shown, ['/splash', '/home']);
  });

  test('closing: the route below is current at once, onClose after the transition, in start order', () => {
    const { navigator, host, frames } = setUp();
    navigator.push('/splash');
    navigator.replace('/home');
    host.endTransitions();
    navigator.push('/error');
    frames.frame();
    navigator.back();
    assert.equal(navigator.current, '/home');
    // The error page is still leaving here, although `/home` is already current.
    assert.ok(!log.some((l) => l.startsWith('error') && l.endsWith('onClose')));
    host.endTransitions();
    const closes = log.filter((l) => l.endsWith('onClose'));
    // Creation order was splash 1, home 2, error 3, helper 4. The error route closes its
    // controllers in the order they started, and home is absent because it is still open.
    assert.deepEqual(closes, ['splash#1.onClose', 'error#3.onClose', 'helper#4.onClose']);
  });

  test('closing the only route does nothing', () => {
    const { navigator, host } = setUp();
    navigator.push('/error');
    navigator.back();
    // Would run a queued `left` callback if `back()` had wrongly begun a transition.
    host.endTransitions();
    assert.deepEqual(navigator.names, ['/error']);
    assert.ok(!log.some((l) => l.endsWith('onClose')));
  });

  test('each opening of a route makes a new controller whose hooks all run again', () => {
    const { navigator, host, frames, registry } = setUp();
    navigator.push('/home');
    // Each round makes an error and a helper controller. Home takes 1, so the rounds use 2 and 3,
    // then 4 and 5, which is why the error labels are `#2` and `#4`.
    for (let round = 0; round < 2; round++) {
      navigator.push('/error');
      frames.frame();
      navigator.back();
      host.endTransitions();
    }
    assert.deepEqual(
      log.filter((l) => l.startsWith('error')),
      ['error#2.onInit', 'error#2.onReady', 'error#2.onClose', 'error#4.onInit', 'error#4.onReady', 'error#4.onClose'],
    );
    assert.throws(() => registry.find(ErrorProbe), UnknownControllerError);
  });

  test('a screen opened again while its previous opening is still leaving gets its own controller', () => {
    const { navigator, host, registry } = setUp();
    navigator.push('/home');
    navigator.push('/error');
    navigator.back();
    navigator.push('/error'); // before the first one has left the screen
    // Ends the first opening's transition while the second is live. Disposal must remove `error#2`
    // alone; clearing by type would also take away `error#4`.
    host.endTransitions();
    const live = registry.find(ErrorProbe);
    assert.equal(live.label, 'error#4');
    // `started` rather than `ready`, because no frame has run since it was created.
    assert.equal(live.state, 'started');
    assert.ok(log.includes('error#2.onClose'));
  });

  test('onReady does not run for a controller closed before its first frame', () => {
    const { navigator, host, frames } = setUp();
    navigator.push('/home');
    navigator.push('/error');
    navigator.back();
    host.endTransitions();
    // The first-frame callback was registered when the controller started, so closing has to
    // cancel it before this frame.
    frames.frame();
    assert.ok(!log.includes('error#2.onReady'));
  });

  test('an unknown route name and an unknown controller type fail', () => {
    const { navigator, registry } = setUp();
    assert.throws(() => navigator.push('/nowhere'), UnknownRouteError);
    navigator.push('/home');
    assert.throws(() => navigator.replace('/nowhere'), UnknownRouteError);
    // The name has to be resolved before the old route is given up; otherwise a mistyped name
    // would leave no screen.
    assert.deepEqual(navigator.names, ['/home'], 'a failed replace keeps the current route');
    assert.throws(() => registry.find(SplashProbe), UnknownControllerError);
  });

  test('entering a factory lazily twice keeps the first controller', () => {
    const frames = new ManualFrames();
    const registry = new ControllerRegistry(frames);
    registry.lazyPut(HomeProbe, () => new HomeProbe('first'));
    const first = registry.find(HomeProbe);
    // The second factory must not run or replace the entry, or views already holding the first
    // controller would show a different state from later lookups.
    registry.lazyPut(HomeProbe, () => new HomeProbe('second'));
    assert.equal(registry.find(HomeProbe), first);
  });
});

describe('observable values and reactive sections', () => {
  test('a section redraws in the next frame after a value it read changes, and not for an equal value', () => {
    const frames = new ManualFrames();
    const code = new Observable('');
    const other = new Observable('x');
    const builds: string[] = [];
    // The callback receives each build's result, so `builds` records one entry for each draw.
    const section = new ReactiveSection(() => code.value, frames, (text) => builds.push(text));
    // Attaching draws at once, without waiting for a frame, which gives the first empty entry.
    section.attach();
    void other.value; // read outside any build: listens to nothing
    assert.deepEqual(builds, ['']);
    code.value = '';
    frames.frame();
    assert.deepEqual(builds, [''], 'an equal value redrew');
    // Both changes fall before the same frame. The build runs in that frame and reads the current
    // value, so `a` is never drawn.
    code.value = 'a';
    code.value = 'b';
    assert.deepEqual(builds, [''], 'redrew before the next frame');
    frames.frame();
    assert.deepEqual(builds, ['', 'b'], 'two changes before a frame give one redraw');
    other.value = 'y';
    frames.frame();
    assert.deepEqual(builds, ['', 'b']);
  });

  test('a section listens only to what its latest build read, and not at all once off screen', () => {
    const frames = new ManualFrames();
    const flag = new Observable(true);
    const a = new Observable('a');
    const b = new Observable('b');
    const builds: string[] = [];
    const section = new ReactiveSection(() => (flag.value ? a.value : b.value), frames, (t) => builds.push(t));
    section.attach();
    // The next build reads `flag` and `b` but not `a`, so it must drop its listener on `a`.
    flag.value = false;
    frames.frame();
    a.value = 'a2';
    frames.frame();
    assert.deepEqual(builds, ['a', 'b'], 'a value no longer read still redraws');
    assert.equal(a.listenerCount, 0);
    b.value = 'b2';
    // Detached after `b` changed but before the frame, so a redraw already requested has to be
    // cancelled as well as the listeners.
    section.detach();
    frames.frame();
    assert.deepEqual(builds, ['a', 'b'], 'redrew off screen');
    assert.equal(b.listenerCount + flag.listenerCount, 0, 'listening did not end');
  });
});
