# SPDX-License-Identifier: MIT
# Watches the X server for a top-level window with a given title and prints, as JSON lines on
# stdout, the wall-clock times (ms since the epoch, the same clock as Node's Date.now()) when it
# was first mapped and when its pixels first showed a drawn frame.
#
# Why from outside: the app keeps no log, and what a person sees is pixels in the X server's
# frame buffer. A frame counts as drawn when a sample of the window's pixels is neither one
# flat colour (a fresh window's background) nor the same as what that part of the screen
# showed before the program started (a window without a background shows what was under it).
#
# Usage: python3 xwatch.py TITLE INTERVAL_MS TIMEOUT_S
# Prints {"event":"ready"} once it has the reference picture; the caller then starts the program.
import json
import sys
import time

from Xlib import X, Xatom, display
from Xlib.error import XError

title = sys.argv[1]
interval = float(sys.argv[2]) / 1000.0
timeout = float(sys.argv[3])

d = display.Display()
root = d.screen().root
sw, sh = d.screen().width_in_pixels, d.screen().height_in_pixels
NET_WM_NAME = d.intern_atom('_NET_WM_NAME')
UTF8 = d.intern_atom('UTF8_STRING')

# The sample: five full-width lines, two pixels high, at 1/6 .. 5/6 of the screen's height (the
# app is full screen, its logo and title are in the middle). Five GetImage requests of 15 KB
# each take about a millisecond, against ~10 ms for a whole 1920x1080 frame.
LINES = [int(sh * k / 6) for k in range(1, 6)]


def grab(win, ox, oy):
    return [win.get_image(0 - ox, y - oy, sw, 2, X.ZPixmap, 0xFFFFFFFF).data for y in LINES]


def emit(obj):
    obj['t'] = time.time() * 1000.0
    sys.stdout.write(json.dumps(obj) + '\n')
    sys.stdout.flush()


def name_of(w):
    try:
        p = w.get_full_property(NET_WM_NAME, UTF8)
        if p and p.value:
            v = p.value
            return v.decode('utf-8', 'replace') if isinstance(v, bytes) else str(v)
        p = w.get_full_property(Xatom.WM_NAME, X.AnyPropertyType)
        if p and p.value:
            v = p.value
            return v.decode('latin-1') if isinstance(v, bytes) else str(v)
    except XError:
        pass
    return None


def find(w, depth=0):
    # Top-level windows are children of the root, or one level down under a window manager's
    # frame; going three levels deep covers both without walking GTK's own subwindows.
    try:
        kids = w.query_tree().children
    except XError:
        return None
    for k in kids:
        if name_of(k) == title:
            return k
    if depth < 2:
        for k in kids:
            f = find(k, depth + 1)
            if f is not None:
                return f
    return None


reference = grab(root, 0, 0)
emit({'event': 'ready', 'screen': [sw, sh]})
deadline = time.time() + timeout
mapped = False
win = None
looks = 0
first_look = None
while time.time() < deadline:
    try:
        if win is None:
            win = find(root)
        if win is not None:
            attrs = win.get_attributes()
            if attrs.map_state == X.IsViewable:
                if not mapped:
                    mapped = True
                    emit({'event': 'mapped', 'id': win.id})
                # The root's pixels at the window's place: what the screen shows, whoever drew it.
                sample = grab(root, 0, 0)
                looks += 1
                if first_look is None:
                    first_look = time.time()
                flat = all(p == sample[0][:4] * (len(p) // 4) for p in sample)
                same = sample == reference
                if not flat and not same:
                    period = (time.time() - first_look) * 1000.0 / max(1, looks - 1) if looks > 1 else 0.0
                    emit({'event': 'drawn', 'looks': looks, 'periodMs': period})
                    sys.exit(0)
    except XError:
        win = None
    time.sleep(interval)
emit({'event': 'timeout', 'mapped': mapped, 'looks': looks})
sys.exit(1)
