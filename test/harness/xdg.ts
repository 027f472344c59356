// A throwaway home + XDG base directory tree.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { registerTempDir, unregisterTempDir } from './proc.ts';

export interface XdgTree {
  /** The temp folder holding everything below. */
  root: string;
  home: string;
  config: string;
  data: string;
  cache: string;
  /** XDG_RUNTIME_DIR, mode 0700. */
  runtime: string;
  env: {
    HOME: string;
    XDG_CONFIG_HOME: string;
    XDG_DATA_HOME: string;
    XDG_CACHE_HOME: string;
    XDG_RUNTIME_DIR: string;
  };
  /** The app's own folders: config/tollvane, data/tollvane, cache/tollvane (not created). */
  app: { config: string; data: string; cache: string };
  /**
   * Write a machine-id style file (32 lowercase hex chars + newline unless
   * `content` is given verbatim) and return its path, for
   * TOLLVANE_MACHINE_ID_FILE in debug builds.
   */
  writeMachineId(content?: string, name?: string): string;
  /** Every file below `root`, as paths relative to it (sorted). */
  listFiles(): string[];
  cleanup(): void;
}

export function makeXdgTree(prefix = 'tollvane-xdg-'): XdgTree {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  registerTempDir(root);
  const sub = (n: string, mode = 0o755) => {
    const p = path.join(root, n);
    fs.mkdirSync(p, { recursive: true, mode });
    fs.chmodSync(p, mode); // mkdir's mode is filtered by the umask
    return p;
  };
  const home = sub('home', 0o700);
  const config = sub('config', 0o700);
  const data = sub('data', 0o700);
  const cache = sub('cache', 0o700);
  const runtime = sub('runtime', 0o700);
  let cleaned = false;
  return {
    root,
    home,
    config,
    data,
    cache,
    runtime,
    env: {
      HOME: home,
      XDG_CONFIG_HOME: config,
      XDG_DATA_HOME: data,
      XDG_CACHE_HOME: cache,
      XDG_RUNTIME_DIR: runtime,
    },
    app: {
      config: path.join(config, 'tollvane'),
      data: path.join(data, 'tollvane'),
      cache: path.join(cache, 'tollvane'),
    },
    writeMachineId(content?: string, name = 'machine-id') {
      const p = path.join(root, name);
      fs.writeFileSync(p, content ?? `${crypto.randomBytes(16).toString('hex')}\n`);
      return p;
    },
    listFiles() {
      const out: string[] = [];
      const walk = (d: string) => {
        for (const e of fs.readdirSync(d, { withFileTypes: true })) {
          const p = path.join(d, e.name);
          if (e.isDirectory()) walk(p);
          else out.push(path.relative(root, p));
        }
      };
      walk(root);
      return out.sort();
    },
    cleanup() {
      if (cleaned) return;
      cleaned = true;
      fs.rmSync(root, { recursive: true, force: true, maxRetries: 3 });
      unregisterTempDir(root);
    },
  };
}
