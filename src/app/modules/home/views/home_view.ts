// SPDX-License-Identifier: MIT
import Gtk from 'gi://Gtk?version=4.0';
import {
  type DashboardTarget,
  type DashboardWebViewEvents,
  DashboardWebViews,
} from '../../../../platform/webkit/dashboard_web_view.ts';
import type { DashboardWebViewSettings } from '../../../../platform/webkit/web_view_settings.ts';
import { Background } from '../../../shared/widgets/background.ts';
import type { ViewContext } from '../../../shared/widgets/view_context.ts';
import { HomeController } from '../controllers/home_controller.ts';

/**
 * The dashboard: the background, and over it the one web view, kept by the controller's key so a
 * rebuild finds the same view and page. A Linux display has no system insets at its left and
 * right edges (no notch, no gesture bar), so the safe area there is zero and the view fills the
 * screen. No title bar, no controls; the back action is not handled.
 */
export function HomeView(context: ViewContext, target: DashboardTarget): Gtk.Widget {
  const find = () => context.registry.find(HomeController) as HomeController<DashboardWebViewSettings>;
  const controller = find();
  const events: DashboardWebViewEvents = {
    created: (web) => {
      find().attachWebView(web);
      web.addJavaScriptHandler('downFile', (args) => find().downFile(args));
    },
    // Not awaited; a failed injection is left to the runtime's report of uncaught errors.
    loadStart: (web) => void find().setLocalStorage(web),
    loadStop: (web) => void find().setLocalStorage(web),
  };
  const screen = new Gtk.Overlay({ hexpand: true, vexpand: true });
  screen.set_child(Background());
  const view = DashboardWebViews.obtain(controller.webViewKey, target, controller.settings, events);
  view.unparent();
  screen.add_overlay(view);
  return screen;
}
