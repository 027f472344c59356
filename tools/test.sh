#!/usr/bin/env bash
# The whole test suite: type checks and lint, the core's unit tests under Node, and the
# end-to-end tests that drive the real app (real WebKit under Xvfb, real HTTPS on 127.0.0.1,
# real files in a temporary XDG tree). Installs what is missing first.
set -euo pipefail
cd "$(dirname "$0")/.."

bash tools/deps.sh --test
if [[ ! -d node_modules || package-lock.json -nt node_modules/.package-lock.json ]]; then
  npm ci --no-audit --no-fund
fi

npx tsc -p tsconfig.core.json
npx tsc -p tsconfig.gjs.json
npx tsc -p tsconfig.node.json
npx eslint .

shopt -s nullglob
tests=(test/unit/*.test.ts test/e2e/*.test.ts)
# End-to-end files each start an X server, a bus and the app: a few at a time.
exec node --import tsx --test --test-concurrency=4 --test-timeout=600000 "${tests[@]}"
