// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import { classifyLink, classifyNetworkManager } from '../../core/network/classify.ts';
import { DistinctSubscriber } from '../../core/network/distinct.ts';
import type { Connectivity, ConnectivityMonitor, SubscribeOptions, Subscription } from '../../core/services/connectivity.ts';
import { readNetworkManager } from './network_manager.ts';
import { readDefaultRouteLink } from './network_sysfs.ts';

/** The kind of the link that carries the default route: NetworkManager's word first, else the kernel's. */
export async function readConnectionKind(): Promise<Connectivity> {
  const facts = await readNetworkManager().catch(() => null);
  const byManager = facts ? classifyNetworkManager(facts) : null;
  if (byManager) return byManager;
  const link = readDefaultRouteLink();
  return link ? classifyLink(link) : 'other';
}

/**
 * Connectivity results from Gio's network monitor: "none" when it reports no network available,
 * otherwise the kind of the default route's link. One reading is made per change and handed to
 * every subscriber, so they all see the same result in the same turn, in subscription order.
 * The monitor is listened to only while someone subscribes.
 */
export class GioConnectivityMonitor implements ConnectivityMonitor {
  readonly #subscribers = new Set<DistinctSubscriber>();
  #signal: number | null = null;
  #latest: Connectivity | null = null;
  /** Readings can finish out of order (NetworkManager answers later than the kernel): only the newest counts. */
  #generation = 0;

  constructor(
    private readonly monitor: Gio.NetworkMonitor = Gio.NetworkMonitor.get_default(),
    private readonly readKind: () => Promise<Connectivity> = readConnectionKind,
  ) {}

  subscribe(handler: (result: Connectivity) => void, options: SubscribeOptions = {}): Subscription {
    const subscriber = new DistinctSubscriber(handler, () => this.#remove(subscriber));
    this.#subscribers.add(subscriber);
    this.#signal ??= this.monitor.connect('network-changed', () => this.#refresh());
    if (options.current) {
      const latest = this.#latest;
      if (latest === null) this.#refresh();
      // Never inside subscribe() itself: the caller has not got its subscription yet.
      else void Promise.resolve().then(() => subscriber.heard || subscriber.deliver(this.#latest ?? latest));
    }
    return subscriber;
  }

  #remove(subscriber: DistinctSubscriber): void {
    this.#subscribers.delete(subscriber);
    if (this.#subscribers.size > 0 || this.#signal === null) return;
    this.monitor.disconnect(this.#signal);
    this.#signal = null;
    // Unheard, the last result goes stale.
    this.#latest = null;
    this.#generation++;
  }

  #refresh(): void {
    const generation = ++this.#generation;
    const reading = this.monitor.network_available
      ? this.readKind().catch((): Connectivity => 'other')
      : Promise.resolve<Connectivity>('none');
    void reading.then((result) => {
      if (generation !== this.#generation) return;
      this.#latest = result;
      for (const subscriber of [...this.#subscribers]) subscriber.deliver(result);
    });
  }
}
