#!/usr/bin/env bash
# npm test: type check, lint, unit tests, web export with end-to-end tests and the phone bundle,
# each timed, with one summary line at the end (scripts/checks.ts).
set -euo pipefail
cd "$(dirname "$0")/.."
exec npx tsx scripts/checks.ts
