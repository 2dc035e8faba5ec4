#!/usr/bin/env bash
# Every test: type check, lint, unit tests under two time zones (the clock-free ones once), the
# browser tests. The phases run side by side, each into a log of its own that is shown whole when
# the phase ends; the run fails if any phase fails, and names the ones that did.
set -uo pipefail
shopt -s nullglob
cd "$(dirname "$0")/.."
results=.cache/results
rm -rf "$results" && mkdir -p "$results"
if [[ -t 1 ]]; then export FORCE_COLOR=1; fi

# Each phase in a process group of its own, so an interrupted run stops all of them.
set -m
declare -A phase started
trap 'kill -- $(printf -- "-%s " "${!phase[@]}") 2>/dev/null; exit 130' INT TERM

start() {
  local name=$1
  shift
  "$@" >"$results/$name.log" 2>&1 &
  phase[$!]=$name
  started[$!]=$SECONDS
}

vitest() {
  local name=$1 zone=$2
  shift 2
  start "$name" env TZ="$zone" npx vitest run "$@" --reporter=default --reporter=json --outputFile.json="$results/$name.json"
}

start typecheck npx tsc --noEmit -p .
start lint npm run --silent lint
vitest unit-shanghai Asia/Shanghai --project unit --project unit-clock-free
vitest unit-los-angeles America/Los_Angeles --project unit
vitest browser America/Los_Angeles --project browser

failed=()
while ((${#phase[@]})); do
  wait -n -p pid
  code=$?
  name=${phase[$pid]}
  echo "━━━ $name: $( ((code)) && echo "FAILED (exit $code)" || echo passed ) in $((SECONDS - started[$pid])) s"
  cat "$results/$name.log"
  ((code)) && failed+=("$name")
  unset "phase[$pid]" "started[$pid]"
done

npx tsx scripts/testSummary.ts "$results"/*.json
if ((${#failed[@]})); then
  echo "failed: ${failed[*]}"
  exit 1
fi
