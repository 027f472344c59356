// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  classifyLink,
  classifyNetworkManager,
  defaultRouteInterface,
  type LinkFacts,
  type NetworkManagerFacts,
} from '../../src/core/network/classify.ts';
import { DistinctSubscriber } from '../../src/core/network/distinct.ts';
import type { Connectivity } from '../../src/core/services/connectivity.ts';

/**
 * Defaults describe a plain Ethernet link, and the spread of facts comes last so that a row states
 * just what differs. A row that passes no facts, such as wwan0 or bnep0, can therefore be told
 * from Ethernet by its name alone.
 */
const link = (name: string, facts: Partial<LinkFacts> = {}): LinkFacts => ({
  name,
  type: 1,
  devtype: null,
  wireless: false,
  tun: false,
  ...facts,
});

describe('the kind of a link from /sys/class/net', () => {
  // The rows pin which evidence outweighs which. tap0 has the Ethernet type 1, yet its tun flag
  // makes it vpn. mbim0, wg0 and vpn-x share type 65534: the wwan devtype makes the first mobile,
  // and with no further evidence the type falls back to vpn. A null type gives other instead of an
  // exception.
  const table: [string, LinkFacts, Connectivity][] = [
    ['plain Ethernet', link('eth0'), 'ethernet'],
    ['predictable Ethernet name', link('enp3s0'), 'ethernet'],
    ['veth', link('veth-ns'), 'ethernet'],
    ['bridge (Ethernet to the kernel)', link('br0', { devtype: 'bridge' }), 'ethernet'],
    ['Wi-Fi with a wireless folder', link('wlan0', { devtype: 'wlan', wireless: true }), 'wifi'],
    ['Wi-Fi known by phy80211 only', link('wlp2s0', { wireless: true }), 'wifi'],
    ['Wi-Fi by devtype only', link('mlan0', { devtype: 'wlan' }), 'wifi'],
    ['PPP', link('ppp0', { type: 512 }), 'mobile'],
    ['WWAN devtype, raw IP', link('mbim0', { type: 65534, devtype: 'wwan' }), 'mobile'],
    ['WWAN by name, Ethernet framing', link('wwan0'), 'mobile'],
    ['WWAN by name, predictable', link('wwp0s20f0u6'), 'mobile'],
    ['tun', link('tun0', { type: 65534, tun: true }), 'vpn'],
    ['tap (Ethernet framing)', link('tap0', { tun: true }), 'vpn'],
    ['WireGuard', link('wg0', { type: 65534, devtype: 'wireguard' }), 'vpn'],
    ['ARPHRD_NONE without more', link('vpn-x', { type: 65534 }), 'vpn'],
    ['Bluetooth PAN by devtype', link('pan0', { devtype: 'bluetooth' }), 'bluetooth'],
    ['Bluetooth PAN by name', link('bnep0'), 'bluetooth'],
    ['loopback', link('lo', { type: 772 }), 'other'],
    ['GRE tunnel', link('gre1', { type: 778 }), 'other'],
    ['InfiniBand', link('ib0', { type: 32 }), 'other'],
    ['unreadable type', link('odd0', { type: null }), 'other'],
  ];
  // Tests are registered in a loop, one for each row, so a failing row is reported under its own
  // label and the rows after it still run.
  for (const [what, facts, want] of table) {
    test(`${what}: ${want}`, () => assert.equal(classifyLink(facts), want));
  }
});

const ROUTE_HEAD = 'Iface\tDestination\tGateway \tFlags\tRefCnt\tUse\tMetric\tMask\t\tMTU\tWindow\tIRTT';
/**
 * Builds the text of an IPv4 route table. The closing empty string makes the text end in a line
 * feed, so the parser also has to cope with an empty last line. Called without rows it gives a
 * header and no routes, which is a different case from a missing file (null).
 */
const v4 = (...rows: string[]) => [ROUTE_HEAD, ...rows, ''].join('\n');
// Iface Destination Gateway Flags RefCnt Use Metric Mask MTU Window IRTT
const r4 = (iface: string, dest: string, flags: string, metric: number, mask: string) =>
  `${iface}\t${dest}\t0100CB0A\t${flags}\t0\t0\t${metric}\t${mask}\t0\t0\t0`;
/**
 * One IPv6 route line, separated by spaces and without a header. Metric and flags are passed as
 * ready hexadecimal text, whereas the IPv4 helper takes its metric as a decimal number.
 */
const r6 = (dest: string, prefix: string, metric: string, flags: string, iface: string) =>
  `${dest} ${prefix} 00000000000000000000000000000000 00 00000000000000000000000000000000 ${metric} 00000001 00000000 ${flags} ${iface}`;
/**
 * 32 hex digits are the 128 bits of an IPv6 address. Together with prefix 00 this is ::/0, the
 * default route; the link-local row differs in both address and prefix.
 */
const ZERO6 = '0'.repeat(32);

describe('the interface of the default route', () => {
  // Columns are the label, the IPv4 text, the IPv6 text and the expected interface, where null
  // stands for no default route. Metrics are compared within one family: 100 beats 600 whatever
  // the row order. Between families they are not, since eth0 with metric 100 wins over an IPv6
  // default with metric 1. The skipped route with flags 0002 has the better metric 0, so picking
  // by metric before filtering would fail that row.
  const table: [string, string | null, string | null, string | null][] = [
    ['no routes at all', v4(), '', null],
    ['missing files', null, null, null],
    ['a subnet route only', v4(r4('eth0', '0000CB0A', '0001', 0, 'FCFFFFFF')), '', null],
    ['one default', v4(r4('eth0', '0000CB0A', '0001', 0, 'FCFFFFFF'), r4('eth0', '00000000', '0003', 100, '00000000')), '', 'eth0'],
    ['the lowest metric wins', v4(r4('wlan0', '00000000', '0003', 600, '00000000'), r4('eth0', '00000000', '0003', 100, '00000000')), '', 'eth0'],
    ['a route that is not up is skipped', v4(r4('eth0', '00000000', '0002', 0, '00000000'), r4('wwan0', '00000000', '0003', 700, '00000000')), '', 'wwan0'],
    ['a reject route is skipped', v4(r4('lo', '00000000', '0201', 0, '00000000')), '', null],
    ['IPv6 only', v4(), r6(ZERO6, '00', '00000400', '00450003', 'wlan0'), 'wlan0'],
    // The kernel's own "::/0 dev lo" unreachable entries in every namespace.
    ['IPv6 reject entry on lo', v4(), r6(ZERO6, '00', 'ffffffff', '00200200', 'lo'), null],
    ['IPv6 link-local route is not a default', v4(), r6('fe80' + '0'.repeat(28), '40', '00000100', '00000001', 'eth0'), null],
    ['IPv4 wins over IPv6', v4(r4('eth0', '00000000', '0003', 100, '00000000')), r6(ZERO6, '00', '00000001', '00450003', 'wg0'), 'eth0'],
  ];
  for (const [what, ipv4, ipv6, want] of table) {
    test(`${what}: ${want}`, () => assert.equal(defaultRouteInterface(ipv4, ipv6), want));
  }
});

describe("NetworkManager's primary connection", () => {
  // The rest parameter turns a call with no device numbers into an empty list, which the rows "no
  // primary connection" and "unknown type, no device" depend on.
  const nm = (connectionType: string | null, ...deviceTypes: number[]): NetworkManagerFacts => ({ connectionType, deviceTypes });
  // A null result means NetworkManager gave no answer and another source should be asked, while
  // other is a real answer. The connection type is tried first: vpn over device type 2 stays vpn,
  // but generic over the same device gives wifi. For something-new with devices 99 and 8, the
  // unknown 99 is passed over and 8 gives mobile.
  const table: [string, NetworkManagerFacts, Connectivity | null][] = [
    ['no primary connection: ask the kernel', nm(null), null],
    ['wired', nm('802-3-ethernet', 1), 'ethernet'],
    ['Wi-Fi', nm('802-11-wireless', 2), 'wifi'],
    ['modem (GSM)', nm('gsm', 8), 'mobile'],
    ['modem (CDMA)', nm('cdma', 8), 'mobile'],
    ['PPPoE', nm('pppoe', 23), 'mobile'],
    ['Bluetooth', nm('bluetooth', 5), 'bluetooth'],
    ['VPN plugin over Wi-Fi: the connection type decides', nm('vpn', 2), 'vpn'],
    ['WireGuard', nm('wireguard', 29), 'vpn'],
    ['tun', nm('tun', 16), 'vpn'],
    ['bridge: by its device', nm('bridge', 13), 'ethernet'],
    ['bond: by its device', nm('bond', 10), 'ethernet'],
    ['generic Wi-Fi device', nm('generic', 2), 'wifi'],
    ['unknown type, several devices: the first known one', nm('something-new', 99, 8), 'mobile'],
    ['unknown type, unknown device', nm('infiniband', 9), 'other'],
    ['unknown type, no device', nm('loopback'), 'other'],
  ];
  for (const [what, facts, want] of table) {
    test(`${what}: ${want}`, () => assert.equal(classifyNetworkManager(facts), want));
  }
});

describe('one subscriber of the stream', () => {
  test('passes on a result only when it differs from the last one passed on', () => {
    const got: Connectivity[] = [];
    const subscriber = new DistinctSubscriber((result) => got.push(result));
    assert.equal(subscriber.heard, false);
    // Ten results shrink to six because each run of equal neighbours counts once. A value may come
    // again after a different one, so ethernet is passed on three times; a set of values already
    // seen would fail here.
    const sent: Connectivity[] = ['ethernet', 'ethernet', 'none', 'none', 'none', 'ethernet', 'wifi', 'wifi', 'none', 'ethernet'];
    for (const result of sent) subscriber.deliver(result);
    assert.deepEqual(got, ['ethernet', 'none', 'ethernet', 'wifi', 'none', 'ethernet']);
    assert.equal(subscriber.heard, true);
  });

  test('gets nothing once cancelled, even from a result on its way, and tells the source once', () => {
    const got: Connectivity[] = [];
    let told = 0;
    // The second argument is called on cancellation and lets the source drop the subscriber. The
    // two cancel calls below must raise told just once, or a source could remove an entry twice.
    const subscriber = new DistinctSubscriber((result) => got.push(result), () => told++);
    subscriber.deliver('none');
    subscriber.cancel();
    subscriber.cancel();
    subscriber.deliver('wifi');
    assert.deepEqual(got, ['none']);
    assert.equal(told, 1);
    assert.equal(subscriber.active, false);
  });
});
