#!/usr/bin/env bash
# Signed-in start (a stored session, to the tab shell's first content) against the bare
# react-native-web baseline of the cold-start comparison, side by side.
# usage, from the project's root: bash scripts/signed-in-start.sh BASELINE_SOURCE_DIR [RUNS]
#   e.g. bash scripts/signed-in-start.sh ../shared/perf/baseline 5
set -euo pipefail
source_dir=$(cd "$1" && pwd)
runs=${2:-5}
work=$(mktemp -d /tmp/orvenly-signed-in.XXXX)
trap 'rm -rf "$work"' EXIT
cp -r "$source_dir" "$work/baseline"
(cd "$work/baseline" && npm ci --no-audit --no-fund --silent >/dev/null && node node_modules/vite/bin/vite.js build --logLevel error >/dev/null)
npm run --silent build:web >/dev/null
node node_modules/tsx/dist/cli.mjs scripts/signed-in-start.ts --baseline "$work/baseline/dist" --runs "$runs"
