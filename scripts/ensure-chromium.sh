#!/usr/bin/env bash
# Makes sure a Chromium is there for the browser tests and prints its path.
# Looks at the setting CHROMIUM_PATH, then for chromium on PATH; when none is found and this runs as
# root on Debian, installs Debian's chromium (and CJK fonts, so Chinese text renders).
# Standard output carries the executable's path and nothing else: callers take it whole.
set -euo pipefail

# Everything goes to standard error (apt-get's log included); only the answer goes to fd 3.
exec 3>&1 1>&2

log() { echo "ensure-chromium: $*" >&2; }

is_executable_file() { [[ -f "$1" && -x "$1" ]]; }

find_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    is_executable_file "$CHROMIUM_PATH" && echo "$CHROMIUM_PATH"
    return
  fi
  command -v chromium || command -v chromium-browser || true
}

has_cjk_fonts() {
  if command -v fc-list >/dev/null; then
    [[ -n "$(fc-list :lang=zh 2>/dev/null | head -n 1)" ]]
  else
    [[ -n "$(find /usr/share/fonts /usr/local/share/fonts -iname '*cjk*' 2>/dev/null | head -n 1)" ]]
  fi
}

if [[ -n "${CHROMIUM_PATH:-}" ]] && ! is_executable_file "$CHROMIUM_PATH"; then
  log "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable file"
  exit 1
fi

found="$(find_chromium)"
packages=()
[[ -z "$found" ]] && packages+=(chromium)
has_cjk_fonts || packages+=(fonts-noto-cjk)

if ((${#packages[@]} > 0)); then
  if [[ "$(id -u)" -eq 0 ]] && command -v apt-get >/dev/null; then
    log "installing ${packages[*]} with apt-get"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update
    apt-get install -y "${packages[@]}"
    found="$(find_chromium)"
  elif [[ -z "$found" ]]; then
    log "no Chromium found. Install Debian's chromium (as root: apt-get install -y chromium fonts-noto-cjk)"
    log "or set CHROMIUM_PATH to a Chromium or Chrome executable."
    exit 1
  else
    log "warning: no Chinese fonts found; install fonts-noto-cjk so Chinese text renders"
  fi
fi

if [[ -z "$found" ]]; then
  log "chromium is still missing after the install"
  exit 1
fi
echo "$found" >&3
