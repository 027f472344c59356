// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import { AppPaths } from '../../../platform/env.ts';

/** The packaged background, covering its area: aspect kept, centred, overflow cut off. */
export function Background(): Gtk.Widget {
  const picture = Gtk.Picture.new_for_filename(AppPaths.asset('assets/images/bg.png'));
  picture.set_content_fit(Gtk.ContentFit.COVER);
  picture.set_can_shrink(true);
  picture.set_hexpand(true);
  picture.set_vexpand(true);
  picture.set_can_target(false);
  picture.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  return picture;
}
