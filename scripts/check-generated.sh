#!/usr/bin/env bash
# Fails when `npm run codegen` would change the committed files in src/graph/generated.
set -euo pipefail
cd "$(dirname "$0")/.."

out="$(mktemp -d)"
trap 'rm -rf "$out"' EXIT
mkdir -p "$out/generated"
if ! ORVENLY_CODEGEN_OUT="$out/generated/" npm run --silent codegen > "$out/codegen.log" 2>&1; then
  cat "$out/codegen.log"
  exit 1
fi
if ! diff -rq "$out/generated" src/graph/generated; then
  echo 'src/graph/generated is out of date: run `npm run codegen` and commit the result.'
  exit 1
fi
echo 'src/graph/generated is up to date'
