// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import type GLib from 'gi://GLib';

/**
 * GJS 1.74 turns a Gio *_async method into a promise only after Gio._promisify; do it once, here,
 * for the methods the app awaits. The declarations below tell the compiler about the promise form,
 * in which GJS drops a leading boolean success value from the results.
 */
Gio._promisify(Gio.File.prototype, 'load_contents_async', 'load_contents_finish');
Gio._promisify(Gio.File.prototype, 'create_async', 'create_finish');
Gio._promisify(Gio.File.prototype, 'delete_async', 'delete_finish');
Gio._promisify(Gio.File.prototype, 'enumerate_children_async', 'enumerate_children_finish');
Gio._promisify(Gio.FileEnumerator.prototype, 'next_files_async', 'next_files_finish');
Gio._promisify(Gio.OutputStream.prototype, 'write_bytes_async', 'write_bytes_finish');
Gio._promisify(Gio.OutputStream.prototype, 'close_async', 'close_finish');

declare module 'gi://Gio?version=2.0' {
  namespace Gio {
    interface File {
      load_contents_async(cancellable: Cancellable | null): Promise<[Uint8Array, string | null]>;
      create_async(flags: FileCreateFlags, priority: number, cancellable: Cancellable | null): Promise<FileOutputStream>;
      delete_async(priority: number, cancellable: Cancellable | null): Promise<boolean>;
      enumerate_children_async(
        attributes: string,
        flags: FileQueryInfoFlags,
        priority: number,
        cancellable: Cancellable | null,
      ): Promise<FileEnumerator>;
    }
    interface FileEnumerator {
      next_files_async(count: number, priority: number, cancellable: Cancellable | null): Promise<FileInfo[]>;
    }
    interface OutputStream {
      write_bytes_async(bytes: GLib.Bytes, priority: number, cancellable: Cancellable | null): Promise<number>;
      close_async(priority: number, cancellable: Cancellable | null): Promise<boolean>;
    }
  }
}

export { Gio };
