#!/usr/bin/env bash
# Every test: type check, lint, unit tests under two time zones, then the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p .cache/results
npx tsc --noEmit -p .
npm run --silent lint
TZ=Asia/Shanghai npx vitest run --project unit --reporter=default --reporter=json --outputFile.json=.cache/results/unit-shanghai.json
TZ=America/Los_Angeles npx vitest run --project unit --reporter=default --reporter=json --outputFile.json=.cache/results/unit-los-angeles.json
TZ=America/Los_Angeles npx vitest run --project browser --reporter=default --reporter=json --outputFile.json=.cache/results/browser.json
npx tsx scripts/testSummary.ts .cache/results/unit-shanghai.json .cache/results/unit-los-angeles.json .cache/results/browser.json
