// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import type { PreferencesFile } from '../../core/prefs/preferences_store.ts';
import { Gio } from './async.ts';
import { ensureDirectory, removeInterruptedWrites, writeWhole } from './whole_file.ts';

/** preferences.json under the app's config folder, replaced as a whole on every write. */
export class JsonPreferencesFile implements PreferencesFile {
  constructor(private readonly path: string) {}

  async read(): Promise<string | null> {
    const folder = GLib.path_get_dirname(this.path);
    await removeInterruptedWrites(folder);
    try {
      const [contents] = await Gio.File.new_for_path(this.path).load_contents_async(null);
      return new TextDecoder('utf-8', { fatal: true }).decode(contents);
    } catch (error) {
      if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NOT_FOUND)) return null;
      // Not UTF-8 text: the store sets it aside like any other unreadable file.
      if (error instanceof TypeError) return '';
      throw error;
    }
  }

  async replace(text: string): Promise<void> {
    const folder = ensureDirectory(GLib.path_get_dirname(this.path));
    await writeWhole(folder, GLib.path_get_basename(this.path), [new TextEncoder().encode(text)]);
  }

  /** Renamed beside itself with the time, so its owner can still look at it. */
  async setAside(): Promise<void> {
    const stamp = GLib.DateTime.new_now_utc().format('%Y%m%dT%H%M%SZ') ?? 'unknown';
    const file = Gio.File.new_for_path(this.path);
    file.move(Gio.File.new_for_path(`${this.path}.unreadable-${stamp}`), Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
  }
}
