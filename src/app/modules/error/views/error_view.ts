// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import { StateType } from '../../../shared/utils/state_type.ts';
import { StateLayout } from '../../../shared/widgets/state_layout.ts';
import type { ViewContext } from '../../../shared/widgets/view_context.ts';
import { ErrorController } from '../controllers/error_controller.ts';

/**
 * A standard page: a header bar with the centred title and, when a route lies beneath, a back
 * control; the network placeholder as the body. The title is read once: it never changes.
 */
export function ErrorView(context: ViewContext): Gtk.Widget {
  const controller = context.registry.find(ErrorController);
  const page = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
  page.add_css_class('tv-page');
  const bar = new Gtk.HeaderBar({ show_title_buttons: false });
  bar.set_title_widget(new Gtk.Label({ label: controller.title.value, css_classes: ['title'] }));
  const back = new Gtk.Button({ icon_name: 'go-previous-symbolic', tooltip_text: 'Back', visible: false });
  back.connect('clicked', () => context.routes.back());
  bar.pack_start(back);
  // The navigator builds a page before it puts the route on its stack, so the depth read during
  // the build misses this route; by the time the page is shown the route is counted.
  page.connect('map', () => back.set_visible(context.routes.depth > 0));
  page.append(bar);
  page.append(StateLayout(StateType.network));
  return page;
}
