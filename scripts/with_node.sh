#!/usr/bin/env bash
# Runs a command on the project's Node (24 LTS, as .nvmrc says).
#   scripts/with_node.sh                 npm ci && npm test   (what CI runs)
#   scripts/with_node.sh start           npm ci && npm start
#   scripts/with_node.sh npx expo ...    any other command
# A Node on PATH that package.json's engines accept is used as it is. On Linux,
# an older one (or none beside npm) is replaced, for this command only, by the
# official Node binary from the npm registry's node-linux-<cpu> package, kept
# outside the repository in $REELBOX_NODE_CACHE (default ~/.cache/reelbox-node).
set -euo pipefail
cd "$(dirname "$0")/.."

NODE_VERSION=24.24.0

# What Expo 58 and React Native 0.88 accept (package.json's engines.node).
suitable() {
  local version
  version="$("$1" -p 'process.versions.node' 2>/dev/null)" || return 1
  IFS=. read -r major minor _ <<<"$version"
  ((major == 22 && minor >= 13)) || ((major == 24 && minor >= 3)) || ((major >= 26))
}

bring_node() {
  local os cpu cache folder bin
  os="$(uname -s)"
  case "$(uname -m)" in
    x86_64 | amd64) cpu=x64 ;;
    aarch64 | arm64) cpu=arm64 ;;
    *) cpu="" ;;
  esac
  if [[ "$os" != Linux || -z "$cpu" ]]; then
    echo "This project needs Node $NODE_VERSION (24 LTS): install it (for example \`nvm install\`, which reads .nvmrc) and run again." >&2
    exit 2
  fi
  cache="${REELBOX_NODE_CACHE:-${XDG_CACHE_HOME:-$HOME/.cache}/reelbox-node}"
  folder="$cache/$NODE_VERSION-linux-$cpu"
  bin="$folder/node_modules/node-linux-$cpu/bin"
  if ! [[ -x "$bin/node" ]]; then
    echo "Node $(node --version 2>/dev/null || echo 'is missing') here; bringing Node $NODE_VERSION from the npm registry into $folder" >&2
    mkdir -p "$cache"
    # Installed beside the final folder and moved in whole, so that an
    # interrupted or concurrent run never leaves half a Node behind.
    local staging
    staging="$(mktemp -d "$cache/.install-XXXXXX")"
    npm install --prefix "$staging" --no-save --no-package-lock --no-audit --no-fund --loglevel=error "node-linux-$cpu@$NODE_VERSION" >&2
    mv -T "$staging" "$folder" 2>/dev/null || rm -rf "$staging"
  fi
  if [[ "$("$bin/node" --version)" != "v$NODE_VERSION" ]]; then
    echo "$bin/node is not Node $NODE_VERSION; remove $folder and run again." >&2
    exit 2
  fi
  export PATH="$bin:$PATH"
}

if ! suitable node; then bring_node; fi
echo "Node $(node --version) from $(command -v node)" >&2

case "${1-test}" in
  test | start)
    npm ci --no-audit --no-fund
    exec npm "${1-test}"
    ;;
  *) exec "$@" ;;
esac
