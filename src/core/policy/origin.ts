// SPDX-License-Identifier: MIT

export interface Origin {
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
}

const DEFAULT_PORTS: Readonly<Record<string, number>> = { http: 80, https: 443, ws: 80, wss: 443 };

/**
 * Scheme, host and port of an address or of an origin as WebKit reports it ("https://h:8443").
 * Scheme and host are lower-cased; a missing port is the scheme's default. Null for anything that
 * has no host (about:blank, data:, file:) or no known default port.
 */
export function parseOrigin(text: string): Origin | null {
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):\/\/(?:[^@/?#]*@)?(\[[^\]/?#]*\]|[^:/?#]*)(?::(\d*))?(?:[/?#]|$)/.exec(text);
  if (!match) return null;
  const scheme = (match[1] as string).toLowerCase();
  const host = (match[2] as string).toLowerCase();
  if (host === '') return null;
  const portText = match[3];
  let port: number | undefined;
  if (portText === undefined || portText === '') port = DEFAULT_PORTS[scheme];
  else port = Number(portText);
  if (port === undefined || !Number.isInteger(port) || port < 0 || port > 65535) return null;
  return { scheme, host, port };
}

export function sameOrigin(a: Origin | null, b: Origin | null): boolean {
  return a !== null && b !== null && a.scheme === b.scheme && a.host === b.host && a.port === b.port;
}

export function formatOrigin(origin: Origin): string {
  const port = DEFAULT_PORTS[origin.scheme] === origin.port ? '' : `:${origin.port}`;
  return `${origin.scheme}://${origin.host}${port}`;
}
