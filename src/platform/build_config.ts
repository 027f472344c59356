// SPDX-License-Identifier: MIT
/**
 * Settings of the build, baked in as literals by tools/build.mjs. There is no configuration file
 * and no setting at run time: a device shows the dashboard its package was built for.
 */
export interface BuildConfig {
  readonly version: string;
  readonly build: 'debug' | 'release';
  /** The dashboard's root address, e.g. "https://dashboard.example/". */
  readonly dashboardUrl: string;
  /** A PEM certificate trusted for the dashboard's host only, or null for the system's trust. */
  readonly dashboardCertPem: string | null;
}

declare const __TOLLVANE_BUILD_CONFIG__: BuildConfig;

export const buildConfig: BuildConfig = __TOLLVANE_BUILD_CONFIG__;
export const isDebugBuild = buildConfig.build === 'debug';
