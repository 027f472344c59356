// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import { defaultRouteInterface, type LinkFacts } from '../../core/network/classify.ts';

// procfs and sysfs files are made by the kernel on reading and never block, so they are read in
// one synchronous step.
function readText(path: string): string | null {
  try {
    const [, contents] = GLib.file_get_contents(path);
    return new TextDecoder().decode(contents);
  } catch {
    return null;
  }
}

function exists(path: string): boolean {
  return GLib.file_test(path, GLib.FileTest.EXISTS);
}

/** The kernel's facts about the link that carries the default route; null when there is none. */
export function readDefaultRouteLink(): LinkFacts | null {
  const name = defaultRouteInterface(readText('/proc/net/route'), readText('/proc/net/ipv6_route'));
  if (name === null || name.includes('/') || name.startsWith('.')) return null;
  const dir = `/sys/class/net/${name}`;
  const type = Number.parseInt(readText(`${dir}/type`)?.trim() ?? '', 10);
  const devtype = /^DEVTYPE=(.*)$/m.exec(readText(`${dir}/uevent`) ?? '')?.[1]?.trim() ?? null;
  return {
    name,
    type: Number.isNaN(type) ? null : type,
    devtype: devtype === '' ? null : devtype,
    wireless: exists(`${dir}/wireless`) || exists(`${dir}/phy80211`),
    tun: exists(`${dir}/tun_flags`),
  };
}
