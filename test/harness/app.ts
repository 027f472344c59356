// Running the app under test, and a Harness that ties display, bus, XDG
// tree, certificate, server and app processes together.
import { execFileSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { makeCert, type Cert, type CertOptions } from './cert.ts';
import { startDisplay, startSessionBus, type Display, type DisplayOptions, type SessionBus } from './display.ts';
import {
  descendantsOf,
  killGroup,
  registerTempDir,
  unregisterTempDir,
  sleep,
  spawnGuarded,
  stillRunning,
  which,
  type ProcInfo,
} from './proc.ts';
import { startServer, type ServerOptions, type TestServer } from './server.ts';
import { makeXdgTree, type XdgTree } from './xdg.ts';

export type Env = Record<string, string | undefined>;

export interface ExitStatus {
  code: number | null;
  signal: NodeJS.Signals | null;
}

export interface StartAppOptions {
  /** Executable to run (the built OUTDIR/tollvane). */
  launcher: string;
  /** Display, bus, XDG and any extra variables. Undefined values are dropped. */
  env?: Env;
  args?: string[];
  cwd?: string;
  /** Names of variables to copy from this process's environment as well (opt-in). */
  passEnv?: string[];
  /** Echo the app's output to this process's stderr as it comes (default: TOLLVANE_TEST_VERBOSE=1). */
  echo?: boolean;
  /** Run the app inside this network namespace (`ip netns exec NAME`; needs root). */
  netns?: string;
  /**
   * A command that runs the app: these words, then the launcher and its arguments (e.g.
   * `['unshare', '--mount', '--', 'sh', '-c', '...; exec "$@"', 'sh']` to give it a mount
   * namespace of its own). The wrapper must exec the launcher so the app keeps its pid.
   */
  wrap?: string[];
}

/**
 * The environment a child gets: PATH and LANG=C.UTF-8, then `env`. Nothing
 * else from this process leaks in (no WEBKIT_INSPECTOR_*, no GTK_*, no real
 * HOME), unless named in `passEnv`.
 */
export function cleanEnv(env: Env = {}, passEnv: string[] = []): Record<string, string> {
  const out: Record<string, string> = {
    PATH: process.env.PATH || '/usr/local/bin:/usr/bin:/bin',
    LANG: 'C.UTF-8',
  };
  for (const k of passEnv) {
    const v = process.env[k];
    if (v !== undefined) out[k] = v;
  }
  for (const [k, v] of Object.entries(env)) {
    if (v === undefined) delete out[k];
    else out[k] = v;
  }
  return out;
}

const MAX_CAPTURE = 16 * 1024 * 1024;

export class AppProcess {
  readonly child: ChildProcess;
  readonly pid: number;
  readonly env: Record<string, string>;
  readonly startedAt = Date.now();
  exitCode: number | null = null;
  signalCode: NodeJS.Signals | null = null;
  private out = '';
  private err = '';
  private both = '';
  private readonly exited: Promise<ExitStatus>;
  private outputWaiters: (() => void)[] = [];
  /** Every descendant seen so far (refreshed by descendants() and stop()). */
  private seen = new Map<number, ProcInfo>();

  constructor(child: ChildProcess, env: Record<string, string>, echo: boolean) {
    this.child = child;
    this.pid = child.pid!;
    this.env = env;
    const tag = `[app ${this.pid}] `;
    const take = (which: 'out' | 'err') => (d: string) => {
      if (which === 'out') this.out = (this.out + d).slice(-MAX_CAPTURE);
      else this.err = (this.err + d).slice(-MAX_CAPTURE);
      this.both = (this.both + d).slice(-MAX_CAPTURE);
      if (echo) process.stderr.write(d.replace(/^(?=.)/gm, tag));
      for (const w of this.outputWaiters.splice(0)) w();
    };
    child.stdout!.setEncoding('utf8');
    child.stderr!.setEncoding('utf8');
    child.stdout!.on('data', take('out'));
    child.stderr!.on('data', take('err'));
    this.exited = new Promise((resolve) => {
      child.once('exit', (code, signal) => {
        this.exitCode = code;
        this.signalCode = signal;
        resolve({ code, signal });
        for (const w of this.outputWaiters.splice(0)) w();
      });
    });
  }

  get stdout(): string {
    return this.out;
  }
  get stderr(): string {
    return this.err;
  }
  /** stdout and stderr interleaved in arrival order. */
  get output(): string {
    return this.both;
  }
  get running(): boolean {
    return this.exitCode === null && this.signalCode === null;
  }

  /** Resolve when the app exits; reject if it is still running after `timeoutMs`. */
  async waitForExit(timeoutMs = 10000): Promise<ExitStatus> {
    let t: NodeJS.Timeout | undefined;
    const timeout = new Promise<never>((_, reject) => {
      t = setTimeout(() => reject(new Error(`app ${this.pid} still running after ${timeoutMs} ms\n${this.tail()}`)), timeoutMs);
    });
    try {
      return await Promise.race([this.exited, timeout]);
    } finally {
      clearTimeout(t);
    }
  }

  /** Wait until stdout+stderr (or one of them) matches. Rejects on timeout or exit. */
  async waitForOutput(pattern: string | RegExp, timeoutMs = 10000, stream: 'both' | 'stdout' | 'stderr' = 'both'): Promise<string> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const text = stream === 'both' ? this.both : stream === 'stdout' ? this.out : this.err;
      const m = typeof pattern === 'string' ? (text.includes(pattern) ? pattern : null) : text.match(pattern)?.[0] ?? null;
      if (m !== null) return m;
      if (!this.running) throw new Error(`app exited (${this.exitCode ?? this.signalCode}) before output matched ${pattern}\n${this.tail()}`);
      const left = deadline - Date.now();
      if (left <= 0) throw new Error(`timed out after ${timeoutMs} ms waiting for app output ${pattern}\n${this.tail()}`);
      await new Promise<void>((r) => {
        const t = setTimeout(r, Math.min(left, 1000));
        this.outputWaiters.push(() => { clearTimeout(t); r(); });
      });
    }
  }

  /** The last lines of output, for error messages. */
  tail(lines = 40): string {
    return this.both.split('\n').slice(-lines).join('\n');
  }

  kill(signal: NodeJS.Signals = 'SIGTERM'): void {
    if (this.running) this.child.kill(signal);
  }

  /** Live descendant processes (WebKit's web/network processes, bwrap, dbus proxy, ...). */
  descendants(): ProcInfo[] {
    const list = descendantsOf(this.pid);
    for (const p of list) this.seen.set(p.pid, p);
    return list;
  }

  /** Live descendants whose argv[0] basename or comm matches. */
  findProcesses(name: string | RegExp): ProcInfo[] {
    const test = (s: string) => (typeof name === 'string' ? s === name : name.test(s));
    return this.descendants().filter((p) => test(path.basename(p.cmdline[0] ?? '')) || test(p.comm));
  }

  /** The WebKitWebProcess processes themselves (not the bwrap wrappers around them). */
  webProcesses(): ProcInfo[] {
    return this.descendants().filter((p) => path.basename(p.cmdline[0] ?? '') === 'WebKitWebProcess');
  }

  networkProcesses(): ProcInfo[] {
    return this.descendants().filter((p) => path.basename(p.cmdline[0] ?? '') === 'WebKitNetworkProcess');
  }

  /**
   * SIGTERM, then SIGKILL after `graceMs` (default 3 s). Afterwards kill any
   * descendant left behind (and the app's process group).
   */
  async stop(graceMs = 3000): Promise<ExitStatus> {
    if (this.running) {
      this.descendants();
      this.child.kill('SIGTERM');
      let t: NodeJS.Timeout | undefined;
      const timedOut = await Promise.race([
        this.exited.then(() => false),
        new Promise<boolean>((r) => { t = setTimeout(() => r(true), graceMs); }),
      ]);
      clearTimeout(t);
      if (timedOut) {
        this.descendants();
        this.child.kill('SIGKILL');
      }
    }
    const status = await this.exited;
    await this.reapLeftovers();
    return status;
  }

  /** Descendants seen earlier that are still running after the app is gone. */
  leftovers(): ProcInfo[] {
    return [...this.seen.values()].filter(stillRunning);
  }

  private async reapLeftovers(): Promise<void> {
    const deadline = Date.now() + 1500;
    while (this.leftovers().length && Date.now() < deadline) await sleep(50);
    for (const p of this.leftovers()) {
      try { process.kill(p.pid, 'SIGKILL'); } catch { /* gone */ }
    }
    await killGroup(this.pid, 500);
  }
}

/** Spawn the app with a clean environment (see cleanEnv). */
export async function startApp(opts: StartAppOptions): Promise<AppProcess> {
  const env = cleanEnv(opts.env, opts.passEnv);
  const echo = opts.echo ?? process.env.TOLLVANE_TEST_VERBOSE === '1';
  const inner = [...(opts.wrap ?? []), opts.launcher, ...(opts.args ?? [])];
  const [command, args] = opts.netns
    ? ['ip', ['netns', 'exec', opts.netns, ...inner]]
    : [inner[0] as string, inner.slice(1)];
  const child = spawnGuarded(command, args, {
    env,
    cwd: opts.cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  await new Promise<void>((resolve, reject) => {
    child.once('spawn', () => resolve());
    child.once('error', (e) => reject(new Error(`cannot start ${opts.launcher}: ${e.message}`)));
  });
  return new AppProcess(child, env, echo);
}

// ---------------------------------------------------------------------------
// WebKit sandbox probe
// ---------------------------------------------------------------------------

let sandboxProbe: boolean | undefined;

/**
 * Can WebKit's bubblewrap sandbox work here? Runs bwrap with the kinds of
 * namespaces WebKit asks for. False means WebKit would abort at the first
 * web view, and WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1 is needed.
 */
export function webkitSandboxWorks(): boolean {
  if (sandboxProbe !== undefined) return sandboxProbe;
  const bwrap = which('bwrap');
  if (!bwrap) return (sandboxProbe = false);
  try {
    execFileSync(bwrap, [
      '--ro-bind', '/', '/', '--dev', '/dev', '--proc', '/proc',
      '--unshare-all', '--die-with-parent', '--', 'true',
    ], { stdio: 'ignore', timeout: 10000 });
    sandboxProbe = true;
  } catch {
    sandboxProbe = false;
  }
  return sandboxProbe;
}

// ---------------------------------------------------------------------------
// Harness
// ---------------------------------------------------------------------------

export type BuildType = 'debug' | 'release';

export interface BuildOptions {
  buildType?: BuildType;
  /** Default: the harness server's origin. */
  dashboardUrl?: string;
  /** Default: the harness certificate; null builds without one. */
  dashboardCert?: string | null;
  /** Default: TMP/build-BUILDTYPE[-N]. */
  outDir?: string;
}

export interface HarnessOptions {
  /** Xvfb (+ window manager) options, or false for none. Default {}. */
  display?: DisplayOptions | false;
  /** Private session bus. Default true. */
  bus?: boolean;
  /** The HTTPS server (cert/key default to the harness cert), or false for none. Default {}. */
  server?: Partial<ServerOptions> | false;
  /** Options for the harness certificate. */
  cert?: Omit<CertOptions, 'name'>;
  /**
   * 'auto' (default): set WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS=1 only if
   * bubblewrap cannot work on this machine; 'on': never set it; 'off': always.
   */
  sandbox?: 'auto' | 'on' | 'off';
  /**
   * Render without GL: GSK_RENDERER=cairo for GTK and
   * WEBKIT_SKIA_ENABLE_CPU_RENDERING=1 for WebKit. Under Xvfb (llvmpipe) this
   * roughly halves the time to first paint, but it is not the path a device
   * with a GPU takes. Default: TOLLVANE_TEST_SOFTWARE_RENDERING=1.
   */
  softwareRendering?: boolean;
}

export class Harness {
  /** Scratch folder for certs, builds, screenshots; removed by dispose(). */
  readonly tmp: string;
  readonly xdg: XdgTree;
  readonly cert: Cert;
  display?: Display;
  bus?: SessionBus;
  server?: TestServer;
  readonly apps: AppProcess[] = [];
  readonly servers: TestServer[] = [];
  readonly sandboxDisabled: boolean;
  readonly softwareRendering: boolean;
  private buildCount = 0;
  private disposed = false;
  private readonly serverOpts: Partial<ServerOptions> | false;

  private constructor(opts: HarnessOptions) {
    this.tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tollvane-test-'));
    registerTempDir(this.tmp);
    this.xdg = makeXdgTree();
    this.cert = makeCert(path.join(this.tmp, 'certs'), { ...opts.cert, name: 'dashboard' });
    const sb = opts.sandbox ?? 'auto';
    this.sandboxDisabled = sb === 'off' || (sb === 'auto' && !webkitSandboxWorks());
    this.serverOpts = opts.server ?? {};
    this.softwareRendering = opts.softwareRendering ?? process.env.TOLLVANE_TEST_SOFTWARE_RENDERING === '1';
  }

  static async start(opts: HarnessOptions = {}): Promise<Harness> {
    const h = new Harness(opts);
    try {
      if (opts.display !== false) h.display = await startDisplay(opts.display ?? {});
      if (opts.bus ?? true) {
        h.bus = await startSessionBus({ env: { ...h.xdg.env, ...h.display?.env } });
      }
      if (h.serverOpts !== false) h.server = await h.startServer(h.serverOpts);
    } catch (e) {
      await h.dispose();
      throw e;
    }
    return h;
  }

  /** DISPLAY, DBUS_SESSION_BUS_ADDRESS, HOME, XDG_* (and the sandbox / rendering switches when set). */
  get env(): Record<string, string> {
    return {
      ...this.xdg.env,
      ...this.display?.env,
      ...this.bus?.env,
      ...(this.sandboxDisabled ? { WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1' } : {}),
      ...(this.softwareRendering ? { GSK_RENDERER: 'cairo', WEBKIT_SKIA_ENABLE_CPU_RENDERING: '1' } : {}),
    };
  }

  /** Start another server (tracked; closed by dispose). Cert/key default to the harness cert. */
  async startServer(opts: Partial<ServerOptions> = {}): Promise<TestServer> {
    const s = await startServer({ cert: this.cert.certPem, key: this.cert.keyPem, ...opts });
    this.servers.push(s);
    return s;
  }

  /**
   * Close the main server and start a fresh one on the same port (same
   * origin), e.g. to simulate the dashboard going away and coming back.
   * Pass `down: true` to only close it; call again to bring it back.
   */
  async restartServer(opts: Partial<ServerOptions> & { down?: boolean } = {}): Promise<TestServer | undefined> {
    const old = this.server;
    const port = old?.port ?? opts.port ?? 0;
    if (old) await old.close();
    if (opts.down) return old;
    const { down: _d, ...rest } = opts;
    const base = this.serverOpts === false ? {} : this.serverOpts;
    // The port was just freed; a browser may retry at once, so retry briefly on EADDRINUSE.
    for (let i = 0; ; i++) {
      try {
        this.server = await this.startServer({ ...base, ...rest, port });
        return this.server;
      } catch (e) {
        if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || i >= 20) throw e;
        await sleep(100);
      }
    }
  }

  /** A new certificate, unrelated to the harness one (for "untrusted certificate" cases). */
  makeOtherCert(opts: CertOptions = {}): Cert {
    return makeCert(path.join(this.tmp, 'certs'), opts);
  }

  /** Build the app with tools/build.mjs against this harness's server and certificate. */
  async build(opts: BuildOptions = {}): Promise<{ launcher: string; outDir: string }> {
    const buildType = opts.buildType ?? 'debug';
    const outDir = opts.outDir ?? path.join(this.tmp, `build-${buildType}-${++this.buildCount}`);
    const dashboardUrl = opts.dashboardUrl ?? this.server?.origin;
    if (!dashboardUrl) throw new Error('build: no dashboardUrl and no harness server');
    const dashboardCert = opts.dashboardCert === null ? undefined : opts.dashboardCert ?? this.cert.certPath;
    const buildMjs = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../../tools/build.mjs');
    const mod = (await import(pathToFileURL(buildMjs).href)) as {
      build(o: { outDir: string; dashboardUrl: string; dashboardCert?: string; buildType: BuildType }): Promise<{ launcher: string }>;
    };
    const { launcher } = await mod.build({ outDir, dashboardUrl, dashboardCert, buildType });
    return { launcher, outDir };
  }

  /** Start the app with the harness env plus `env` (tracked; stopped by dispose). */
  async launch(opts: Omit<StartAppOptions, 'env'> & { env?: Env }): Promise<AppProcess> {
    const app = await startApp({ ...opts, env: { ...this.env, ...opts.env } });
    this.apps.push(app);
    return app;
  }

  /** Machine-id file for TOLLVANE_MACHINE_ID_FILE (debug builds). */
  machineIdFile(content?: string): string {
    return this.xdg.writeMachineId(content);
  }

  /** Screenshot into `file` (relative paths go under tmp). */
  async screenshot(file = 'screen.png'): Promise<string> {
    if (!this.display) throw new Error('harness has no display');
    const p = path.isAbsolute(file) ? file : path.join(this.tmp, file);
    return this.display.screenshot(p);
  }

  /** Stop apps, servers, bus and display; remove temp folders. Safe to call twice. */
  async dispose(opts: { keepTmp?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const errors: unknown[] = [];
    const attempt = async (f: () => Promise<unknown> | unknown) => {
      try { await f(); } catch (e) { errors.push(e); }
    };
    for (const a of this.apps) await attempt(() => a.stop());
    for (const s of this.servers) await attempt(() => s.close());
    if (this.bus) await attempt(() => this.bus!.stop());
    if (this.display) await attempt(() => this.display!.stop());
    if (!opts.keepTmp && process.env.TOLLVANE_TEST_KEEP !== '1') {
      await attempt(() => this.xdg.cleanup());
      await attempt(() => fs.rmSync(this.tmp, { recursive: true, force: true, maxRetries: 3 }));
    } else {
      process.stderr.write(`[harness] kept ${this.tmp} and ${this.xdg.root}\n`);
    }
    unregisterTempDir(this.tmp);
    unregisterTempDir(this.xdg.root);
    if (errors.length) throw new AggregateError(errors, 'harness dispose failed');
  }
}

/** Run `fn` with a started Harness and always dispose it. */
export async function withHarness<T>(opts: HarnessOptions, fn: (h: Harness) => Promise<T>): Promise<T> {
  const h = await Harness.start(opts);
  try {
    return await fn(h);
  } finally {
    await h.dispose();
  }
}

