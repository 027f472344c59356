// SPDX-License-Identifier: MIT

/** Where the preferences live on disk, as the store needs it. */
export interface PreferencesFile {
  /** The file's text, or null when there is no file. */
  read(): Promise<string | null>;
  /** Replaces the file as a whole, so that a crash leaves the old or the new text, never a mix. */
  replace(text: string): Promise<void>;
  /** Moves an unreadable file out of the way, keeping it for its owner to look at. */
  setAside(): Promise<void>;
}

/**
 * String preferences: loaded once, read synchronously, written to memory at once and to disk
 * later. Bursts of writes are coalesced into one replace of the file; a failed write is not
 * reported and the in-memory copy keeps the value (the next write tries again).
 */
export class PreferencesStore {
  readonly #values: Map<string, string>;
  #queue: Promise<void> = Promise.resolve();
  #writeQueued = false;

  private constructor(
    private readonly file: PreferencesFile,
    values: Map<string, string>,
  ) {
    this.#values = values;
  }

  static async load(file: PreferencesFile): Promise<PreferencesStore> {
    let text: string | null = null;
    try {
      text = await file.read();
    } catch {
      // An unreadable file (no permission, a folder in its place) must not keep the display
      // from starting: start empty and leave the file alone.
      return new PreferencesStore(file, new Map());
    }
    if (text === null) return new PreferencesStore(file, new Map());
    const values = parsePreferences(text);
    if (values) return new PreferencesStore(file, values);
    try {
      await file.setAside();
    } catch {
      // Kept where it is; the next successful write replaces it, which is still better than
      // refusing to start.
    }
    return new PreferencesStore(file, new Map());
  }

  getString(key: string): string {
    return this.#values.get(key) ?? '';
  }

  setString(key: string, value: string): void {
    this.#values.set(key, value);
    if (this.#writeQueued) return;
    this.#writeQueued = true;
    // Values set before the queued write starts ride along with it; one set while it runs queues
    // one more write behind it.
    this.#queue = this.#queue.then(async () => {
      this.#writeQueued = false;
      try {
        await this.file.replace(serialisePreferences(this.#values));
      } catch {
        // Not reported: the in-memory copy keeps the value and the next write tries again.
      }
    });
  }

  /** Resolves once every write requested so far has reached the file (or failed). */
  async settled(): Promise<void> {
    let queue: Promise<void>;
    do {
      queue = this.#queue;
      await queue;
    } while (queue !== this.#queue);
  }
}

/** A JSON object whose values are all strings, or null for anything else. */
export function parsePreferences(text: string): Map<string, string> | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(parsed)) {
    if (typeof value !== 'string') return null;
    values.set(key, value);
  }
  return values;
}

export function serialisePreferences(values: ReadonlyMap<string, string>): string {
  return `${JSON.stringify(Object.fromEntries(values), null, 2)}\n`;
}

/** Concurrent callers share one load; later callers get the loaded store at once. */
export class PreferencesLoader {
  #loading: Promise<PreferencesStore> | null = null;

  constructor(private readonly file: PreferencesFile) {}

  instance(): Promise<PreferencesStore> {
    this.#loading ??= PreferencesStore.load(this.file);
    return this.#loading;
  }
}
