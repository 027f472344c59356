// SPDX-License-Identifier: MIT

/** HMAC-SHA256 as lowercase hex, supplied by the platform (GLib under GJS, node:crypto in tests). */
export type HmacSha256Hex = (key: string, message: string) => string;

export const APPLICATION_ID = 'com.tollvane.Display';

/**
 * The device code for this application: the first 16 hex digits of HMAC-SHA256 keyed with the
 * machine ID over the application ID. Applications must not expose the raw machine ID
 * (https://www.freedesktop.org/software/systemd/man/machine-id.html), and this keeps the code
 * stable per device and distinct per application. No machine ID gives no code.
 */
export function deriveDeviceCode(machineIdFileText: string | null, hmac: HmacSha256Hex): string {
  if (machineIdFileText === null) return '';
  const machineId = machineIdFileText.endsWith('\n') ? machineIdFileText.slice(0, -1) : machineIdFileText;
  if (machineId === '') return '';
  return hmac(machineId, APPLICATION_ID).slice(0, 16);
}
