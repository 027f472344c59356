// SPDX-License-Identifier: MIT
// Builds the Debian package dist/tollvane_<version>_all.deb (or into TOLLVANE_OUT_DIR): a
// build of the app for the dashboard named by the build settings (the same variables as
// `npm run build`; a release build unless TOLLVANE_BUILD says otherwise), its launcher on PATH,
// the desktop entry, AppStream metainfo, icons, and the kiosk session (a systemd unit and the
// script it starts). Needs dpkg-deb and nothing from the network.
// Run with `npm run package`.
import { execFileSync } from 'node:child_process';
import { chmod, copyFile, cp, mkdir, mkdtemp, readdir, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build, BuildSettingError } from './build.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const APP_ID = 'com.tollvane.Display';
export const PACKAGE = 'tollvane';

/**
 * What the app needs at run time, checked against what it loads: GJS with the GTK 4 and WebKit
 * 6.0 typelibs; glib-networking for TLS (WebKit's network process fetches https through GIO);
 * CJK fonts for the Chinese toasts; dbus-run-session (dbus) for the kiosk session when the user
 * has no session bus. The kiosk session's compositor is recommended rather than required, so a
 * desktop can run the app in a window for a try; cage needs Xwayland to start.
 */
export const DEPENDS = ['gjs', 'gir1.2-gtk-4.0', 'gir1.2-webkit-6.0', 'glib-networking', 'fonts-noto-cjk', 'dbus'];
export const RECOMMENDS = ['cage', 'xwayland'];

/**
 * @param {{ outDir?: string, dashboardUrl?: string, dashboardCert?: string | null, buildType?: string }} options
 * @returns {Promise<{ deb: string, version: string }>}
 */
export async function packageDeb(options = {}) {
  const outDir = resolve(options.outDir ?? join(root, 'dist'));
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  const stage = await mkdtemp(join(tmpdir(), 'tollvane-deb-'));
  try {
    const lib = join(stage, 'usr/lib/tollvane');
    await build({
      outDir: lib,
      dashboardUrl: options.dashboardUrl,
      dashboardCert: options.dashboardCert,
      buildType: options.buildType ?? 'release',
    });
    await installFile('packaging/tollvane-kiosk-session', join(lib, 'tollvane-kiosk-session'), 0o755);

    await mkdir(join(stage, 'usr/bin'), { recursive: true });
    // Relative, so the package also works unpacked under another root.
    await symlink('../lib/tollvane/tollvane', join(stage, 'usr/bin/tollvane'));

    const share = join(stage, 'usr/share');
    await installFile(`packaging/${APP_ID}.desktop`, join(share, 'applications', `${APP_ID}.desktop`));
    const metainfo = (await readFile(join(root, `packaging/${APP_ID}.metainfo.xml`), 'utf8'))
      .replaceAll('@VERSION@', version)
      .replaceAll('@DATE@', new Date().toISOString().slice(0, 10));
    await mkdir(join(share, 'metainfo'), { recursive: true });
    await writeFile(join(share, 'metainfo', `${APP_ID}.metainfo.xml`), metainfo);
    await cp(join(root, 'assets/icons/hicolor'), join(share, 'icons/hicolor'), { recursive: true });
    await installFile('packaging/copyright', join(share, 'doc', PACKAGE, 'copyright'));
    await installFile('docs/deploying.md', join(share, 'doc', PACKAGE, 'deploying.md'));
    await installFile('packaging/tollvane-kiosk@.service', join(stage, 'usr/lib/systemd/system/tollvane-kiosk@.service'));

    await normaliseModes(stage);
    const installedKiB = Number(execFileSync('du', ['-sk', '--apparent-size', join(stage, 'usr')], { encoding: 'utf8' }).split('\t')[0]);
    await mkdir(join(stage, 'DEBIAN'), { recursive: true });
    await writeFile(
      join(stage, 'DEBIAN/control'),
      [
        `Package: ${PACKAGE}`,
        `Version: ${version}`,
        'Architecture: all',
        'Section: web',
        'Priority: optional',
        'Maintainer: The Tollvane developers <tollvane@localhost>',
        `Installed-Size: ${installedKiB}`,
        `Depends: ${DEPENDS.join(', ')}`,
        `Recommends: ${RECOMMENDS.join(', ')}`,
        'Description: full-screen display of one web dashboard',
        ' Tollvane turns a Linux device into a dedicated, always-on, full-screen',
        ' display of one web dashboard, with a kiosk session (cage on tty1, as an',
        ' ordinary user, restarted whenever it ends) in tollvane-kiosk@.service.',
        '',
      ].join('\n'),
    );

    await mkdir(outDir, { recursive: true });
    const deb = join(outDir, `${PACKAGE}_${version}_all.deb`);
    execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', stage, deb], { stdio: ['ignore', 'ignore', 'inherit'] });
    return { deb, version };
  } finally {
    await rm(stage, { recursive: true, force: true });
  }
}

async function installFile(from, to, mode = 0o644) {
  await mkdir(dirname(to), { recursive: true });
  await copyFile(join(root, from), to);
  await chmod(to, mode);
}

/** Folders 0755, files 0644 unless executable (then 0755): the umask must not leak in. */
async function normaliseModes(dir) {
  await chmod(dir, 0o755);
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) await normaliseModes(path);
    else if (entry.isFile()) await chmod(path, (await stat(path)).mode & 0o111 ? 0o755 : 0o644);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const { deb } = await packageDeb({
      outDir: process.env.TOLLVANE_OUT_DIR || undefined,
      dashboardUrl: process.env.TOLLVANE_DASHBOARD_URL || undefined,
      dashboardCert: process.env.TOLLVANE_DASHBOARD_CERT || null,
      buildType: process.env.TOLLVANE_BUILD || undefined,
    });
    console.log(`Built ${deb}`);
  } catch (error) {
    if (error instanceof BuildSettingError) {
      console.error(`Build setting: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
}
