// SPDX-License-Identifier: MIT
// Bad input at the bridge: argument lists of random shapes go through the real handler, from the
// test page, in batches of concurrent calls. Shapes: missing and extra items; numbers, booleans,
// null, undefined, objects, arrays, big integers, functions and symbols (which cannot cross to
// the app at all); names with Unicode, control characters, NUL, unpaired surrogates, "..", "/"
// everywhere, too long for the file system; contents of valid base64 (standard, URL-safe, broken
// into lines, empty) and of invalid base64 (bad length, bad characters, padding inside, data-URL
// prefix, random text) of random sizes.
//
// Every call must resolve or reject as the oracle below says (it is written from the README, not
// from the product's code), the app must keep answering, nothing may appear in the XDG tree or
// HOME outside the files folder (and the app's own web data and caches), every opened file lies
// in the files folder, and the files folder ends up holding exactly, for every name, the bytes of
// the last valid call that reduced to it. Calls of one batch never share a reduced name; a later
// batch overwrites names of earlier ones only after their files have arrived, since saves of one
// name from concurrent calls are not ordered.
//
// Short version (default, for CI): 2,000 calls, contents up to 1 MB, about a minute.
// Long version: TOLLVANE_FUZZ_LONG=1, 10,000 calls, contents up to 32 MB; TOLLVANE_FUZZ_CALLS
// and TOLLVANE_FUZZ_MAX_BYTES change the figures. Both print the seed (TOLLVANE_TEST_SEED
// replays a run) and their figures.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { type AppProcess, Harness, type TestServer } from '../harness/index.ts';
import { PageAgent } from './page_agent.ts';
import { SHARED_JS, installLoggingViewer, seedFor, sha256, sleep, snapshot, type Entry } from './reliability_util.ts';

const LONG = process.env.TOLLVANE_FUZZ_LONG === '1';
const CALLS = Number(process.env.TOLLVANE_FUZZ_CALLS ?? (LONG ? 10_000 : 2_000));
const MAX_BYTES = Number(process.env.TOLLVANE_FUZZ_MAX_BYTES ?? (LONG ? 32_000_000 : 1_000_000));
const BATCH = 50;
/** A call that has neither resolved nor rejected after this long counts as hanging. */
const HANG_MS = 60_000;

/**
 * The argument list of call `i`: plain JavaScript that runs in the page and here alike, so both
 * sides hold the same values. `batch` is the call's batch; names of earlier batches come back
 * at the same position in the batch, so no two calls of one batch share a name.
 */
const CASE_JS = `
function makeCase(seed, i, batchSize, maxBytes) {
  const r = rng((seed ^ Math.imul(i + 1, 0x9e3779b1)) >>> 0);
  const pick = (list) => list[Math.floor(r() * list.length)];
  // Random text; 'clean' leaves out NUL and surrogates, which the bridge refuses in any string.
  const junk = (n, clean) => {
    let s = '';
    const ranges = [[0x20, 0x7e], [0x1, 0x1f], [0x80, 0x2ff], [0x590, 0x6ff], [0x3040, 0x30ff], [0x4e00, 0x4fff], [0xfff0, 0xffff]];
    if (!clean) ranges.push([0xd800, 0xdfff], [0x0, 0x0]);
    for (let k = 0; k < n; k++) { const [a, b] = pick(ranges); s += String.fromCharCode(a + Math.floor(r() * (b - a + 1))); }
    return s;
  };
  const odd = () => pick([
    () => undefined, () => null, () => true, () => false, () => 0, () => -1.5, () => NaN, () => Infinity,
    () => 2 ** 53 + 1, () => ({}), () => ({ name: 'n', length: 3 }), () => [], () => ['aGk=', 'x', 'y.txt'],
    () => [[[[]]]], () => ({ a: { b: { c: junk(8) } } }), () => BigInt(7), () => () => 1, () => Symbol('s'),
    () => ({ f: () => 1 }), () => new Uint8Array(3), () => junk(Math.floor(r() * 40)),
  ])();
  // Names: a final part fixed by the key (so a reused key reduces to the same name), a random
  // folder part in front of it, and now and then a broken ending.
  const key = (i >= batchSize && r() < 0.3) ? i - batchSize * (1 + Math.floor(r() * Math.floor(i / batchSize))) : i;
  const kr = rng((seed ^ Math.imul(key + 7, 0x85ebca6b)) >>> 0);
  const kpick = (list) => list[Math.floor(kr() * list.length)];
  const final = kpick([
    () => 'f' + key + '.bin', () => 'report ' + key + '.pdf', () => '日本語-' + key + '.txt', () => 'ctl\\u0001\\u001f\\u007f' + key,
    () => ' .' + key + ' ', () => '😀🚀' + key, () => 'back\\\\slash\\\\..\\\\' + key, () => '-' + key + '.tar.gz',
    () => 'é\\u0301\\u200f\\u202e' + key, () => 'L'.repeat(200 + Math.floor(kr() * 100)) + key, () => '...' + key,
    () => key + '\\t\\r\\n', () => '%2e%2e%2f' + key, () => '\\ufeff' + key,
  ])();
  const prefix = pick(['', '', '', '../', '/', 'a/b/', '../../../../../../tmp/', '//', './', '.././../', 'x/../',
    '/etc/', 'dir\\u0000/', 'sur\\udc00/', junk(6, true) + '/', '..\\\\', 'C:\\\\']);
  const ending = r();
  let name;
  if (ending < 0.04) name = prefix + final + '/';
  else if (ending < 0.07) name = prefix + '..';
  else if (ending < 0.09) name = prefix + '.';
  else if (ending < 0.10) name = '';
  else if (ending < 0.12) name = prefix + final + '\\u0000.txt';
  else if (ending < 0.14) name = prefix + 'lone\\ud800' + final;
  else name = prefix + final;
  // Contents: base64 of random bytes, often broken on purpose.
  const sr = r();
  const size = sr < 0.6 ? Math.floor(r() * 256) : sr < 0.9 ? Math.floor(r() * 65536) : sr < 0.99 ? Math.floor(r() * maxBytes / 4) : Math.floor(r() * maxBytes);
  const kind = pick(['std', 'std', 'std', 'url', 'lines', 'mixed', 'empty', 'badlen', 'badchar', 'padmid', 'dataurl', 'junk', 'crlf']);
  let text = kind === 'empty' ? '' : kind === 'junk' ? junk(Math.floor(r() * 200)) : b64(bytes(Math.floor(r() * 2 ** 32), size), kind === 'url');
  const at = () => Math.floor(r() * text.length);
  if (kind === 'lines' || kind === 'crlf') {
    const eol = kind === 'crlf' ? '\\r\\n' : '\\n';
    const parts = [];
    for (let k = 0; k < text.length; k += 76) parts.push(text.slice(k, k + 76));
    text = parts.join(eol) + (r() < 0.5 ? eol : '');
  } else if (kind === 'mixed') {
    text = text.replace(/[+/]/g, (c) => (r() < 0.5 ? c : c === '+' ? '-' : '_'));
  } else if (kind === 'badlen' && text.length > 0) {
    text = text.slice(0, text.length - 1 - Math.floor(r() * 3));
  } else if (kind === 'badchar' && text.length > 0) {
    const k = at();
    text = text.slice(0, k) + pick([' ', '\\r', '\\t', '*', '.', 'é', '\\u0000', '\\ud800', '\\ufeff', '\\u00a0']) + text.slice(k + 1);
  } else if (kind === 'padmid' && text.length > 8) {
    const k = Math.floor(r() * (text.length - 4));
    text = text.slice(0, k) + '=' + text.slice(k + 1);
  } else if (kind === 'dataurl') {
    text = 'data:application/octet-stream;base64,' + text;
  }
  const mime = pick(['application/octet-stream', 'text/plain', '', 'image/png', junk(10, true), junk(10, false), 'text/html; charset=utf-8']);
  // Argument lists: mostly three strings, sometimes more, fewer, or of other kinds.
  const shape = r();
  if (shape < 0.01) return [];
  if (shape < 0.05) return Array.from({ length: Math.floor(r() * 5) }, odd);
  const args = [text, mime, name];
  if (shape < 0.12) args[Math.floor(r() * 3)] = odd();
  if (shape > 0.95) args.length = Math.floor(r() * 3);
  if (shape > 0.9 && shape <= 0.95) args.push(odd());
  return args;
}
`;

const makeCase = new Function(`${SHARED_JS}; ${CASE_JS}; return makeCase;`)() as (seed: number, i: number, batch: number, max: number) => unknown[];

type Outcome = { kind: 'null' } | { kind: 'reject'; type: boolean };
interface Expected {
  outcome: Outcome;
  save: { name: string; bytes: Buffer } | null;
}

/** Values the page cannot hand to the app at all (structured cloning refuses them). */
function crossable(v: unknown, seen = new Set<unknown>()): boolean {
  if (typeof v === 'function' || typeof v === 'symbol') return false;
  if (typeof v !== 'object' || v === null || seen.has(v)) return true;
  seen.add(v);
  return Object.values(v).every((x) => crossable(x, seen));
}

/** Text that the app can take whole: no NUL, no unpaired surrogate. */
const wellFormed = (s: string) => !s.includes('\0') && !/[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/.test(s);

/** Base64 as the README describes it: line feeds dropped, strict RFC 4648, URL-safe letters accepted. */
function decodeStrict(text: string): Buffer | null {
  const clean = text.replaceAll('\n', '');
  if (clean.length % 4 !== 0 || /[^A-Za-z0-9+/=_-]/.test(clean)) return null;
  const body = clean.replace(/={1,2}$/, '');
  if (body.includes('=') || clean.length - body.length > 2) return null;
  return Buffer.from(clean.replaceAll('-', '+').replaceAll('_', '/'), 'base64');
}

function oracle(args: unknown[]): Expected {
  if (args.length === 0) return { outcome: { kind: 'null' }, save: null };
  if (!args.every((a) => crossable(a))) return { outcome: { kind: 'reject', type: false }, save: null };
  if (args.some((a) => typeof a === 'string' && !wellFormed(a))) return { outcome: { kind: 'reject', type: false }, save: null };
  if (![0, 1, 2].every((k) => typeof args[k] === 'string')) return { outcome: { kind: 'reject', type: true }, save: null };
  const [content, , name] = args as [string, string, string];
  const base = name.slice(name.lastIndexOf('/') + 1);
  const bytes = decodeStrict(content);
  if (bytes === null || base === '' || base === '.' || base === '..' || Buffer.byteLength(base) > 255) {
    return { outcome: { kind: 'null' }, save: null };
  }
  return { outcome: { kind: 'null' }, save: { name: base, bytes } };
}

describe(`the bridge under ${CALLS} random argument lists${LONG ? ' (long version)' : ''}`, () => {
  let h: Harness;
  let agent: PageAgent;
  let app: AppProcess;
  let files: string;
  let viewerLog: string;
  let before0: Map<string, Entry>;
  const seed = seedFor('reliability fuzz');
  const figures = { calls: 0, resolved: 0, rejected: 0, saves: 0, overwrites: 0, largestBytes: 0, megabytesSaved: 0 };

  /** Outside the files folder, only the app's own web data and caches (and the runtime folder) may change. */
  const mayChange = (rel: string) =>
    rel === path.join('data', 'tollvane', 'files') ||
    [['data', 'tollvane', 'files'], ['data', 'tollvane', 'web'], ['cache', 'tollvane'], ['runtime']].some((p) => rel.startsWith(path.join(...p) + path.sep));

  before(async () => {
    h = await Harness.start({});
    agent = new PageAgent(h.server as TestServer);
    viewerLog = installLoggingViewer(h);
    const { launcher } = await h.build({ buildType: 'debug' });
    app = await h.launch({ launcher, env: { TOLLVANE_MACHINE_ID_FILE: h.machineIdFile() } });
    await agent.waitForLoad((l) => l.phase === 'loaded', 60_000);
    await agent.value(`${SHARED_JS} ${CASE_JS} window.__makeCase = makeCase; return true;`);
    files = path.join(h.xdg.app.data, 'files');
    await sleep(1000);
    before0 = snapshot(h.xdg.root, { skip: mayChange });
  });
  after(async () => {
    process.stderr.write(`[reliability fuzz] seed ${seed} calls ${CALLS} max ${MAX_BYTES} bytes: ${JSON.stringify(figures)}\n`);
    await h?.dispose();
  });

  test('every call resolves or rejects as it should, and the files folder holds the last valid save of each name', async () => {
    const expected = new Map<string, string>();
    for (let start = 0; start < CALLS; start += BATCH) {
      const count = Math.min(BATCH, CALLS - start);
      const where = `calls ${start}..${start + count - 1} (seed ${seed})`;
      const outcomes: [string, unknown][] = await agent.value(`
        const hang = () => new Promise((r) => setTimeout(() => r(['hang']), ${HANG_MS}));
        const calls = [];
        for (let i = ${start}; i < ${start + count}; i++) {
          const args = window.__makeCase(${seed}, i, ${BATCH}, ${MAX_BYTES});
          calls.push(Promise.race([
            window.tollvane.callHandler('downFile', ...args).then((v) => ['ok', v], (e) => ['err', String(e && e.message)]),
            hang(),
          ]));
        }
        return await Promise.all(calls);`, { timeoutMs: HANG_MS + 120_000 });
      assert.ok(app.running, `the app ended during ${where}\n${app.tail()}`);
      // Saves of one name within a batch run at once and are not ordered against each other:
      // any of them may be the one that lands last.
      const waits = new Map<string, Set<string>>();
      for (let k = 0; k < count; k++) {
        const i = start + k;
        const args = makeCase(seed, i, BATCH, MAX_BYTES);
        const want = oracle(args);
        const got = outcomes[k] as [string, unknown];
        const label = `call ${i} (seed ${seed}) ${describeArgs(args)}`;
        assert.notEqual(got[0], 'hang', `${label} neither resolved nor rejected`);
        if (want.outcome.kind === 'null') {
          assert.deepEqual(got, ['ok', null], `${label} should resolve null`);
          figures.resolved++;
        } else {
          assert.equal(got[0], 'err', `${label} should reject, got ${JSON.stringify(got)}`);
          if (want.outcome.type) assert.match(String(got[1]), /^downFile: .*item [012]/, label);
          figures.rejected++;
        }
        if (want.save) {
          const hash = sha256(want.save.bytes);
          if (expected.has(want.save.name)) figures.overwrites++;
          expected.set(want.save.name, hash);
          const candidates = waits.get(want.save.name) ?? new Set<string>();
          candidates.add(hash);
          waits.set(want.save.name, candidates);
          figures.saves++;
          figures.largestBytes = Math.max(figures.largestBytes, want.save.bytes.length);
          figures.megabytesSaved += want.save.bytes.length / 1e6;
        }
      }
      figures.calls += count;
      // The saves of this batch must all arrive before a later batch reuses their names.
      const deadline = Date.now() + 60_000;
      for (const [name, hashes] of waits) {
        const file = path.join(files, name);
        // Every save of the name must have finished (a later finisher would still change the
        // file): wait for a match, then for the folder to hold no temporary file.
        while (!existsSync(file) || !hashes.has(sha256(readFileSync(file)))) {
          assert.ok(Date.now() < deadline, `${where}: ${JSON.stringify(name)} never arrived with the right bytes`);
          await sleep(50);
        }
      }
      while (existsSync(files) && readdirSync(files).some((n) => n.startsWith('.tollvane-part-'))) {
        assert.ok(Date.now() < deadline, `${where}: a temporary file stayed`);
        await sleep(50);
      }
      for (const [name, hashes] of waits) {
        const landed = sha256(readFileSync(path.join(files, name)));
        assert.ok(hashes.has(landed), `${where}: ${JSON.stringify(name)} holds bytes of no call`);
        expected.set(name, landed);
      }
      assert.equal(await agent.value('return 6 * 7'), 42, `the page stopped answering after ${where}`);
    }
    // Saves that fail do so late; give them time to leave something behind if they would.
    await sleep(3000);
    assert.ok(app.running, 'the app ended');
    const present = existsSync(files) ? readdirSync(files).sort() : [];
    assert.deepEqual(present, [...expected.keys()].sort(), 'the files folder holds other names than the valid calls made');
    for (const [name, hash] of expected) {
      assert.equal(sha256(readFileSync(path.join(files, name))), hash, `${JSON.stringify(name)} does not hold the last valid save`);
    }
    figures.megabytesSaved = Math.round(figures.megabytesSaved);
  });

  test('nothing appeared or changed outside the files folder, and only files in it were opened', () => {
    const now = snapshot(h.xdg.root, { skip: mayChange });
    const changed = [...new Set([...now.keys(), ...before0.keys()])]
      .filter((k) => JSON.stringify(now.get(k)) !== JSON.stringify(before0.get(k)));
    assert.deepEqual(changed, [], 'the XDG tree or HOME changed outside the files folder');
    const opened = existsSync(viewerLog) ? readFileSync(viewerLog, 'utf8').split('\0').filter(Boolean) : [];
    assert.ok(opened.length > 0, 'no saved file was opened');
    for (const p of opened) assert.equal(path.dirname(p), files, `opened outside the files folder: ${p}`);
  });
});

function describeArgs(args: unknown[]): string {
  return JSON.stringify(args.map((a) => {
    if (typeof a === 'string') return a.length > 80 ? `${JSON.stringify(a.slice(0, 40))}…(${a.length})` : a;
    if (typeof a === 'function') return '<function>';
    if (typeof a === 'symbol') return '<symbol>';
    if (typeof a === 'bigint') return `<bigint ${a}>`;
    return a;
  }), (_k, v: unknown) => (typeof v === 'function' ? '<function>' : typeof v === 'bigint' ? `<bigint>` : v));
}
