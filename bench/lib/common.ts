// SPDX-License-Identifier: MIT
// Small shared pieces of the benchmarks: statistics, plain-text tables, progress lines on
// stderr (stdout carries only the figures), the results folder and the command line.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * The first dirname gives bench/lib and the second gives bench, so the result ignores the working
 * directory but depends on this module staying exactly one folder below bench.
 */
export const BENCH_DIR = path.dirname(path.dirname(new URL(import.meta.url).pathname));
export const REPO_DIR = path.dirname(BENCH_DIR);

export function sleep(ms: number): Promise<void> {
  return new Promise((r) => setTimeout(r, ms));
}

export function median(xs: readonly number[]): number {
  if (xs.length === 0) return NaN;
  // Sorts a copy because sort works in place and would reorder the caller's array. The comparator
  // is needed since the default order is textual and puts 10 before 9.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  // For 1, 2, 3, 10 the index m is 2, so the result is (2 + 3) / 2 = 2.5; for 1, 2, 10 it is the
  // middle value, 2.
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export function min(xs: readonly number[]): number {
  // With no arguments Math.min returns Infinity, so an empty list gives NaN instead, which fmt
  // then shows as a dash.
  return xs.length ? Math.min(...xs) : NaN;
}

export function max(xs: readonly number[]): number {
  return xs.length ? Math.max(...xs) : NaN;
}

export const MiB = 1024 * 1024;

/** Progress goes to stderr so that stdout holds only the tables. */
export function note(msg: string): void {
  // Characters 11 to 18 of the ISO string are the time as HH:MM:SS, in UTC.
  process.stderr.write(`[bench ${new Date().toISOString().slice(11, 19)}] ${msg}\n`);
}

export function fmt(n: number, digits = 0): string {
  if (!Number.isFinite(n)) return '-';
  return n.toLocaleString('en-US', { minimumFractionDigits: digits, maximumFractionDigits: digits });
}

export function signed(n: number, digits = 0): string {
  if (!Number.isFinite(n)) return '-';
  // Zero gets a plus sign too; a negative number already brings its minus from fmt.
  return (n >= 0 ? '+' : '') + fmt(n, digits);
}

export function ratio(n: number, base: number): string {
  if (!Number.isFinite(n) || !Number.isFinite(base) || base === 0) return '-';
  return `${(n / base).toFixed(2)}x`;
}

/** A plain table: first row is the header, numbers right-aligned. */
export function table(title: string, rows: (string | number)[][], footnotes: string[] = []): string {
  // Number cells are rounded to whole numbers here, so 3.7 prints as 4; a caller who wants
  // decimals passes a string already formatted.
  const cells = rows.map((r) => r.map((c) => (typeof c === 'number' ? fmt(c) : c)));
  const widths: number[] = [];
  // Spreading counts code points, not UTF-16 units; the padding below must count the same way or
  // columns drift.
  for (const r of cells) r.forEach((c, i) => { widths[i] = Math.max(widths[i] ?? 0, [...c].length); });
  // Matches 1,234, +3.5 MiB, 1.50x and a lone dash, but not 3 of 5, which stays left-aligned.
  const numeric = (c: string) => /^[-+~]?[\d,.]+( ?[a-zA-Z%]+)?x?$|^-$/.test(c);
  const line = (r: string[], head: boolean) =>
    r.map((c, i) => {
      const pad = widths[i]! - [...c].length;
      return !head && i > 0 && numeric(c) ? ' '.repeat(pad) + c : c + ' '.repeat(pad);
    }).join('  ').trimEnd();
  const out = [title, ''];
  cells.forEach((r, i) => {
    out.push(line(r, i === 0));
    if (i === 0) out.push(widths.map((w) => '-'.repeat(w)).join('  '));
  });
  for (const f of footnotes) out.push(f);
  out.push('');
  return out.join('\n');
}

/** Tables are printed and also kept for the results file. */
const printed: string[] = [];
export function print(text: string): void {
  printed.push(text);
  process.stdout.write(`${text}\n`);
}

/** bench/results/<stamp>/ (git-ignored), or the folder given with --out. */
export function resultsDir(explicit?: string): string {
  // Colons and dots become hyphens, so 03:04:05.678Z ends the folder name as 03-04-05-678Z.
  const dir = explicit ?? path.join(BENCH_DIR, 'results', new Date().toISOString().replace(/[:.]/g, '-'));
  fs.mkdirSync(dir, { recursive: true });
  return dir;
}

export function saveResults(dir: string, name: string, data: unknown): void {
  fs.writeFileSync(path.join(dir, `${name}.json`), `${JSON.stringify(data, null, 2)}\n`);
  // Rewrites the file with everything printed so far, so tables printed after the last call are
  // not saved.
  fs.writeFileSync(path.join(dir, 'tables.txt'), printed.join('\n'));
}

export function machineLine(): string {
  const cpu = os.cpus()[0]?.model ?? 'unknown CPU';
  return `${os.cpus().length} x ${cpu}, ${fmt(os.totalmem() / MiB / 1024, 1)} GiB, kernel ${os.release()}, load ${os.loadavg().map((l) => l.toFixed(2)).join(' ')}`;
}

export interface Args {
  command: string;
  flags: Map<string, string | true>;
  num(name: string, dflt: number): number;
  str(name: string, dflt: string): string;
  has(name: string): boolean;
}

export function parseArgs(argv: string[]): Args {
  const flags = new Map<string, string | true>();
  let command = '';
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i]!;
    if (a.startsWith('--')) {
      const eq = a.indexOf('=');
      // Splits at the first equals sign, so --variant=app+X=1 keeps app+X=1 whole. Without one,
      // only the names listed below consume the next word; any other flag becomes true and leaves
      // that word to be read as the command.
      if (eq > 0) flags.set(a.slice(2, eq), a.slice(eq + 1));
      else if (argv[i + 1] !== undefined && !argv[i + 1]!.startsWith('--') && /^(runs|out|peers|sizes|loads|repeat|reloads|variant|program)$/.test(a.slice(2))) flags.set(a.slice(2), argv[++i]!);
      else flags.set(a.slice(2), true);
    } else if (!command) {
      command = a;
    } else {
      throw new Error(`unexpected argument ${a}`);
    }
  }
  return {
    command: command || 'all',
    flags,
    num(name, dflt) {
      const v = flags.get(name);
      // A flag given without a value counts as absent here, although has still reports it.
      if (v === undefined || v === true) return dflt;
      const n = Number(v);
      if (!Number.isFinite(n) || n < 0) throw new Error(`--${name} wants a number >= 0, got ${v}`);
      return n;
    },
    str(name, dflt) {
      const v = flags.get(name);
      return typeof v === 'string' ? v : dflt;
    },
    has: (name) => flags.has(name),
  };
}
