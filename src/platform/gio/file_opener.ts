// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import type { FileOpener } from '../../core/services/platform.ts';
import { Gio } from './async.ts';

/**
 * Opens a path in the desktop's default application for its type. Gtk.show_uri reports no
 * failure at all, and Gtk.FileLauncher is GTK 4.10+, so Gio's launcher it is.
 */
export class DesktopFileOpener implements FileOpener {
  open(path: string): Promise<void> {
    const uri = GLib.filename_to_uri(path, null);
    return new Promise((resolve, reject) => {
      Gio.AppInfo.launch_default_for_uri_async(uri, null, null, (_source, result) => {
        try {
          Gio.AppInfo.launch_default_for_uri_finish(result);
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
  }
}
