// HTTPS test server on 127.0.0.1: static files, string pages, custom routes,
// a report endpoint pages can post to, and a log of every request.
import fs from 'node:fs';
import https from 'node:https';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { TLSSocket } from 'node:tls';

export const REPORT_PATH = '/__report';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.pdf': 'application/pdf',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

export function contentTypeFor(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface RequestRecord {
  /** Sequence number, from 1, across all requests of this server. */
  seq: number;
  method: string;
  /** Path without the query string, e.g. "/index.html". */
  path: string;
  /** Path with the query string, as sent. */
  url: string;
  query: URLSearchParams;
  /** Date.now() when the request head arrived. */
  time: number;
  headers: IncomingHttpHeaders;
  /** Response status, filled in when the response finishes. */
  status?: number;
}

export interface ReportRecord {
  seq: number;
  time: number;
  /** Parsed JSON body (or query parameters for GET), else the raw text. */
  data: any;
  raw: string;
  method: string;
  contentType: string | undefined;
  headers: IncomingHttpHeaders;
}

export interface TlsErrorRecord {
  time: number;
  message: string;
  code?: string;
}

/** Context handed to route handlers. */
export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  record: RequestRecord;
  /** Read the whole request body. */
  body(): Promise<Buffer>;
  server: TestServer;
}

/**
 * A route handler writes the response itself. The `handler` option is tried
 * before static files; it returns `false` (or a promise of it) to pass.
 */
export type RouteHandler = (ctx: RouteContext) => void | boolean | Promise<void | boolean>;

export interface ServerOptions {
  /** Certificate: PEM text or path of a PEM file. */
  cert: string;
  /** Private key: PEM text or path of a PEM file. */
  key: string;
  /** Folder served as static files ("/" -> index.html). */
  root?: string;
  /** Called for every request that no registered route matched, before static files. */
  handler?: RouteHandler;
  /** 0 (default) picks a free port. */
  port?: number;
}

export interface StaticOptions {
  contentType?: string;
  status?: number;
  headers?: Record<string, string>;
}

function pemOrFile(v: string): string | Buffer {
  return v.includes('-----BEGIN') ? v : fs.readFileSync(v);
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

interface Waiter<T> {
  pred: (x: T) => boolean;
  resolve: (x: T) => void;
  from: number;
}

export class TestServer {
  readonly requests: RequestRecord[] = [];
  /** Parsed report bodies, in arrival order. */
  readonly reports: any[] = [];
  /** Reports with their metadata. */
  readonly reportLog: ReportRecord[] = [];
  /** TLS handshakes that failed (e.g. a client that rejected the certificate). */
  readonly tlsErrors: TlsErrorRecord[] = [];

  private readonly srv: https.Server;
  private readonly routes: { method: string; match: string | RegExp; fn: RouteHandler }[] = [];
  private readonly root?: string;
  private readonly fallback?: RouteHandler;
  private seq = 0;
  private reportWaiters: Waiter<any>[] = [];
  private requestWaiters: Waiter<RequestRecord>[] = [];
  private closed = false;
  port = 0;

  constructor(opts: ServerOptions) {
    this.root = opts.root ? path.resolve(opts.root) : undefined;
    this.fallback = opts.handler;
    this.srv = https.createServer({ cert: pemOrFile(opts.cert), key: pemOrFile(opts.key) }, (req, res) => {
      void this.dispatch(req, res);
    });
    this.srv.on('tlsClientError', (err: NodeJS.ErrnoException) => {
      this.tlsErrors.push({ time: Date.now(), message: err.message, code: err.code });
    });
    // Keep-alive sockets from a browser must not keep close() waiting.
    this.srv.keepAliveTimeout = 5000;
  }

  /** https://127.0.0.1:PORT */
  get origin(): string {
    return `https://127.0.0.1:${this.port}`;
  }

  /** Absolute URL for a path on this server. */
  url(p = '/'): string {
    return this.origin + (p.startsWith('/') ? p : `/${p}`);
  }

  listen(port = 0): Promise<this> {
    return new Promise((resolve, reject) => {
      const onErr = (e: Error) => reject(e);
      this.srv.once('error', onErr);
      this.srv.listen(port, '127.0.0.1', () => {
        this.srv.off('error', onErr);
        this.port = (this.srv.address() as AddressInfo).port;
        resolve(this);
      });
    });
  }

  // -------------------------------------------------------------------------
  // Routes
  // -------------------------------------------------------------------------

  /** Add a custom route. `match` is an exact path or a RegExp on the path. Later routes win. */
  route(match: string | RegExp, fn: RouteHandler, method = '*'): this {
    this.routes.unshift({ method: method.toUpperCase(), match, fn });
    return this;
  }

  /** Remove every route registered for exactly this path/RegExp. */
  unroute(match: string | RegExp): this {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      const m = this.routes[i]!.match;
      if (m === match || (m instanceof RegExp && match instanceof RegExp && m.source === match.source)) {
        this.routes.splice(i, 1);
      }
    }
    return this;
  }

  /** Serve a fixed body at `p` (GET/HEAD). Replaces an earlier one at the same path. */
  file(p: string, body: string | Buffer, opts: StaticOptions = {}): this {
    this.unroute(p);
    const buf = typeof body === 'string' ? Buffer.from(body) : body;
    const ct = opts.contentType ?? contentTypeFor(p === '/' || p.endsWith('/') ? 'x.html' : p);
    return this.route(p, ({ req, res }) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' });
        res.end();
        return;
      }
      res.writeHead(opts.status ?? 200, {
        'Content-Type': ct,
        'Content-Length': String(buf.length),
        ...opts.headers,
      });
      res.end(req.method === 'HEAD' ? undefined : buf);
    });
  }

  /** Serve an HTML page given as a string at `p`. */
  page(p: string, html: string, opts: StaticOptions = {}): this {
    return this.file(p, html, { contentType: 'text/html; charset=utf-8', ...opts });
  }

  /** Serve `body` as a download: Content-Disposition: attachment; filename=... */
  attachment(p: string, body: string | Buffer, filename: string, contentType = 'application/octet-stream'): this {
    const ascii = filename.replace(/[^\x20-\x7e]|["\\]/g, '_');
    return this.file(p, body, {
      contentType,
      headers: {
        'Content-Disposition': `attachment; filename="${ascii}"; filename*=UTF-8''${encodeURIComponent(filename)}`,
      },
    });
  }

  /** Redirect `from` to `to` with the given status. */
  redirect(from: string, to: string, status = 302): this {
    this.unroute(from);
    return this.route(from, ({ res }) => {
      res.writeHead(status, { Location: to });
      res.end();
    });
  }

  /** Answer `p` with a bare status code (e.g. 500, 503). */
  status(p: string, code: number, body = ''): this {
    this.unroute(p);
    return this.route(p, ({ res }) => {
      res.writeHead(code, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(body);
    });
  }

  // -------------------------------------------------------------------------
  // Records
  // -------------------------------------------------------------------------

  /** Requests whose path equals `p` (or matches the predicate / RegExp). */
  requestsFor(p: string | RegExp | ((r: RequestRecord) => boolean)): RequestRecord[] {
    const f = typeof p === 'function' ? p : typeof p === 'string' ? (r: RequestRecord) => r.path === p : (r: RequestRecord) => p.test(r.path);
    return this.requests.filter(f);
  }

  /** Number of GET requests for `p` (default "/"): a count of page loads. */
  loads(p = '/'): number {
    return this.requests.filter((r) => r.method === 'GET' && r.path === p).length;
  }

  /** Forget all requests, reports and TLS errors recorded so far. */
  clear(): void {
    this.requests.length = 0;
    this.reports.length = 0;
    this.reportLog.length = 0;
    this.tlsErrors.length = 0;
  }

  /**
   * Resolve with the first report (parsed body) for which `pred` is true.
   * Reports that already arrived count, unless `from` skips the first
   * `from` of them (pass `server.reports.length` to wait for a new one).
   */
  waitForReport(pred: (data: any) => boolean = () => true, timeoutMs = 10000, from = 0): Promise<any> {
    return this.waitIn(this.reports, this.reportWaiters, pred, timeoutMs, from, 'report');
  }

  /** Like waitForReport, for requests. */
  waitForRequest(
    pred: string | ((r: RequestRecord) => boolean),
    timeoutMs = 10000,
    from = 0,
  ): Promise<RequestRecord> {
    const f = typeof pred === 'string' ? (r: RequestRecord) => r.path === pred : pred;
    return this.waitIn(this.requests, this.requestWaiters, f, timeoutMs, from, 'request');
  }

  private waitIn<T>(list: T[], waiters: Waiter<T>[], pred: (x: T) => boolean, timeoutMs: number, from: number, what: string): Promise<T> {
    for (let i = from; i < list.length; i++) {
      const x = list[i]!;
      if (safe(pred, x)) return Promise.resolve(x);
    }
    return new Promise<T>((resolve, reject) => {
      const w: Waiter<T> = { pred, resolve: (x) => { clearTimeout(t); resolve(x); }, from };
      const t = setTimeout(() => {
        const i = waiters.indexOf(w);
        if (i >= 0) waiters.splice(i, 1);
        const seen = list.slice(-10).map((x) => JSON.stringify(what === 'request' ? summarize(x as RequestRecord) : x)).join('\n  ');
        reject(new Error(`timed out after ${timeoutMs} ms waiting for a matching ${what} on ${this.origin}; last ${what}s:\n  ${seen || '(none)'}`));
      }, timeoutMs);
      waiters.push(w);
    });
  }

  private notify<T>(waiters: Waiter<T>[], x: T): void {
    for (const w of [...waiters]) {
      if (safe(w.pred, x)) {
        waiters.splice(waiters.indexOf(w), 1);
        w.resolve(x);
      }
    }
  }

  // -------------------------------------------------------------------------
  // Dispatch
  // -------------------------------------------------------------------------

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', this.origin);
    const record: RequestRecord = {
      seq: ++this.seq,
      method: req.method ?? 'GET',
      path: url.pathname,
      url: req.url ?? '/',
      query: url.searchParams,
      time: Date.now(),
      headers: req.headers,
    };
    this.requests.push(record);
    res.on('finish', () => { record.status = res.statusCode; });
    // Nothing from this server may be cached.
    res.setHeader('Cache-Control', 'no-store');
    this.notify(this.requestWaiters, record);

    let bodyP: Promise<Buffer> | null = null;
    const ctx: RouteContext = { req, res, url, record, server: this, body: () => (bodyP ??= readBody(req)) };
    try {
      if (url.pathname === REPORT_PATH) return await this.handleReport(ctx);
      for (const r of this.routes) {
        if (r.method !== '*' && r.method !== record.method) continue;
        if (typeof r.match === 'string' ? r.match === url.pathname : r.match.test(url.pathname)) {
          const handled = await r.fn(ctx);
          if (handled !== false) return;
        }
      }
      if (this.fallback) {
        const handled = await this.fallback(ctx);
        if (handled !== false) return;
      }
      if (this.root && (record.method === 'GET' || record.method === 'HEAD')) {
        if (this.serveStatic(url.pathname, req, res)) return;
      }
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found\n');
    } catch (e) {
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(`harness route error: ${(e as Error).message}\n`);
    }
  }

  private async handleReport({ req, res, url, body }: RouteContext): Promise<void> {
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
      'Access-Control-Allow-Headers': '*',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    let raw: string;
    let data: any;
    if (req.method === 'POST' || req.method === 'PUT') {
      // fetch(body: string) and sendBeacon(string) both arrive as text/plain.
      raw = (await body()).toString('utf8');
      try {
        data = JSON.parse(raw);
      } catch {
        data = raw;
      }
    } else {
      // GET /__report?k=v (e.g. from an <img> or a navigation).
      raw = url.search.slice(1);
      data = Object.fromEntries(url.searchParams);
      if (typeof data.json === 'string') {
        try { data = JSON.parse(data.json); } catch { /* keep params */ }
      }
    }
    const rec: ReportRecord = {
      seq: this.reportLog.length + 1,
      time: Date.now(),
      data,
      raw,
      method: req.method ?? 'POST',
      contentType: req.headers['content-type'],
      headers: req.headers,
    };
    this.reportLog.push(rec);
    this.reports.push(data);
    res.writeHead(204, cors);
    res.end();
    this.notify(this.reportWaiters, data);
  }

  private serveStatic(pathname: string, req: IncomingMessage, res: ServerResponse): boolean {
    let rel: string;
    try {
      rel = decodeURIComponent(pathname);
    } catch {
      return false;
    }
    if (rel.includes('\0')) return false;
    let file = path.join(this.root!, path.normalize(rel));
    if (file !== this.root && !file.startsWith(this.root! + path.sep)) return false;
    try {
      if (fs.statSync(file).isDirectory()) file = path.join(file, 'index.html');
      const buf = fs.readFileSync(file);
      res.writeHead(200, { 'Content-Type': contentTypeFor(file), 'Content-Length': String(buf.length) });
      res.end(req.method === 'HEAD' ? undefined : buf);
      return true;
    } catch {
      return false;
    }
  }

  /** Stop listening and drop open connections (including keep-alive ones). */
  close(): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.closed = true;
    return new Promise((resolve) => {
      this.srv.close(() => resolve());
      this.srv.closeAllConnections();
    });
  }

  /** The underlying node https.Server. */
  get raw(): https.Server {
    return this.srv;
  }
}

function safe<T>(pred: (x: T) => boolean, x: T): boolean {
  try {
    return !!pred(x);
  } catch {
    return false;
  }
}

function summarize(r: RequestRecord): object {
  return { seq: r.seq, method: r.method, url: r.url, status: r.status };
}

/** Start a TestServer on 127.0.0.1 and wait until it listens. */
export async function startServer(opts: ServerOptions): Promise<TestServer> {
  return new TestServer(opts).listen(opts.port ?? 0);
}

/** The TLS socket of a request (e.g. to look at the negotiated protocol). */
export function tlsSocketOf(req: IncomingMessage): TLSSocket {
  return req.socket as TLSSocket;
}
