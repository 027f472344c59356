// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { isDebugBuild } from './build_config.ts';

/**
 * Every place the app reads its environment or decides a path. Data live under the XDG base
 * folders (honoured when set, GLib's defaults otherwise), in a folder named after the app.
 */
export const APP_FOLDER = 'tollvane';

export class AppPaths {
  static configDir(): string {
    return GLib.build_filenamev([GLib.get_user_config_dir(), APP_FOLDER]);
  }

  static preferencesFile(): string {
    return GLib.build_filenamev([AppPaths.configDir(), 'preferences.json']);
  }

  /** The external files folder: where files that the page hands over are saved. */
  static filesDir(): string {
    return GLib.build_filenamev([GLib.get_user_data_dir(), APP_FOLDER, 'files']);
  }

  static webDataDir(): string {
    return GLib.build_filenamev([GLib.get_user_data_dir(), APP_FOLDER, 'web']);
  }

  static webCacheDir(): string {
    return GLib.build_filenamev([GLib.get_user_cache_dir(), APP_FOLDER, 'web']);
  }

  /** The folder the bundle was loaded from; packaged assets lie beside it. */
  static bundleDir(): string {
    const [path] = GLib.filename_from_uri(import.meta.url);
    return GLib.path_get_dirname(path);
  }

  static asset(relativePath: string): string {
    return GLib.build_filenamev([AppPaths.bundleDir(), relativePath]);
  }
}

export class AppEnvironment {
  /** The machine-id file: /etc/machine-id, or in debug builds the test's own. */
  static machineIdFile(): string {
    const override = isDebugBuild ? GLib.getenv('TOLLVANE_MACHINE_ID_FILE') : null;
    return override ?? '/etc/machine-id';
  }

  /** Debug builds only: WebKit's fake camera and microphone, for tests of media grants. */
  static mockCaptureDevices(): boolean {
    return isDebugBuild && GLib.getenv('TOLLVANE_MOCK_CAPTURE') === '1';
  }

  /**
   * Whether the device has a GPU that WebKit and GSK can render with: a DRM render node that this
   * user may open. Without one, Mesa falls back to a software rasteriser (llvmpipe), on which
   * GL compositing burns CPU for nothing; measured on such a machine, a page with a 1 Hz clock
   * took about a third of a core with WebKit's GL path against about 5 % without it.
   * TOLLVANE_GL=software or =hardware overrides the guess.
   */
  static hasHardwareGl(): boolean {
    const forced = GLib.getenv('TOLLVANE_GL');
    if (forced === 'software') return false;
    if (forced === 'hardware') return true;
    if (GLib.getenv('LIBGL_ALWAYS_SOFTWARE') === '1') return false;
    const names: string[] = [];
    try {
      const children = Gio.File.new_for_path('/dev/dri').enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
      for (let info = children.next_file(null); info !== null; info = children.next_file(null)) names.push(info.get_name());
      children.close(null);
    } catch {
      // No /dev/dri at all: no GPU.
    }
    return names.some((name) => name.startsWith('renderD') && GLib.access(`/dev/dri/${name}`, 6) === 0);
  }

  /**
   * WebKit's sandbox binds folders below XDG_CONFIG_HOME, XDG_DATA_HOME and XDG_CACHE_HOME into
   * the web process and aborts the whole app when one of them is a file. Such a variable is
   * dropped before GLib or WebKit read it, so the defaults under HOME apply instead.
   */
  static dropUnusableXdgFolders(): void {
    for (const name of ['XDG_CONFIG_HOME', 'XDG_DATA_HOME', 'XDG_CACHE_HOME']) {
      const value = GLib.getenv(name);
      if (value !== null && GLib.file_test(value, GLib.FileTest.EXISTS) && !GLib.file_test(value, GLib.FileTest.IS_DIR)) GLib.unsetenv(name);
    }
  }

  /**
   * WebKit serves its inspector to anyone who can reach the address in these variables, listing
   * pages even when developer extras are off. A release build must never do that, so it drops
   * them before any web view exists, even when launched around the launcher.
   */
  static dropInspectorVariablesInRelease(): void {
    if (isDebugBuild) return;
    for (const name of GLib.listenv()) {
      if (name.startsWith('WEBKIT_INSPECTOR')) GLib.unsetenv(name);
    }
  }
}
