// SPDX-License-Identifier: MIT

export class FileNameError extends Error {
  constructor(name: string, why: string) {
    super(`Cannot save as ${JSON.stringify(name)}: ${why}`);
    this.name = 'FileNameError';
  }
}

/**
 * Temporary files of writes in progress start with this, and any found at start-up are removed;
 * a page-given name with it would be saved and then deleted at the next start, so it is refused.
 */
export const PART_PREFIX = '.tollvane-part-';

/**
 * The name a handed-over file is saved under: the page's name reduced to its last path component,
 * so that no name reaches outside the files folder. Names that would then name the folder itself,
 * its parent or nothing, or that the file system cannot hold, are refused.
 */
export function reduceFileName(name: string): string {
  const base = name.slice(name.lastIndexOf('/') + 1);
  if (base === '') throw new FileNameError(name, 'the name is empty after its last "/"');
  if (base === '.' || base === '..') throw new FileNameError(name, 'the name is a folder');
  if (base.includes('\0')) throw new FileNameError(name, 'the name holds a NUL character');
  if (base.startsWith(PART_PREFIX)) throw new FileNameError(name, 'the name is reserved for files being written');
  return base;
}
