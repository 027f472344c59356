// SPDX-License-Identifier: MIT
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { type PreferencesFile, PreferencesLoader, PreferencesStore } from '../../src/core/prefs/preferences_store.ts';

/**
 * In-memory PreferencesFile that counts calls and lets a test choose how the file misbehaves:
 * readError makes reads reject, failWrites makes writes reject, and slow holds a write until the
 * test calls release. The text field plays the disk content, with null for no file.
 */
class MemoryFile implements PreferencesFile {
  reads = 0;
  writes: string[] = [];
  asideCalls = 0;
  failWrites = false;
  readError: Error | null = null;
  release: (() => void) | null = null;
  slow = false;
  constructor(public text: string | null) {}
  async read(): Promise<string | null> {
    this.reads++;
    if (this.readError) throw this.readError;
    // Keeps the read pending for a while, so callers that ask during a load really overlap with
    // it.
    await new Promise((r) => setTimeout(r, 5));
    return this.text;
  }
  async replace(text: string): Promise<void> {
    // The write parks here with its text already fixed, so values set meanwhile cannot slip into
    // it.
    if (this.slow) await new Promise<void>((r) => (this.release = r));
    if (this.failWrites) throw new Error('disk full');
    // Reached by successful writes only; a failed one leaves both writes and text as they were.
    this.writes.push(text);
    this.text = text;
  }
  async setAside(): Promise<void> {
    this.asideCalls++;
  }
}

describe('preferences store', () => {
  test('concurrent callers share one load, later callers get the same store', async () => {
    const file = new MemoryFile('{"deviceCode":"abc"}');
    const loader = new PreferencesLoader(file);
    const [a, b] = await Promise.all([loader.instance(), loader.instance()]);
    // Strict equality compares objects by identity, so this proves one shared store, not two with
    // equal content.
    assert.equal(a, b);
    assert.equal(await loader.instance(), a);
    assert.equal(file.reads, 1);
    assert.equal(a.getString('deviceCode'), 'abc');
  });

  test('an absent key reads as "", a missing file is an empty store', async () => {
    const store = await PreferencesStore.load(new MemoryFile(null));
    assert.equal(store.getString('deviceCode'), '');
  });

  test('a write is readable at once, reaches the file later, and bursts are coalesced', async () => {
    const file = new MemoryFile(null);
    const store = await PreferencesStore.load(file);
    store.setString('deviceCode', 'one');
    store.setString('deviceCode', 'two');
    store.setString('other', 'x');
    assert.equal(store.getString('deviceCode'), 'two');
    // No await separates the setters from this check, so a write made inside setString would show
    // up here.
    assert.equal(file.writes.length, 0, 'wrote before returning');
    await store.settled();
    assert.equal(file.writes.length, 1);
    assert.deepEqual(JSON.parse(file.writes[0] as string), { deviceCode: 'two', other: 'x' });
  });

  test('a value set while a write runs is written after it; the last file holds the last value', async () => {
    const file = new MemoryFile(null);
    file.slow = true;
    const store = await PreferencesStore.load(file);
    store.setString('k', 'first');
    // Lets the write of 'first' start and block before the next two values are set.
    await new Promise((r) => setTimeout(r, 1));
    store.setString('k', 'second');
    store.setString('k', 'third');
    // One round per expected write: 'first', then 'third'. 'second' is replaced in memory before
    // any write can carry it.
    for (let i = 0; i < 2; i++) {
      while (!file.release) await new Promise((r) => setTimeout(r, 1));
      const release = file.release;
      // Cleared before releasing, so the next round waits for the second write's resolver instead
      // of finding the old one.
      file.release = null;
      release();
      await new Promise((r) => setTimeout(r, 1));
    }
    await store.settled();
    assert.deepEqual(file.writes.map((w) => JSON.parse(w).k), ['first', 'third']);
  });

  test('a failed write is not reported, memory keeps the value, and the next write goes through', async () => {
    const file = new MemoryFile(null);
    file.failWrites = true;
    const store = await PreferencesStore.load(file);
    store.setString('k', 'v');
    // Must resolve although the write threw; a rejection here would fail the test.
    await store.settled();
    assert.equal(store.getString('k'), 'v');
    file.failWrites = false;
    store.setString('k2', 'w');
    await store.settled();
    // Each write carries the whole store, so k, lost with the failed write, arrives along with k2.
    assert.deepEqual(JSON.parse(file.text as string), { k: 'v', k2: 'w' });
  });

  // The first text fails to parse; the others are valid JSON but not an object of strings.
  for (const [what, text] of [
    ['not JSON', '{"deviceCode": '],
    ['an array', '["a"]'],
    ['a number value', '{"deviceCode": 12}'],
    ['null', 'null'],
  ] as const) {
    test(`a file holding ${what} gives an empty store and is set aside, not destroyed`, async () => {
      const file = new MemoryFile(text);
      const store = await PreferencesStore.load(file);
      assert.equal(store.getString('deviceCode'), '');
      assert.equal(file.asideCalls, 1);
      assert.equal(file.writes.length, 0);
    });
  }

  test('a file that cannot be read at all still gives a working store', async () => {
    const file = new MemoryFile(null);
    file.readError = new Error('permission denied');
    const store = await PreferencesStore.load(file);
    store.setString('k', 'v');
    assert.equal(store.getString('k'), 'v');
  });
});
