// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { Navigator, type PageHost } from '../../src/core/framework/navigator.ts';
import { ControllerRegistry } from '../../src/core/framework/registry.ts';
import { DistinctSubscriber } from '../../src/core/network/distinct.ts';
import { type GuardAction, NetworkGuardMachine } from '../../src/core/network/guard.ts';
import type { Connectivity, ConnectivityMonitor, SubscribeOptions } from '../../src/core/services/connectivity.ts';
import type { WebViewHandle } from '../../src/core/services/platform.ts';
import { ErrorBinding } from '../../src/app/modules/error/bindings/error_binding.ts';
import { ErrorController } from '../../src/app/modules/error/controllers/error_controller.ts';
import { HomeController } from '../../src/app/modules/home/controllers/home_controller.ts';
import { startNetworkGuard } from '../../src/app/routes/network_guard.ts';
import { ManualFrames } from './fakes/frames.ts';

/**
 * Waits for a timer task. Pending promise callbacks run before it, including the fake monitor's
 * delayed first delivery, so after awaiting this the guard has reacted to what was emitted before.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the guard state machine', () => {
  type Step = ['net', Connectivity] | ['route', string | null];
  // Feeds the steps to a fresh machine and joins the actions of all steps into one list. The
  // expected lists therefore fix the order and number of actions, but not which step produced each
  // of them.
  const run = (steps: Step[]) => {
    const machine = new NetworkGuardMachine();
    const out: string[] = [];
    for (const [kind, value] of steps) {
      const actions: GuardAction[] = kind === 'net' ? machine.connectivity(value as Connectivity) : machine.route(value as string | null);
      out.push(...actions);
    }
    return out;
  };
  // Reopening depends on the network state at the time the dashboard comes back. In "offline,
  // back, then online", the first return to /home happens while still offline and gives a second
  // open-error; the next one follows wifi and gives reload-dashboard. In the row before the last
  // group of flaps, a loss that began and ended on the splash opened nothing, so there is nothing
  // to reload.
  const table: [string, Step[], string[]][] = [
    ['the connection goes while the dashboard is shown', [['route', '/home'], ['net', 'ethernet'], ['net', 'none']], ['open-error']],
    ['no error screen over the splash', [['route', '/splash'], ['net', 'none']], []],
    ['down before the hand-over: opens when the dashboard comes', [['route', '/splash'], ['net', 'none'], ['route', '/home']], ['open-error']],
    ['the present state arrives after the dashboard', [['route', '/home'], ['net', 'none']], ['open-error']],
    ['never a second one while the first is up', [['route', '/home'], ['net', 'none'], ['net', 'none'], ['route', '/error'], ['net', 'none']], ['open-error']],
    [
      'closed after the connection came back: the dashboard is asked to reload once',
      [['route', '/home'], ['net', 'none'], ['route', '/error'], ['net', 'wifi'], ['route', '/home'], ['net', 'ethernet'], ['route', '/home']],
      ['open-error', 'reload-dashboard'],
    ],
    [
      'taken away while still offline (the back control): it comes back',
      [['route', '/home'], ['net', 'none'], ['route', '/error'], ['route', '/home']],
      ['open-error', 'open-error'],
    ],
    [
      'offline, back, then online: one reload',
      [['route', '/home'], ['net', 'none'], ['route', '/error'], ['route', '/home'], ['route', '/error'], ['net', 'wifi'], ['route', '/home']],
      ['open-error', 'open-error', 'reload-dashboard'],
    ],
    ['a connection that never went: no reload', [['route', '/home'], ['net', 'wifi'], ['net', 'ethernet'], ['route', '/home']], []],
    [
      'lost and back while on the splash: nothing to reload',
      [['route', '/splash'], ['net', 'none'], ['net', 'wifi'], ['route', '/home']],
      [],
    ],
    [
      'flapping: each loss after a return opens one screen',
      [
        ['route', '/home'],
        ['net', 'none'], ['route', '/error'], ['net', 'wifi'], ['route', '/home'],
        ['net', 'none'], ['route', '/error'], ['net', 'wifi'], ['route', '/home'],
      ],
      ['open-error', 'reload-dashboard', 'open-error', 'reload-dashboard'],
    ],
    ['an error screen someone else opened is not the guard’s', [['route', '/error'], ['net', 'none']], []],
  ];
  for (const [what, steps, want] of table) {
    test(what, () => assert.deepEqual(run(steps), want));
  }
});

/** A monitor driven by hand, which keeps the stream's rules: in order, distinct, nothing after cancel. */
class FakeMonitor implements ConnectivityMonitor {
  /**
   * Holds just the live subscriptions, since cancelling removes the entry. The tests read its
   * length to find subscriptions left behind.
   */
  readonly subscribers: DistinctSubscriber[] = [];
  /**
   * Null means that no state is known yet; a subscriber that asks for the current state then gets
   * nothing until the first emit.
   */
  present: Connectivity | null = null;

  subscribe(handler: (result: Connectivity) => void, options: SubscribeOptions = {}) {
    // The cancel callback refers to the constant being declared. That works because it runs on
    // cancellation, after the assignment is complete.
    const subscriber = new DistinctSubscriber(handler, () => this.subscribers.splice(this.subscribers.indexOf(subscriber), 1));
    this.subscribers.push(subscriber);
    // The present state arrives in a microtask, after subscribe has returned, so the caller
    // already holds its subscription when the handler runs. The state is read at that moment, not
    // at subscribe time; if an emit has already delivered the same value, DistinctSubscriber drops
    // the repeat.
    if (options.current) void Promise.resolve().then(() => this.present !== null && subscriber.deliver(this.present));
    return subscriber;
  }

  emit(result: Connectivity): void {
    this.present = result;
    // Iterates over a copy because a handler may cancel its subscription during delivery, which
    // splices the list. Looping over the list itself would then skip the next subscriber.
    for (const subscriber of [...this.subscribers]) subscriber.deliver(result);
  }
}

/** Pages as names; a page that leaves goes only when the test ends the transition. */
class Host implements PageHost<string> {
  shown: string[] = [];
  /**
   * Completion callbacks of pages whose transition is still running. Holding them back lets a test
   * act while an old page is on its way out.
   */
  #leaving: (() => void)[] = [];
  /**
   * The callback is kept only when a page is being replaced; a page pushed on top of another makes
   * nothing leave.
   */
  show(page: string, options: { replacing: string | null; left: () => void }) {
    this.shown.push(page);
    if (options.replacing) this.#leaving.push(options.left);
  }
  /**
   * Going back records the page below as shown again and queues the end of the leaving page's
   * transition.
   */
  uncover(_leaving: string, below: string, left: () => void) {
    this.shown.push(below);
    this.#leaving.push(left);
  }
  endTransitions() {
    // Taking the whole list out first means that a callback which starts another transition queues
    // it for the next call and does not extend this loop.
    for (const left of this.#leaving.splice(0)) left();
  }
}

/**
 * Wires the real navigator, registry, bindings and guard to the fake monitor, host and web view.
 * With guard set to false nothing but the error screen's own controller listens, so a test can
 * tell its behaviour from the guard's.
 */
function world(options: { guard?: boolean; present?: Connectivity } = {}) {
  const frames = new ManualFrames();
  const registry = new ControllerRegistry(frames);
  const monitor = new FakeMonitor();
  if (options.present) monitor.present = options.present;
  const host = new Host();
  const reloads: string[] = [];
  // Tests set lastLoadFailed by hand to choose whether closing the error screen should lead to a
  // reload; reload calls are recorded and do nothing else.
  const web: WebViewHandle & { lastLoadFailed: boolean } = {
    lastLoadFailed: false,
    evaluateInDashboard: async () => ({ kind: 'value', value: null }),
    reload: () => void reloads.push('reload'),
  };
  // Declared before it is assigned because of a cycle: the error binding needs routes, routes
  // needs the navigator, and the navigator's constructor takes the binding. The members of routes
  // read the variable when they are used, so none of them may be used before the constructor has
  // returned.
  let navigator!: Navigator<string>;
  const routes = {
    get current() {
      return navigator.current;
    },
    replace: (name: string) => navigator.replace(name),
    back: () => navigator.back(),
    push: (name: string) => navigator.push(name),
    onChange: (listener: () => void) => navigator.onChange(() => listener()),
  };
  // Collects the controllers in the order in which their screens were opened, so that tests can
  // still reach one whose route is gone.
  const errorControllers: ErrorController[] = [];
  navigator = new Navigator(
    [
      { name: '/splash', binding: { dependencies: () => {} }, build: () => '/splash' },
      {
        name: '/home',
        binding: {
          dependencies: (r) =>
            r.lazyPut(HomeController, () =>
              new HomeController({
                preferences: { getString: () => '' } as never,
                chrome: { hideSystemBars: async () => {} },
                wakeLock: { acquire: async () => {} },
                files: { filesDirectory: async () => '/', writeWhole: async () => '/' },
                opener: { open: async () => {} },
                decodeBase64: () => new Uint8Array(),
                toasts: { showSuccess: () => {}, showError: () => {} },
                makeSettings: () => ({}),
              }),
            ),
        },
        build: () => {
          // Hands the shared web view fake to the dashboard's controller; this is how a reload
          // requested after an outage ends up in the reloads list.
          registry.find(HomeController).attachWebView(web);
          return '/home';
        },
      },
      {
        name: '/error',
        binding: new ErrorBinding({ connectivity: monitor, routes }),
        build: () => {
          const controller = registry.find(ErrorController);
          // The check keeps one entry for each controller even if the page is built again for the
          // same one, so an index matches an opening.
          if (!errorControllers.includes(controller)) errorControllers.push(controller);
          return '/error';
        },
      },
    ],
    registry,
    host,
  );
  // The splash is already the current route when the guard starts, so every guarded test begins in
  // the state where no error screen may open.
  navigator.push('/splash');
  if (options.guard ?? true) startNetworkGuard({ connectivity: monitor, routes, registry });
  return { navigator, monitor, host, web, reloads, errorControllers, registry };
}

describe('the network guard in the app', () => {
  test('opens the error screen over the dashboard once, and it closes itself when the connection returns', async () => {
    const w = world({ present: 'ethernet' });
    w.navigator.replace('/home');
    await turn();
    w.monitor.emit('none');
    w.monitor.emit('none');
    await turn();
    assert.deepEqual(w.navigator.names, ['/home', '/error']);
    w.monitor.emit('wifi');
    await turn();
    assert.deepEqual(w.navigator.names, ['/home']);
    // The error screen did close, but lastLoadFailed is still false, so the dashboard is left as
    // it was.
    assert.deepEqual(w.reloads, [], 'the last load had not failed');
  });

  test('the network is already down at the hand-over: the error screen opens over the new dashboard', async () => {
    const w = world({ present: 'none' });
    await turn();
    // The guard has had its turn to hear none by now, so the missing error screen is a decision
    // and not a delay.
    assert.deepEqual(w.navigator.names, ['/splash'], 'nothing over the splash');
    w.navigator.replace('/home');
    await turn();
    assert.deepEqual(w.navigator.names, ['/home', '/error']);
    // The dashboard page was shown before the error screen, so the error screen is on top.
    assert.deepEqual(w.host.shown, ['/splash', '/home', '/error']);
  });

  test('the dashboard reloads once after the screen closes, only when its last load had failed', async () => {
    for (const failed of [true, false]) {
      const w = world({ present: 'ethernet' });
      w.navigator.replace('/home');
      await turn();
      w.monitor.emit('none');
      // Changed during the outage, before the connection returns, so that it is in place when the
      // error screen closes and the guard looks for something to reload.
      w.web.lastLoadFailed = failed;
      w.monitor.emit('ethernet');
      await turn();
      assert.deepEqual(w.navigator.names, ['/home']);
      w.host.endTransitions();
      // Another change of connection after the screen has closed. It must not cause a second
      // reload, which is why one entry is expected and not two.
      w.monitor.emit('wifi');
      await turn();
      assert.deepEqual(w.reloads, failed ? ['reload'] : [], `failed: ${failed}`);
    }
  });

  test('flapping ends on the dashboard with no error screen left, and no subscription left behind', async () => {
    const w = world({ present: 'ethernet' });
    w.navigator.replace('/home');
    await turn();
    w.host.endTransitions();
    // The three remainders let the loss, the return and the page transitions settle at different
    // rounds. At i = 1 nothing settles, so loss and return pass in one go; at i = 3 the loss
    // settles but the return does not; at i = 0 all three do.
    for (let i = 0; i < 50; i++) {
      w.monitor.emit('none');
      if (i % 3 === 0) await turn();
      w.monitor.emit('ethernet');
      if (i % 2 === 0) await turn();
      if (i % 5 === 0) w.host.endTransitions();
      // Checked in every round, since a doubled error screen could be gone again by the end of the
      // loop.
      assert.ok(w.navigator.names.filter((name) => name === '/error').length <= 1, w.navigator.names.join(' '));
    }
    await turn();
    w.host.endTransitions();
    assert.deepEqual(w.navigator.names, ['/home']);
    // Each error screen opened in the loop had its own subscription. One remaining entry shows
    // that they were all cancelled and that the guard's own survived.
    assert.equal(w.monitor.subscribers.length, 1, 'only the guard still listens');
    w.monitor.emit('none');
    await turn();
    assert.deepEqual(w.navigator.names, ['/home', '/error'], 'still guarding');
  });
});

describe('the error screen controller', () => {
  // Nothing is awaited between the emits and the checks, so the controller has to close its route
  // within the emit itself. The repeated none results reach its handler at most once, because the
  // subscriber drops equal neighbours.
  test('each result: "none" leaves it open, any other closes it and ends its subscription', async () => {
    for (const result of ['wifi', 'mobile', 'ethernet', 'vpn', 'bluetooth', 'other'] as const) {
      const w = world({ guard: false });
      w.navigator.replace('/home');
      w.navigator.push('/error');
      for (let i = 0; i < 3; i++) w.monitor.emit('none');
      assert.deepEqual(w.navigator.names, ['/home', '/error']);
      w.monitor.emit(result);
      assert.deepEqual(w.navigator.names, ['/home'], result);
      assert.equal(w.monitor.subscribers.length, 0, 'no result reaches it after it closed its route');
    }
  });

  test('opened as the only route it stays whatever arrives, listening on', () => {
    const w = world({ guard: false });
    // Replacing the splash leaves the error screen with no route below it to go back to. It then
    // has to keep its subscription too, as the count of 1 after the connected results shows.
    w.navigator.replace('/error');
    w.host.endTransitions();
    for (const result of ['wifi', 'none', 'ethernet', 'vpn'] as const) w.monitor.emit(result);
    assert.deepEqual(w.navigator.names, ['/error']);
    assert.equal(w.monitor.subscribers.length, 1);
  });

  test('after its route is removed, later results have no effect, even on a newer error screen', () => {
    const w = world({ guard: false });
    w.navigator.replace('/home');
    w.navigator.push('/error');
    w.monitor.emit('none');
    // Taken away by something else (the back control); its page is still leaving.
    w.navigator.back();
    w.navigator.push('/error');
    const [old, current] = w.errorControllers;
    assert.ok(old && current && old !== current, 'each opening makes a new controller');
    w.navigator.push('/splash');
    // With a route above it, the newer screen is not current: a result changes nothing.
    w.monitor.emit('wifi');
    assert.deepEqual(w.navigator.names, ['/home', '/error', '/splash']);
    w.navigator.back();
    // The subscriber may have heard wifi as its last result while the splash covered the screen,
    // and would drop a second wifi as a repeat. The none in between makes the next wifi count as a
    // change, and that one closes the screen.
    w.monitor.emit('none');
    w.monitor.emit('wifi');
    assert.deepEqual(w.navigator.names, ['/home'], 'one result closes one screen');
    // Ending the transitions runs the held callbacks, after which both controllers must be closed
    // and unsubscribed.
    w.host.endTransitions();
    assert.equal(old.state, 'closed');
    assert.equal(current.state, 'closed');
    assert.equal(w.monitor.subscribers.length, 0);
  });

  test('a stale controller does not close the newer screen that came after it', () => {
    const w = world({ guard: false });
    w.navigator.replace('/home');
    w.navigator.push('/error');
    w.monitor.emit('none');
    w.navigator.back();
    w.navigator.push('/error');
    const [old, current] = w.errorControllers as [ErrorController, ErrorController];
    // Only the old one hears this result (the newer one has heard "wifi" already as its last).
    current.onResult('wifi');
    assert.deepEqual(w.navigator.names, ['/home']);
    w.navigator.push('/error');
    const newest = w.errorControllers[2];
    assert.ok(newest && newest !== current && newest !== old);
    // The current route is again called /error, but it belongs to the third controller. A check of
    // the route name alone would let the old controller close a screen that is not its own.
    old.onResult('ethernet');
    assert.deepEqual(w.navigator.names, ['/home', '/error'], 'the stale one left the newest alone');
  });

  test('each opening makes a new controller with the title, closed with its route', () => {
    const w = world({ guard: false });
    w.navigator.replace('/home');
    for (let i = 0; i < 3; i++) {
      w.navigator.push('/error');
      w.monitor.emit('none');
      w.monitor.emit('wifi');
      // Lets the closed page finish leaving before the next round; the closed states and the empty
      // registry checked below are those after the transition.
      w.host.endTransitions();
    }
    // A set drops repeated objects, so size 3 proves that no controller was used for two openings.
    assert.equal(new Set(w.errorControllers).size, 3);
    for (const controller of w.errorControllers) {
      assert.equal(controller.title.value, '网络异常');
      assert.equal(controller.state, 'closed');
      assert.equal(controller.subscription, null);
    }
    assert.equal(w.registry.isRegistered(ErrorController), false);
  });
});
