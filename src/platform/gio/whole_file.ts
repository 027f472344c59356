// SPDX-License-Identifier: MIT
import GLib from 'gi://GLib';
import { Gio } from './async.ts';

import { PART_PREFIX } from '../../core/policy/file_name.ts';

const CHUNK = 4 * 1024 * 1024;

/**
 * Puts `bytes` under `name` in `directory` as a whole: written completely to a temporary file in
 * the same folder, then renamed over the target, so a crash, a full disk or two writes of one name
 * never leave a partial or mixed file under the real name. Gio's own replace writes a file that
 * does not exist yet in place, which is why the temporary file is made here. The temporary file
 * of a failed write is removed. A target that is a folder fails the rename; a symbolic link in
 * the target's place is replaced, never followed.
 */
export async function writeWhole(directory: string, name: string, chunks: Iterable<Uint8Array>): Promise<string> {
  const folder = Gio.File.new_for_path(directory);
  const target = folder.get_child(name);
  const part = folder.get_child(`${PART_PREFIX}${GLib.uuid_string_random()}`);
  let stream: Gio.FileOutputStream | null = null;
  try {
    stream = await part.create_async(Gio.FileCreateFlags.PRIVATE, GLib.PRIORITY_DEFAULT, null);
    // GLib.Bytes, not a bare Uint8Array: the bytes must stay alive until the asynchronous write
    // has taken them, and GJS does not keep an array argument alive past the call.
    for (const bytes of chunks) {
      for (let offset = 0; offset < bytes.length; ) {
        const chunk = new GLib.Bytes(bytes.subarray(offset, offset + CHUNK));
        let written = 0;
        while (written < chunk.get_size()) {
          const rest = written === 0 ? chunk : chunk.new_from_bytes(written, chunk.get_size() - written);
          written += await stream.write_bytes_async(rest, GLib.PRIORITY_DEFAULT, null);
        }
        offset += chunk.get_size();
      }
    }
    await stream.close_async(GLib.PRIORITY_DEFAULT, null);
    stream = null;
    part.move(target, Gio.FileCopyFlags.OVERWRITE | Gio.FileCopyFlags.NOFOLLOW_SYMLINKS, null, null);
    return target.get_path() as string;
  } catch (error) {
    try {
      if (stream) stream.close(null);
    } catch {
      // Closing a stream whose write failed may fail as well; the removal below still runs.
    }
    try {
      part.delete(null);
    } catch {
      // Nothing was created, or it is gone already.
    }
    throw error;
  }
}

/** Removes temporary files that interrupted writes left in `directory`. */
export async function removeInterruptedWrites(directory: string): Promise<void> {
  const folder = Gio.File.new_for_path(directory);
  let enumerator: Gio.FileEnumerator;
  try {
    enumerator = await folder.enumerate_children_async('standard::name', Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, GLib.PRIORITY_LOW, null);
  } catch {
    return;
  }
  for (;;) {
    const infos = await enumerator.next_files_async(64, GLib.PRIORITY_LOW, null);
    if (infos.length === 0) break;
    for (const info of infos) {
      const name = info.get_name();
      if (!name.startsWith(PART_PREFIX)) continue;
      try {
        await folder.get_child(name).delete_async(GLib.PRIORITY_LOW, null);
      } catch {
        // Left for the next start.
      }
    }
  }
  enumerator.close(null);
}

/** Makes a folder and its parents, private to the user; throws when it cannot be had. */
export function ensureDirectory(path: string): string {
  if (GLib.mkdir_with_parents(path, 0o700) !== 0 || !GLib.file_test(path, GLib.FileTest.IS_DIR)) {
    throw new Error(`Cannot make the folder ${path}`);
  }
  return path;
}
