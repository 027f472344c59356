// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import { ReactiveBox } from '../../../../platform/gtk/reactive_box.ts';
import { APP_TITLE } from '../../../shared/utils/app_strings.ts';
import { Background } from '../../../shared/widgets/background.ts';
import { LoadAssetImage } from '../../../shared/widgets/load_asset_image.ts';
import type { ViewContext } from '../../../shared/widgets/view_context.ts';
import { SplashController } from '../controllers/splash_controller.ts';

/** The logo, the title and, once known, the device code, over the background. No controls. */
export function SplashView(context: ViewContext): Gtk.Widget {
  const screen = new Gtk.Overlay({ hexpand: true, vexpand: true });
  screen.set_child(Background());
  const column = new ReactiveBox(() => {
    // The first find makes and starts the controller; a later build gets the same one back, with
    // its state kept.
    const controller = context.registry.find(SplashController);
    const box = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 10,
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.CENTER,
    });
    box.append(LoadAssetImage('logo', 84, 84));
    box.append(new Gtk.Label({ label: APP_TITLE, css_classes: ['tv-splash-title'] }));
    // This read has to stay inside the builder: an Observable records a dependent only while a
    // tracked build is running.
    const code = controller.deviceCode.value;
    // The code is empty before the identifier is read, and also when reading fails or gives null;
    // no label is added then.
    if (code !== '') box.append(new Gtk.Label({ label: code, css_classes: ['tv-splash-code'], selectable: false }));
    return box;
  }, context.frames);
  screen.add_overlay(column);
  // Pointer events pass over the whole overlay, its children included.
  screen.set_can_target(false);
  return screen;
}
