// SPDX-License-Identifier: MIT
import type { FileStore } from '../../core/services/platform.ts';
import { ensureDirectory, writeWhole } from './whole_file.ts';

export class LocalFileStore implements FileStore {
  constructor(private readonly directory: string) {}

  /**
   * Makes the folder again if it has gone since the last call; being async, it turns
   * ensureDirectory's throw into a rejection.
   */
  async filesDirectory(): Promise<string> {
    return ensureDirectory(this.directory);
  }

  /**
   * Writes to the directory passed in, which is not checked against the store's own.
   */
  writeWhole(directory: string, name: string, chunks: Iterable<Uint8Array>): Promise<string> {
    return writeWhole(directory, name, chunks);
  }
}
