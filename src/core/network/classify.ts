// SPDX-License-Identifier: MIT
import type { Connectivity } from '../services/connectivity.ts';

/** What the kernel says about one network interface (a folder of /sys/class/net). */
export interface LinkFacts {
  readonly name: string;
  /** The ARPHRD_* number in `type`; null when unreadable. */
  readonly type: number | null;
  /** DEVTYPE from `uevent`, e.g. "wlan", "wwan", "wireguard", "bluetooth"; null when absent. */
  readonly devtype: string | null;
  /** A `wireless` folder or a `phy80211` link is present. */
  readonly wireless: boolean;
  /** `tun_flags` is present: a tun or tap device. */
  readonly tun: boolean;
}

const ARPHRD_ETHER = 1;
const ARPHRD_PPP = 512;
const ARPHRD_NONE = 65534;

/**
 * The kind of one link. The specific tests come before the ARPHRD_ETHER one, since WWAN modems,
 * Bluetooth PAN (bnep) and tap devices all call themselves Ethernet.
 */
export function classifyLink(link: LinkFacts): Connectivity {
  if (link.wireless || link.devtype === 'wlan') return 'wifi';
  if (link.type === ARPHRD_PPP || link.devtype === 'wwan' || link.name.startsWith('ww')) return 'mobile';
  if (link.devtype === 'bluetooth' || link.name.startsWith('bnep')) return 'bluetooth';
  if (link.tun || link.devtype === 'wireguard' || link.type === ARPHRD_NONE) return 'vpn';
  if (link.type === ARPHRD_ETHER) return 'ethernet';
  return 'other';
}

const RTF_UP = 0x0001;
const RTF_REJECT = 0x0200;

interface DefaultRoute {
  readonly iface: string;
  readonly metric: number;
}

/** The default routes in the text of /proc/net/route (IPv4; numbers in hex). */
function ipv4Defaults(text: string): DefaultRoute[] {
  const routes: DefaultRoute[] = [];
  for (const line of text.split('\n').slice(1)) {
    const [iface, destination, , flags, , , metric, mask] = line.trim().split(/\s+/);
    if (!iface || destination !== '00000000' || mask !== '00000000') continue;
    const bits = parseInt(flags ?? '0', 16);
    if (!(bits & RTF_UP) || bits & RTF_REJECT) continue;
    routes.push({ iface, metric: parseInt(metric ?? '0', 10) });
  }
  return routes;
}

/** The default routes in the text of /proc/net/ipv6_route (::/0, not the kernel's reject entries). */
function ipv6Defaults(text: string): DefaultRoute[] {
  const routes: DefaultRoute[] = [];
  for (const line of text.split('\n')) {
    const fields = line.trim().split(/\s+/);
    if (fields.length < 10) continue;
    const [destination, prefix, , , , metric, , , flags, iface] = fields;
    if (!iface || !/^0+$/.test(destination ?? '') || prefix !== '00') continue;
    const bits = parseInt(flags ?? '0', 16);
    if (!(bits & RTF_UP) || bits & RTF_REJECT || iface === 'lo') continue;
    routes.push({ iface, metric: parseInt(metric ?? '0', 16) });
  }
  return routes;
}

/**
 * The interface that carries the default route: the IPv4 one with the lowest metric, else the
 * IPv6 one; null when there is neither. `ipv6` may be null where IPv6 is off.
 */
export function defaultRouteInterface(ipv4: string | null, ipv6: string | null): string | null {
  for (const routes of [ipv4Defaults(ipv4 ?? ''), ipv6Defaults(ipv6 ?? '')]) {
    const best = routes.sort((a, b) => a.metric - b.metric)[0];
    if (best) return best.iface;
  }
  return null;
}

/** What NetworkManager says of its primary connection. */
export interface NetworkManagerFacts {
  /** The active connection's `Type`, e.g. "802-11-wireless"; null when there is no primary one. */
  readonly connectionType: string | null;
  /** `DeviceType` of the connection's devices, in its order. */
  readonly deviceTypes: readonly number[];
}

const CONNECTION_TYPES: Readonly<Record<string, Connectivity>> = {
  '802-11-wireless': 'wifi',
  'wifi-p2p': 'wifi',
  '802-11-olpc-mesh': 'wifi',
  '802-3-ethernet': 'ethernet',
  gsm: 'mobile',
  cdma: 'mobile',
  wimax: 'mobile',
  // The PPP link of PPPoE is what carries the route; the rule for PPP links applies.
  pppoe: 'mobile',
  bluetooth: 'bluetooth',
  vpn: 'vpn',
  wireguard: 'vpn',
  tun: 'vpn',
};

// NMDeviceType; kinds that appear as Ethernet to the kernel count as Ethernet, as they do when
// read from /sys.
const DEVICE_TYPES: Readonly<Record<number, Connectivity>> = {
  1: 'ethernet',
  2: 'wifi',
  5: 'bluetooth',
  6: 'wifi',
  7: 'mobile',
  8: 'mobile',
  10: 'ethernet',
  11: 'ethernet',
  13: 'ethernet',
  15: 'ethernet',
  16: 'vpn',
  18: 'ethernet',
  19: 'ethernet',
  20: 'ethernet',
  21: 'ethernet',
  23: 'mobile',
  24: 'ethernet',
  29: 'vpn',
  30: 'wifi',
};

/**
 * The kind of NetworkManager's primary connection; null when it has none, so the caller can look
 * at the kernel's routes instead. The connection's type comes first: a VPN's devices are the
 * links underneath it. Bonds, bridges and the like are told by their devices.
 */
export function classifyNetworkManager(facts: NetworkManagerFacts): Connectivity | null {
  if (facts.connectionType === null) return null;
  const byConnection = CONNECTION_TYPES[facts.connectionType];
  if (byConnection) return byConnection;
  for (const type of facts.deviceTypes) {
    const byDevice = DEVICE_TYPES[type];
    if (byDevice) return byDevice;
  }
  return 'other';
}
