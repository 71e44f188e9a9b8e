#!/usr/bin/env bash
# Every check CI runs, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npm run --silent typecheck
step 'lint'
npm run --silent lint
step 'generated GraphQL files'
bash scripts/check-generated.sh
step 'jest'
npx jest --ci
step 'Metro bundles'
mkdir -p build/bundles
npm run --silent bundle:android > build/bundles/android.log 2>&1 || { cat build/bundles/android.log; exit 1; }
npm run --silent bundle:ios > build/bundles/ios.log 2>&1 || { cat build/bundles/ios.log; exit 1; }
ls -l build/bundles/index.android.bundle build/bundles/main.jsbundle
node scripts/checkPhoneBundles.mjs
step 'web build'
npm run --silent build:web
step 'end-to-end'
npm run --silent e2e
