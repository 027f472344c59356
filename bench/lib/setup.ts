// SPDX-License-Identifier: MIT
// What every benchmark stands on: the Debian packages it needs, a harness (Xvfb 1920x1080 with
// matchbox, a session bus, a temporary XDG tree, the HTTPS server on 127.0.0.1 with the bench
// dashboard) and a release build of the app pointed at that server.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { Harness, which } from '../../test/harness/index.ts';
import { note } from './common.ts';
import { BenchSite } from './pages.ts';

/** Debian packages by the command or file that shows they are there. */
const PACKAGES: Record<string, { check: () => boolean; pkg: string }> = {
  xwatch: { check: () => pythonHasXlib(), pkg: 'python3-xlib' },
  chromium: { check: () => !!which('chromium'), pkg: 'chromium' },
  cog: { check: () => !!which('cog'), pkg: 'cog' },
  weston: { check: () => !!which('weston') && fs.existsSync('/usr/lib/x86_64-linux-gnu/weston/kiosk-shell.so'), pkg: 'weston' },
  unshare: { check: () => !!which('unshare'), pkg: 'util-linux' },
};

/** Debian's own python3 (python3-xlib is installed for it, not for a pyenv or venv one). */
export const PYTHON = fs.existsSync('/usr/bin/python3') ? '/usr/bin/python3' : 'python3';

function pythonHasXlib(): boolean {
  try {
    execFileSync(PYTHON, ['-c', 'import Xlib'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Install what is missing (apt-get as root; otherwise print the command and fail). Every
 * package installed is printed, since a bench run must say what it changed on the machine.
 */
export async function ensurePackages(names: (keyof typeof PACKAGES)[]): Promise<void> {
  const missing = names.filter((n) => !PACKAGES[n]!.check()).map((n) => PACKAGES[n]!.pkg);
  if (missing.length === 0) return;
  const cmd = ['apt-get', 'install', '-y', '-q', '--no-install-recommends', ...missing];
  if (process.getuid?.() !== 0) {
    throw new Error(`missing Debian packages; install them with:\n  sudo ${cmd.join(' ')}`);
  }
  note(`installing Debian packages: ${missing.join(' ')}`);
  const run = (args: string[]) => new Promise<void>((resolve, reject) => {
    const c = spawn(args[0]!, args.slice(1), { stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    c.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`${args.join(' ')} exited ${code}`))));
    c.on('error', reject);
  });
  // stdout of apt goes to stderr here: stdout is for the figures.
  await run(['sh', '-c', 'apt-get update -q 1>&2']);
  await run(['sh', '-c', `${cmd.join(' ')} 1>&2`]);
  const still = names.filter((n) => !PACKAGES[n]!.check());
  if (still.length) throw new Error(`still missing after apt-get: ${still.join(', ')}`);
}

export interface BenchEnv {
  h: Harness;
  site: BenchSite;
  launcher: string;
  /** Environment for the app: the harness's plus nothing of the bench's own. */
  appEnv: Record<string, string>;
  dispose(): Promise<void>;
}

/**
 * `appSrc`: build the app from another checkout (e.g. a patched copy in /tmp) instead of this
 * one, to measure what a change to the product does. Default: this repository. Also read from
 * TOLLVANE_BENCH_APP_SRC.
 */
export async function startBench(opts: { width?: number; height?: number; appSrc?: string } = {}): Promise<BenchEnv> {
  const appSrc = opts.appSrc ?? process.env.TOLLVANE_BENCH_APP_SRC;
  const h = await Harness.start({ display: { width: opts.width ?? 1920, height: opts.height ?? 1080 }, server: {}, softwareRendering: false });
  try {
    const site = new BenchSite(h.server!);
    const outDir = path.join(h.tmp, 'app');
    let launcher: string;
    if (appSrc) {
      const mod = (await import(pathToFileURL(path.resolve(appSrc, 'tools/build.mjs')).href)) as {
        build(o: { outDir: string; dashboardUrl: string; dashboardCert?: string; buildType: string }): Promise<{ launcher: string }>;
      };
      ({ launcher } = await mod.build({ outDir, dashboardUrl: h.server!.origin, dashboardCert: h.cert.certPath, buildType: 'release' }));
      note(`app built from ${appSrc}`);
    } else {
      ({ launcher } = await h.build({ buildType: 'release', outDir }));
    }
    note(`app built: ${launcher} for ${h.server!.origin}; display ${h.display!.display}; WebKit sandbox ${h.sandboxDisabled ? 'off (bubblewrap cannot work here)' : 'on'}`);
    return {
      h,
      site,
      launcher,
      appEnv: { ...h.env },
      dispose: () => h.dispose(),
    };
  } catch (e) {
    await h.dispose();
    throw e;
  }
}
