// SPDX-License-Identifier: MIT
import { type Origin, parseOrigin } from './origin.ts';

/**
 * Checks the dashboard address given to the build: an https root address with a host and an
 * optional port, nothing after the host but an optional "/". Returns the address as the web view
 * opens it, or throws with a message that says what is wrong.
 */
export function validateDashboardAddress(text: string): { address: string; origin: Origin } {
  const problem = (why: string) => new Error(`TOLLVANE_DASHBOARD_URL ${JSON.stringify(text)}: ${why}`);
  const match = /^https:\/\/([^/?#@:\s]+|\[[0-9a-fA-F:.]+\])(?::(\d{1,5}))?\/?$/.exec(text);
  if (!/^https:\/\//i.test(text)) throw problem('must start with https://');
  if (!match) throw problem('must be https://HOST or https://HOST:PORT, with no user, path, query or fragment');
  const port = match[2];
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) throw problem('the port must be 1 to 65535');
  const origin = parseOrigin(text);
  if (!origin) throw problem('is not an address');
  const address = `https://${match[1]}${port === undefined ? '' : `:${port}`}/`;
  return { address, origin };
}
