// SPDX-License-Identifier: MIT
// Builds the runnable app into a folder (dist/ by default): the bundle, the packaged images and
// the launcher `tollvane`. Build settings come from the environment and are baked in as literals:
//   TOLLVANE_DASHBOARD_URL   the dashboard's https root address
//   TOLLVANE_BUILD           release (default) or debug
//   TOLLVANE_DASHBOARD_CERT  optional PEM certificate trusted for the dashboard's host only
// Run with `npm run build` (node --import tsx, so the address check is the app's own).
import { chmod, cp, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import * as esbuild from 'esbuild';
import { validateDashboardAddress } from '../src/core/policy/dashboard_address.ts';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const DEFAULT_DASHBOARD_URL = 'https://dashboard.tollvane.example';
export const DEFAULT_INSPECTOR_ADDRESS = '127.0.0.1:9222';

export class BuildSettingError extends Error {}

/**
 * @param {{ outDir?: string, dashboardUrl?: string, dashboardCert?: string | null, buildType?: string, quiet?: boolean }} options
 * @returns {Promise<{ outDir: string, launcher: string }>}
 */
export async function build(options = {}) {
  const outDir = resolve(options.outDir ?? join(root, 'dist'));
  const buildType = options.buildType ?? 'release';
  if (buildType !== 'release' && buildType !== 'debug') {
    throw new BuildSettingError(`TOLLVANE_BUILD ${JSON.stringify(buildType)}: must be release or debug`);
  }
  let dashboard;
  try {
    dashboard = validateDashboardAddress(options.dashboardUrl ?? DEFAULT_DASHBOARD_URL);
  } catch (error) {
    throw new BuildSettingError(error.message);
  }
  let certPem = null;
  if (options.dashboardCert) {
    try {
      certPem = await readFile(options.dashboardCert, 'utf8');
    } catch (error) {
      throw new BuildSettingError(`TOLLVANE_DASHBOARD_CERT ${options.dashboardCert}: ${error.message}`);
    }
    if (!/-----BEGIN CERTIFICATE-----[\s\S]+-----END CERTIFICATE-----/.test(certPem)) {
      throw new BuildSettingError(`TOLLVANE_DASHBOARD_CERT ${options.dashboardCert}: not a PEM certificate`);
    }
    if (/PRIVATE KEY/.test(certPem)) {
      throw new BuildSettingError(`TOLLVANE_DASHBOARD_CERT ${options.dashboardCert}: holds a private key; give the certificate alone`);
    }
  }
  const { version } = JSON.parse(await readFile(join(root, 'package.json'), 'utf8'));
  const config = {
    version,
    build: buildType,
    dashboardUrl: dashboard.address,
    dashboardCertPem: certPem,
  };

  await rm(join(outDir, 'assets'), { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  await esbuild.build({
    entryPoints: [join(root, 'src/tollvane.ts')],
    outfile: join(outDir, 'tollvane.js'),
    bundle: true,
    format: 'esm',
    target: 'firefox102',
    platform: 'neutral',
    external: ['gi://*', 'resource://*', 'system', 'gettext', 'cairo'],
    define: { __TOLLVANE_BUILD_CONFIG__: JSON.stringify(config) },
    sourcemap: buildType === 'debug' ? 'inline' : false,
    legalComments: 'none',
    logLevel: options.quiet === false ? 'info' : 'warning',
  });
  await cp(join(root, 'assets/images'), join(outDir, 'assets/images'), { recursive: true });

  const inspector =
    buildType === 'debug'
      ? `# Debug build: WebKit's inspector server for remote inspection of the page, on loopback only.
export WEBKIT_INSPECTOR_HTTP_SERVER="\${TOLLVANE_INSPECTOR_ADDRESS:-${DEFAULT_INSPECTOR_ADDRESS}}"`
      : `# Release build: WebKit would list the page to anyone reaching an inspector server named in
# these variables, even with developer extras off, so none of them reaches the app.
for name in $(env | sed -n 's/^\\(WEBKIT_INSPECTOR[A-Za-z0-9_]*\\)=.*/\\1/p'); do unset "$name"; done`;
  const launcher = join(outDir, 'tollvane');
  await writeFile(
    launcher,
    `#!/bin/sh
# Tollvane ${version} (${buildType} build) for ${dashboard.address}
here=$(dirname -- "$(readlink -f -- "$0")")
${inspector}
exec gjs -m "$here/tollvane.js" "$@"
`,
  );
  await chmod(launcher, 0o755);
  return { outDir, launcher };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const { launcher } = await build({
      outDir: process.env.TOLLVANE_OUT_DIR,
      dashboardUrl: process.env.TOLLVANE_DASHBOARD_URL || undefined,
      dashboardCert: process.env.TOLLVANE_DASHBOARD_CERT || null,
      buildType: process.env.TOLLVANE_BUILD || undefined,
    });
    console.log(`Built ${launcher}`);
  } catch (error) {
    if (error instanceof BuildSettingError) {
      console.error(`Build setting: ${error.message}`);
      process.exit(2);
    }
    throw error;
  }
}
