// SPDX-License-Identifier: MIT
// A stand-in for the desktop's session manager on a test's private bus: records every Inhibit
// call to the file given as the first argument, so a test can see what the app asked for.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const [logPath] = ARGV;
const xml = `<node>
  <interface name="org.gnome.SessionManager">
    <method name="RegisterClient"><arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="o" direction="out"/></method>
    <method name="Inhibit"><arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="u" direction="out"/></method>
    <method name="Uninhibit"><arg type="u" direction="in"/></method>
    <method name="IsInhibited"><arg type="u" direction="in"/><arg type="b" direction="out"/></method>
  </interface>
</node>`;
/**
 * Opens, appends and closes for every line, so a test reading the file sees each entry at once and
 * nothing is lost when this process is killed.
 */
const log = (line) => {
  const stream = Gio.File.new_for_path(logPath).append_to(Gio.FileCreateFlags.NONE, null);
  stream.write_all(new TextEncoder().encode(`${line}\n`), null);
  stream.close(null);
};
let cookie = 0;
const inhibited = new Map();
/**
 * The keys must match the method names in the XML, since calls are looked up here by name. A reply
 * is a tuple variant of the declared out type.
 */
const service = {
  RegisterClient: () => GLib.Variant.new('(o)', ['/org/gnome/SessionManager/Client1']),
  // Cookies count up from 1, and Uninhibit takes the same number back.
  Inhibit: (appId, _xid, reason, flags) => {
    cookie++;
    inhibited.set(cookie, flags);
    log(`inhibit ${appId} ${flags} ${reason}`);
    return GLib.Variant.new('(u)', [cookie]);
  },
  Uninhibit: (which) => {
    inhibited.delete(which);
    log(`uninhibit ${which}`);
  },
  // True if any held request shares a bit with the flags asked for: with 8 held, 12 gives true and
  // 4 gives false.
  IsInhibited: (flags) => GLib.Variant.new('(b)', [[...inhibited.values()].some((f) => (f & flags) !== 0)]),
};
const info = Gio.DBusNodeInfo.new_for_xml(xml).interfaces[0];
// The object is registered once the bus is connected, before 'ready' is logged, so a test that
// waits for that line finds the methods in place.
Gio.bus_own_name(Gio.BusType.SESSION, 'org.gnome.SessionManager', Gio.BusNameOwnerFlags.NONE,
  (connection) => {
    connection.register_object('/org/gnome/SessionManager', info, (_c, _s, _p, _i, method, params, invocation) => {
      const result = service[method](...params.deep_unpack());
      // Uninhibit returns undefined, which becomes null here, an empty reply.
      invocation.return_value(result ?? null);
    }, null, null);
  },
  () => log('ready'),
  () => log('lost'));
new GLib.MainLoop(null, false).run();
