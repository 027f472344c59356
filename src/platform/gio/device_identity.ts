// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import { deriveDeviceCode } from '../../core/policy/device_code.ts';
import type { DeviceIdentity } from '../../core/services/platform.ts';
import { Gio } from './async.ts';

/** The per-device identifier for this application, derived from the machine ID. */
export class MachineIdIdentity implements DeviceIdentity {
  constructor(private readonly machineIdFile: string) {}

  async read(): Promise<string | null> {
    let text: string | null;
    try {
      const [contents] = await Gio.File.new_for_path(this.machineIdFile).load_contents_async(null);
      text = new TextDecoder().decode(contents);
    } catch {
      // An unreadable file is no error here: null goes on to deriveDeviceCode, which decides what
      // code results.
      text = null;
    }
    // The HMAC-SHA256 is handed in as a callback returning a hex string; -1 lets GLib measure the
    // message itself.
    const code = deriveDeviceCode(text, (key, message) =>
      GLib.compute_hmac_for_string(GLib.ChecksumType.SHA256, new TextEncoder().encode(key), message, -1),
    );
    // An empty code becomes null, so callers test for one value only.
    return code === '' ? null : code;
  }
}
