// SPDX-License-Identifier: MIT
// The Debian package, built for a test dashboard in a temp folder: it installs with apt-get, the
// installed app runs from PATH and shows the dashboard under Xvfb, its desktop entry, metainfo
// and kiosk unit validate, and it removes without leaving files behind. Needs root (apt-get).
// Run: node --import tsx --test test/e2e/package.test.ts
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { Harness, which } from '../harness/index.ts';

/**
 * The path is resolved against this module's own URL, so the working directory does not matter.
 * The cast supplies the types that the .mjs module is used with here.
 */
const { DEPENDS, packageDeb } = (await import(new URL('../../tools/package.mjs', import.meta.url).href)) as {
  DEPENDS: string[];
  packageDeb(o: { outDir: string; dashboardUrl: string; dashboardCert?: string; buildType?: string }): Promise<{ deb: string; version: string }>;
};
const isRoot = process.getuid?.() === 0;
/**
 * For a package dpkg does not know, dpkg-query exits non-zero, execFileSync throws, and the answer
 * is false. A package removed with its configuration left behind has the status "deinstall ok
 * config-files", which the pattern does not match, so it counts as not installed too.
 */
const installed = (() => {
  try {
    return /install ok installed/.test(execFileSync('dpkg-query', ['-W', '-f=${Status}', 'tollvane'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }));
  } catch {
    return false;
  }
})();
const missing = ['dpkg-deb', 'apt-get', 'desktop-file-validate', 'appstreamcli', 'systemd-analyze'].filter((t) => !which(t));
/**
 * The first reason that applies is the one shown. An existing installation rules the suite out
 * because the test ends by removing the package.
 */
const skip = !isRoot
  ? 'needs root (apt-get install)'
  : installed
    ? 'tollvane is already installed on this machine; the test would remove it'
    : missing.length
      ? `needs ${missing.join(', ')}`
      : false;

const APP_ID = 'com.tollvane.Display';
/**
 * A non-zero exit throws, so a bare run(...) is itself a check: the validators below need no
 * assertion around them. The noninteractive frontend keeps debconf from waiting for an answer.
 */
const run = (cmd: string, args: string[]) => execFileSync(cmd, args, { encoding: 'utf8', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });

describe('Debian package', { skip, concurrency: 1 }, () => {
  let h: Harness;
  let deb: string;
  let version: string;
  // True only from a successful install until a successful remove; after() reads it to decide
  // whether there is a package to take off.
  let didInstall = false;

  before(async () => {
    h = await Harness.start({ display: { width: 1024, height: 640 } });
    h.server!.page('/', `<!doctype html><body style="background:#123"><script>
      fetch('/__report', { method: 'POST', body: JSON.stringify({ kind: 'installed', href: location.href, w: innerWidth, h: innerHeight }) });
    </script>`);
    // The dashboard's address and certificate go into the build, so the server has to be running
    // before this call.
    ({ deb, version } = await packageDeb({ outDir: path.join(h.tmp, 'deb'), dashboardUrl: h.server!.origin, dashboardCert: h.cert.certPath }));
  });

  after(async () => {
    // Whatever failed, the machine goes back to how it was.
    await h?.dispose();
    if (didInstall) {
      // dpkg --purge is the fallback when apt-get fails; a failure of both is swallowed so that it
      // does not hide the test's own error.
      try { run('apt-get', ['remove', '-y', 'tollvane']); } catch { try { run('dpkg', ['--purge', 'tollvane']); } catch { /* reported by the test */ } }
    }
  });

  test('the package: name, fields, contents and modes', () => {
    assert.equal(path.basename(deb), `tollvane_${version}_all.deb`);
    assert.equal(run('dpkg-deb', ['-f', deb, 'Package']).trim(), 'tollvane');
    assert.equal(run('dpkg-deb', ['-f', deb, 'Architecture']).trim(), 'all');
    const depends = run('dpkg-deb', ['-f', deb, 'Depends']).trim().split(/,\s*/);
    for (const d of ['gjs', 'gir1.2-gtk-4.0', 'gir1.2-webkit-6.0', 'glib-networking', 'fonts-noto-cjk']) assert.ok(depends.includes(d), `Depends has ${d}: ${depends}`);
    // The comparison includes order: the field must list exactly what DEPENDS lists, in the same
    // sequence.
    assert.deepEqual(depends, DEPENDS);
    const listing = run('dpkg-deb', ['-c', deb]);
    // Each line reads like tar's verbose listing: mode, owner/group, size, date, path.
    for (const line of listing.trim().split('\n')) assert.match(line, /^\S+ root\/root /, `owned by root: ${line}`);
    const want = [
      './usr/lib/tollvane/tollvane.js',
      './usr/lib/tollvane/assets/images/logo.png',
      `./usr/share/applications/${APP_ID}.desktop`,
      `./usr/share/metainfo/${APP_ID}.metainfo.xml`,
      `./usr/share/icons/hicolor/scalable/apps/${APP_ID}.svg`,
      `./usr/share/icons/hicolor/256x256/apps/${APP_ID}.png`,
      './usr/share/doc/tollvane/copyright',
      './usr/lib/systemd/system/tollvane-kiosk@.service',
    ];
    // Dots and plus signs are escaped to match literally, so "./usr/bin" would become
    // "\./usr/bin". With the m flag, ^ and $ hold the match to one line, tying the mode to that
    // very file.
    for (const f of want) assert.match(listing, new RegExp(`^-rw-r--r-- .* ${f.replace(/[.+]/g, '\\$&')}$`, 'm'), f);
    assert.match(listing, /^-rwxr-xr-x .* \.\/usr\/lib\/tollvane\/tollvane$/m);
    assert.match(listing, /^-rwxr-xr-x .* \.\/usr\/lib\/tollvane\/tollvane-kiosk-session$/m);
    // The link target is relative to /usr/bin, so it resolves to /usr/lib/tollvane/tollvane, the
    // path realpathSync must give after the install.
    assert.match(listing, /^lrwxrwxrwx .* \.\/usr\/bin\/tollvane -> \.\.\/lib\/tollvane\/tollvane$/m);
  });

  test('installs with apt-get; runs from PATH; validates; shows the dashboard; removes cleanly', async () => {
    run('apt-get', ['install', '-y', '--no-install-recommends', deb]);
    didInstall = true;
    assert.equal(fs.realpathSync('/usr/bin/tollvane'), '/usr/lib/tollvane/tollvane');
    // The environment holds nothing but PATH, so the launcher must answer without HOME or a
    // display.
    assert.equal(execFileSync('tollvane', ['--version'], { encoding: 'utf8', env: { PATH: '/usr/bin:/bin' } }).trim(), `tollvane ${version}`);
    // The launcher says which build it is: the package is a release build for this dashboard.
    assert.match(fs.readFileSync('/usr/lib/tollvane/tollvane', 'utf8'), new RegExp(`\\(release build\\) for ${h.server!.origin.replace(/[.]/g, '\\.')}`));

    run('desktop-file-validate', [`/usr/share/applications/${APP_ID}.desktop`]);
    run('appstreamcli', ['validate', '--no-net', `/usr/share/metainfo/${APP_ID}.metainfo.xml`]);
    // The unit with its installed session script in place; an instance names the kiosk user.
    run('systemd-analyze', ['verify', '--man=no', 'tollvane-kiosk@kiosk.service']);

    const app = await h.launch({ launcher: 'tollvane' });
    const r = await h.server!.waitForReport((d) => d.kind === 'installed', 60000).catch((e) => { throw new Error(`${e.message}\n${app.tail()}`); });
    assert.equal(r.href, `${h.server!.origin}/`);
    // The page's inner size equals the whole 1024x640 display, which leaves no room for a title
    // bar or panel.
    assert.deepEqual([r.w, r.h], [1024, 640], 'fullscreen');
    // SIGTERM, the session's way to end the app, is a clean exit.
    assert.deepEqual(await app.stop(), { code: 0, signal: null }, app.tail());

    run('apt-get', ['remove', '-y', 'tollvane']);
    // Cleared before the checks below, so a leftover file fails the test without after() removing
    // the package a second time.
    didInstall = false;
    // dpkg deletes a directory only once it is empty, so /usr/lib/tollvane being gone also shows
    // that nothing was left inside it.
    for (const p of ['/usr/lib/tollvane', '/usr/bin/tollvane', `/usr/share/applications/${APP_ID}.desktop`, `/usr/share/metainfo/${APP_ID}.metainfo.xml`,
      '/usr/lib/systemd/system/tollvane-kiosk@.service', `/usr/share/icons/hicolor/scalable/apps/${APP_ID}.svg`]) {
      assert.equal(fs.existsSync(p), false, `${p} removed`);
    }
  });
});
