#!/usr/bin/env bash
# Regenerates types/gir/: TypeScript declarations for the GObject-introspected
# libraries the GJS side uses, built from the .gir files of the libraries that
# are actually installed (Debian bookworm: GTK 4.8, GLib/Gio 2.74, WebKitGTK 6.0,
# libsoup 3, GJS 1.74).
#
# Why generated locally and committed: the published type packages on npm are
# built from much newer GTK/GLib/GJS releases, so the compiler would accept APIs
# the installed libraries lack (Gtk.FileLauncher, CssProvider.load_from_string,
# MainLoop.runAsync, ...) and the mistake would only show up at run time. The
# output is committed so that type-checking needs neither this generator nor the
# -dev packages that ship the .gir files.
#
# Needs: node/npx (npm registry reachable) and the .gir files in /usr/share/gir-1.0:
#   apt-get install libgirepository1.0-dev libgtk-4-dev libwebkitgtk-6.0-dev \
#     libjavascriptcoregtk-6.0-dev libsoup-3.0-dev libpango1.0-dev \
#     libgdk-pixbuf-2.0-dev libgraphene-1.0-dev libharfbuzz-dev
#
# Usage: bash tools/gen_gir_types.sh        (takes about 20-30 s once npx has the generator cached)
set -euo pipefail

GENERATOR_VERSION=4.7.0
GIR_DIR=/usr/share/gir-1.0
MODULES=(
  Gtk-4.0 Gdk-4.0 Gsk-4.0 Graphene-1.0 Pango-1.0 PangoCairo-1.0 HarfBuzz-0.0
  GLib-2.0 GObject-2.0 Gio-2.0 GdkPixbuf-2.0 cairo-1.0
  WebKit-6.0 JavaScriptCore-6.0 Soup-3.0
)

repo_root="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
out_dir="$repo_root/types/gir"

for m in "${MODULES[@]}"; do
  if [[ ! -f "$GIR_DIR/$m.gir" ]]; then
    echo "gen_gir_types: $GIR_DIR/$m.gir is missing (install the -dev packages listed in this script)" >&2
    exit 1
  fi
done

work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT
start=$(date +%s)

# Run from an empty folder so that no config file of the repo or its parents is picked up.
# --promisify false: GJS 1.74 returns no Promise from *_async methods unless the app
# itself calls Gio._promisify() on them; without a callback the call throws.
(
  cd "$work"
  npx -y "@ts-for-gir/cli@$GENERATOR_VERSION" generate "${MODULES[@]}" \
    --girDirectories "$GIR_DIR" \
    --root "$work" \
    --outdir "$work/out" \
    --ignoreVersionConflicts \
    --promisify false \
    > "$work/generate.log" 2>&1
) || { cat "$work/generate.log" >&2; echo "gen_gir_types: generator failed" >&2; exit 1; }

# Remove what the generator's hand-written GJS templates declare for newer GJS
# releases but GJS 1.74 does not have (each was checked against gjs 1.74.2).
# Every edit must match exactly the expected number of times, so a generator
# upgrade that changes the output fails here instead of passing silently.
GIR_OUT="$work/out" GENERATOR_VERSION="$GENERATOR_VERSION" node --input-type=module - <<'EOF'
import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';

const dir = process.env.GIR_OUT;
const read = (f) => fs.readFileSync(path.join(dir, f), 'utf8').split('\n');
const write = (f, lines) => fs.writeFileSync(path.join(dir, f), lines.join('\n'));

// Start index of the JSDoc block that ends right above line i (or i when there is none).
function docStart(lines, i) {
  if (i > 0 && lines[i - 1].trim() === '*/') {
    let j = i - 1;
    while (j >= 0 && !lines[j].trim().startsWith('/**')) j--;
    if (j >= 0) return j;
  }
  return i;
}

// Drop each single-line declaration matching re, together with its JSDoc.
function dropMembers(file, re, expected) {
  const lines = read(file);
  let count = 0;
  for (let i = lines.length - 1; i >= 0; i--) {
    if (re.test(lines[i])) {
      const s = docStart(lines, i);
      lines.splice(s, i - s + 1);
      count++;
    }
  }
  if (count !== expected) throw new Error(`${file}: ${re} matched ${count} times, expected ${expected}`);
  write(file, lines);
}

// Drop a top-level block opened by a line equal to opener and closed by the next line "}", with its JSDoc.
function dropBlock(file, opener) {
  const lines = read(file);
  const i = lines.indexOf(opener);
  if (i < 0) throw new Error(`${file}: block ${JSON.stringify(opener)} not found`);
  let end = i;
  while (end < lines.length && lines[end] !== '}') end++;
  if (end >= lines.length) throw new Error(`${file}: block ${JSON.stringify(opener)} not closed`);
  const s = docStart(lines, i);
  lines.splice(s, end - s + 1);
  write(file, lines);
}

// GLib.MainLoop.runAsync / Gio.Application.runAsync: added in later GJS.
dropMembers('glib-2.0.d.ts', /^\s+runAsync\(\): Promise<void>;$/, 1);
dropMembers('gio-2.0.d.ts', /^\s+runAsync\(argv\?: string\[\]\): Promise<number>;$/, 1);
// Gio.InputStream.createAsyncIterator / createSyncIterator: added in later GJS.
dropMembers('gio-2.0.d.ts', /^\s+create(Async|Sync)Iterator\(count\?: number, priority\?: number\): /, 2);
// Misspelt duplicates of GObject.signal_handlers_{block,unblock,disconnect}_matched (exist nowhere).
dropMembers('gobject-2.0.d.ts', /^\s+function (_real_)?signal_handler_block_(disconnect_|unblock_)?matched\(/, 12);
// pkg.loadResource(): added in later GJS.
dropMembers('gjs.d.ts', /^\s+export function loadResource\(name\?: string\): void;$/, 1);
// Gtk.Builder JS-only construct properties (data, filename, callbacks, ...) and
// Builder.exposeObjects(): the JS Builder subclass arrived in later GJS.
dropBlock('gtk-4.0.d.ts', 'export namespace Builder {');
dropBlock('gtk-4.0.d.ts', 'export interface Builder {');

// Record what the declarations were generated from.
const pkgs = ['gjs', 'libgirepository1.0-dev', 'libgtk-4-dev', 'libwebkitgtk-6.0-dev',
  'libjavascriptcoregtk-6.0-dev', 'libsoup-3.0-dev', 'libpango1.0-dev', 'libgdk-pixbuf-2.0-dev',
  'libgraphene-1.0-dev', 'libharfbuzz-dev'];
let versions = [];
try {
  versions = execFileSync('dpkg-query', ['-W', '-f', '${Package} ${Version}\\n', ...pkgs], { encoding: 'utf8' })
    .trim().split('\n');
} catch {
  versions = ['(dpkg-query unavailable)'];
}
const header = [
  '/*',
  ` * Generated by tools/gen_gir_types.sh (ts-for-gir ${process.env.GENERATOR_VERSION}, --promisify false) from:`,
  ...versions.map((v) => ` *   ${v}`),
  ' * Do not edit by hand; regenerate instead.',
  ' */',
  '',
];
write('index.d.ts', [...header, ...read('index.d.ts')]);
EOF

rm -rf "$out_dir"
mkdir -p "$(dirname "$out_dir")"
mv "$work/out" "$out_dir"
echo "gen_gir_types: wrote $(ls "$out_dir" | wc -l) files to ${out_dir#"$repo_root"/} in $(( $(date +%s) - start )) s"
