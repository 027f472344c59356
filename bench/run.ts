// SPDX-License-Identifier: MIT
// npm run bench -- [startup|peers|save|soak|all] [options]
//
//   startup            spawn -> splash first frame, spawn -> dashboard first paint
//   peers              the app against Chromium --kiosk and Cog on the same page
//   save               a page hands over 25/50/100 MB; time and peak RSS against base64 -d
//   soak [--short]     2,000 (or 200) self-reloads and page-to-page navigations; memory growth
//   all (default)      startup, peers, save, and the short soak (the long soak only when asked)
//
// Options: --runs N (measured runs after the warm-up; startup 7, peers 5), --peers app,chromium,cog,bare
//          --reloads N (peers' reload count, 200; 0 skips), --quick (peers: short windows, for trying knobs), --sizes 25,50,100 (save, MB), --repeat N (save, 2),
//          --loads N (soak, 2000), --variant reload|nav|both (soak), --program bare (soak: a bare
//          GJS + WebKitGTK window instead of the app, to tell the app's growth from WebKit's), --out DIR (results; default bench/results/<time>/)
// Figures go to stdout as plain tables; progress to stderr; raw data to the results folder.
import { machineLine, note, parseArgs, print, resultsDir, saveResults } from './lib/common.ts';
import { benchPeers } from './peers.ts';
import { benchSave } from './save.ts';
import { benchSoak } from './soak.ts';
import { benchStartup } from './startup.ts';

const USAGE = 'usage: npm run bench -- [startup|peers|save|soak|all] [--runs N] [--short] [--peers LIST] [--out DIR]';

async function main(): Promise<void> {
  const args = parseArgs(process.argv.slice(2));
  const commands = args.command === 'all' ? ['startup', 'peers', 'save', 'soak'] : [args.command];
  for (const c of commands) {
    if (!['startup', 'peers', 'save', 'soak'].includes(c)) throw new Error(`unknown benchmark ${c}\n${USAGE}`);
  }
  const out = resultsDir(args.has('out') ? args.str('out', '') : undefined);
  print(`Tollvane benchmarks — ${new Date().toISOString()}\n${machineLine()}\n`);
  const results: Record<string, unknown> = {};
  for (const c of commands) {
    note(`== ${c} ==`);
    if (c === 'startup') results.startup = await benchStartup({ runs: args.num('runs', 7) });
    if (c === 'peers') {
      results.peers = await benchPeers({
        runs: args.num('runs', 5),
        peers: args.str('peers', 'app,chromium,cog').split(','),
        reloads: args.num('reloads', 200),
        quick: args.has('quick'),
      });
    }
    if (c === 'save') {
      results.save = await benchSave({
        sizesMB: args.str('sizes', '25,50,100').split(',').map(Number),
        repeat: args.num('repeat', 2),
      });
    }
    if (c === 'soak') {
      // "all" runs only the short soak: the long one takes a quarter of an hour.
      const short = args.has('short') || args.command === 'all';
      const variant = args.str('variant', 'both');
      if (!['both', 'reload', 'nav'].includes(variant)) throw new Error(`--variant reload|nav|both, not ${variant}`);
      results.soak = await benchSoak({
        loads: args.num('loads', short ? 200 : 2000),
        variants: variant === 'both' ? ['reload', 'nav'] : [variant as 'reload' | 'nav'],
        program: args.str('program', 'app') === 'bare' ? 'bare' : 'app',
      });
    }
    saveResults(out, 'results', results);
  }
  note(`raw results in ${out}`);
}

main().then(
  () => process.exit(0),
  (e: unknown) => {
    process.stderr.write(`${e instanceof Error ? e.stack ?? e.message : String(e)}\n`);
    process.exit(1);
  },
);
