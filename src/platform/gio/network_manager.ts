// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import type { NetworkManagerFacts } from '../../core/network/classify.ts';

const NM = 'org.freedesktop.NetworkManager';
const NM_PATH = '/org/freedesktop/NetworkManager';
// A NetworkManager that does not answer must not hold the result back for D-Bus's default 25 s.
const CALL_TIMEOUT_MS = 2000;

function systemBus(): Promise<Gio.DBusConnection> {
  return new Promise((resolve, reject) => {
    Gio.bus_get(Gio.BusType.SYSTEM, null, (_source, result) => {
      try {
        resolve(Gio.bus_get_finish(result));
      } catch (error) {
        reject(error);
      }
    });
  });
}

function property(bus: Gio.DBusConnection, path: string, iface: string, name: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    bus.call(
      NM,
      path,
      'org.freedesktop.DBus.Properties',
      'Get',
      new GLib.Variant('(ss)', [iface, name]),
      new GLib.VariantType('(v)'),
      // Asking must not start NetworkManager through bus activation.
      Gio.DBusCallFlags.NO_AUTO_START,
      CALL_TIMEOUT_MS,
      null,
      (_source, result) => {
        try {
          const [value] = bus.call_finish(result).recursiveUnpack() as [unknown];
          resolve(value);
        } catch (error) {
          reject(error);
        }
      },
    );
  });
}

/**
 * NetworkManager's primary connection, asked once per change; null when there is no system bus
 * or NetworkManager is not on it. Asking again at the next change is what notices it starting.
 */
export async function readNetworkManager(): Promise<NetworkManagerFacts | null> {
  let bus: Gio.DBusConnection;
  let primary: unknown;
  try {
    bus = await systemBus();
    primary = await property(bus, NM_PATH, NM, 'PrimaryConnection');
  } catch {
    return null;
  }
  if (typeof primary !== 'string' || primary === '/') return { connectionType: null, deviceTypes: [] };
  const active = `${NM}.Connection.Active`;
  const [type, devices] = await Promise.all([property(bus, primary, active, 'Type'), property(bus, primary, active, 'Devices')]);
  const paths = Array.isArray(devices) ? devices.filter((path): path is string => typeof path === 'string') : [];
  const deviceTypes = await Promise.all(paths.map((path) => property(bus, path, `${NM}.Device`, 'DeviceType')));
  return {
    connectionType: typeof type === 'string' ? type : null,
    deviceTypes: deviceTypes.filter((value): value is number => typeof value === 'number'),
  };
}
