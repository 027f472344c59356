#!/usr/bin/env bash
# Runs the app on the bundled demo dashboard: installs what is missing, serves demo/ over HTTPS
# on 127.0.0.1 with a certificate of its own, builds the app for it and starts it.
set -euo pipefail
cd "$(dirname "$0")/.."

if [[ -z "${DISPLAY:-}" && -z "${WAYLAND_DISPLAY:-}" ]]; then
  bash tools/deps.sh --test   # no display: the demo runs headless under Xvfb
else
  bash tools/deps.sh
fi
if [[ ! -d node_modules || package-lock.json -nt node_modules/.package-lock.json ]]; then
  npm ci --no-audit --no-fund
fi
exec node --import tsx tools/demo.mjs "$@"
