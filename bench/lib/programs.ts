// SPDX-License-Identifier: MIT
// The programs the peers benchmark runs on the same page: the app, and what a user would pick
// instead (Chromium in kiosk mode, Cog on a Weston kiosk shell), plus a bare GJS + WebKitGTK
// window as the floor of the app's own platform. Each is started through the cgroup wrapper so
// that its whole process tree is counted.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { startApp, type AppProcess } from '../../test/harness/index.ts';
import { sleep } from './common.ts';
import type { BenchEnv } from './setup.ts';

export interface Started {
  proc: AppProcess;
  /** Helpers the program needs that are not part of it (Weston for Cog): measured apart. */
  helper?: AppProcess;
  stop(): Promise<void>;
}

export interface Program {
  name: string;
  /** `wrap` puts the program into its run's cgroup; `helperWrap` does the same for helpers. */
  start(env: BenchEnv, wrap: (cmd: string[]) => string[], helperWrap: (cmd: string[]) => string[]): Promise<Started>;
}

/** The SPKI pin Chromium wants: base64 of SHA-256 over the DER SubjectPublicKeyInfo. */
export function spkiHash(certPem: string): string {
  const der = new crypto.X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' });
  return crypto.createHash('sha256').update(der).digest('base64');
}

async function launch(env: BenchEnv, cmd: string[], extraEnv: Record<string, string | undefined> = {}): Promise<AppProcess> {
  const proc = await startApp({ launcher: cmd[0]!, args: cmd.slice(1), env: { ...env.appEnv, ...extraEnv } });
  env.h.apps.push(proc);
  return proc;
}

/** "app+GSK_RENDERER=ngl+X=1": the app with extra environment, for profiling what a knob does. */
function parseVariant(variant: string): { base: string; extra: Record<string, string> } {
  const [base, ...assigns] = variant.split('+');
  const extra: Record<string, string> = {};
  for (const a of assigns) {
    const eq = a.indexOf('=');
    if (eq <= 0) throw new Error(`peer ${variant}: "${a}" is not NAME=VALUE`);
    extra[a.slice(0, eq)] = a.slice(eq + 1);
  }
  return { base: base!, extra };
}

export const BARE_GJS = `// A bare GJS + WebKitGTK window on one page: what the app's platform costs by itself.
import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
const [url, certFile, policy] = ARGV;
const app = new Gtk.Application({ application_id: 'com.example.BenchBare', flags: Gio.ApplicationFlags.NON_UNIQUE });
app.connect('activate', () => {
  const win = new Gtk.ApplicationWindow({ application: app, title: 'bare', default_width: 1280, default_height: 720 });
  const session = new WebKit.NetworkSession({});
  session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_file(certFile), '127.0.0.1');
  const view = new WebKit.WebView({ network_session: session });
  if (policy === 'never') view.get_settings().set_hardware_acceleration_policy(WebKit.HardwareAccelerationPolicy.NEVER);
  win.set_child(view);
  view.load_uri(url);
  win.fullscreen();
  win.present();
});
app.run([]);
`;

export function program(variant: string): Program {
  const { base, extra } = parseVariant(variant);
  switch (base) {
    case 'app':
      return {
        name: variant,
        async start(env, wrap) {
          const proc = await launch(env, wrap([env.launcher]), extra);
          return { proc, stop: async () => { await proc.stop(); } };
        },
      };
    case 'bare':
    case 'bare-never':
      return {
        name: variant,
        async start(env, wrap) {
          const file = path.join(env.h.tmp, 'bare.js');
          fs.writeFileSync(file, BARE_GJS);
          const args = [env.h.server!.url('/'), env.h.cert.certPath, base === 'bare-never' ? 'never' : 'default'];
          const proc = await launch(env, wrap(['gjs', '-m', file, ...args]), extra);
          return { proc, stop: async () => { await proc.stop(); } };
        },
      };
    case 'chromium':
      return {
        name: variant,
        async start(env, wrap) {
          const profile = path.join(env.h.tmp, 'chromium-profile');
          fs.mkdirSync(profile, { recursive: true });
          const args = [
            '--kiosk',
            // As root Chromium refuses to start with its sandbox on.
            ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
            '--no-first-run',
            '--no-default-browser-check',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
            '--disable-gpu',
            '--password-store=basic',
            '--ozone-platform=x11',
            `--user-data-dir=${profile}`,
            `--ignore-certificate-errors-spki-list=${spkiHash(env.h.cert.certPem)}`,
            env.h.server!.url('/'),
          ];
          const proc = await launch(env, wrap(['chromium', ...args]), extra);
          return { proc, stop: async () => { await proc.stop(5000); } };
        },
      };
    case 'cog':
      return {
        name: variant,
        async start(env, wrap, helperWrap) {
          // Cog has no X11 platform here: a Weston kiosk shell in a window on the Xvfb screen,
          // software-rendered like everything else on this machine.
          const runtime = env.h.xdg.runtime;
          const socket = `wl-bench-${Date.now().toString(36)}`;
          const weston = await launch(env, helperWrap([
            'weston', '--backend=x11-backend.so', '--shell=kiosk-shell.so', '--use-pixman',
            `--width=${env.h.display!.width}`, `--height=${env.h.display!.height}`,
            `--socket=${socket}`, '--idle-time=0', '--no-config',
          ]));
          const sock = path.join(runtime, socket);
          for (let i = 0; i < 200 && !fs.existsSync(sock); i++) await sleep(25);
          if (!fs.existsSync(sock)) {
            await weston.stop();
            throw new Error(`weston did not come up:\n${weston.tail()}`);
          }
          // Weston's X11 window needs a moment to be mapped full screen before a client comes.
          await sleep(300);
          // GnuTLS (glib-networking) reads only the system bundle, with no variable to point it
          // elsewhere; so Cog runs in a mount namespace of its own where that file is the system
          // bundle plus the test certificate. Nothing changes outside that namespace.
          const bundle = path.join(env.h.tmp, 'ca-bundle.crt');
          if (!fs.existsSync(bundle)) {
            fs.writeFileSync(bundle, `${fs.readFileSync('/etc/ssl/certs/ca-certificates.crt', 'utf8')}\n${env.h.cert.certPem}`);
          }
          const inNs = `mount --bind "$0" /etc/ssl/certs/ca-certificates.crt && exec "$@"`;
          const cmd = ['unshare', '-m', '--propagation', 'private', 'sh', '-c', inNs, bundle, 'cog', '-P', 'wl', env.h.server!.url('/')];
          const proc = await launch(env, wrap(cmd), { WAYLAND_DISPLAY: socket, ...extra });
          return {
            proc,
            helper: weston,
            stop: async () => {
              await proc.stop();
              await weston.stop();
            },
          };
        },
      };
    default:
      throw new Error(`unknown peer ${variant} (app, chromium, cog, bare, bare-never; add +NAME=VALUE for extra environment)`);
  }
}
