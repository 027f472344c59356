#!/usr/bin/env bash
# Installs the Debian packages the app needs to run (and, with --test, to be tested). As root it
# installs what is missing with apt-get; as anyone else it prints the one command to run.
set -euo pipefail

runtime=(gjs gir1.2-gtk-4.0 gir1.2-webkit-6.0 glib-networking fonts-noto-cjk dbus dbus-x11 xdg-utils)
testing=(xvfb xauth x11-utils xdotool wmctrl matchbox-window-manager imagemagick openssl iproute2 procps desktop-file-utils appstream cage grim xwayland python3 systemd)

wanted=("${runtime[@]}")
[[ "${1:-}" == "--test" ]] && wanted+=("${testing[@]}")

missing=()
for pkg in "${wanted[@]}"; do
  dpkg-query -W -f='${Status}' "$pkg" 2>/dev/null | grep -q "install ok installed" || missing+=("$pkg")
done
[[ ${#missing[@]} -eq 0 ]] && exit 0

if [[ $(id -u) -eq 0 ]]; then
  echo "Installing Debian packages: ${missing[*]}"
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -q
  apt-get install -y -q --no-install-recommends "${missing[@]}"
else
  echo "Missing Debian packages. Install them with:" >&2
  echo "  sudo apt-get install --no-install-recommends ${missing[*]}" >&2
  exit 1
fi
