#!/usr/bin/env bash
# npm test: every check in order, stopping at the first failure. The end-to-end run does the
# web export itself (one build per profile under test, against the stand-in back end).
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'Type check';                    npx tsc --noEmit
step 'Lint';                          npx eslint .
step 'Unit tests';                    npx jest --ci
step 'Web export and end-to-end tests'; npx tsx e2e/run.ts

# The phones' variants of the platform services are bundled nowhere else.
native_out=$(mktemp -d)
trap 'rm -rf "$native_out"' EXIT
step 'Phone bundle';                  CI=1 npx expo export -p android --output-dir "$native_out" >/dev/null
