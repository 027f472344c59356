// SPDX-License-Identifier: MIT
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import JavaScriptCore from 'gi://JavaScriptCore?version=6.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { ReloadBackoff } from '../../core/policy/reload_backoff.ts';
import { formatOrigin, type Origin, parseOrigin, sameOrigin } from '../../core/policy/origin.ts';
import type { PageEvaluation, WebViewHandle } from '../../core/services/platform.ts';
import { AppPaths } from '../env.ts';
import { glibTimers } from '../gio/glib_timers.ts';
import { BRIDGE_HANDLER, BRIDGE_WORLD, bridgeWorldScript, pageWorldScript } from './page_bridge_scripts.ts';
import { dashboardWebContext, type DashboardWebViewSettings } from './web_view_settings.ts';

/** A handler the page calls through `window.tollvane.callHandler(name, ...args)`. */
export type PageHandler = (args: readonly unknown[]) => unknown;

/** The handle each web view event hands over: runs scripts in the page, installs handlers. */
export interface DashboardWebViewController extends WebViewHandle {
  addJavaScriptHandler(name: string, handler: PageHandler): void;
}

/** What the dashboard screen answers; every other event keeps WebKit's default. */
export interface DashboardWebViewEvents {
  created(controller: DashboardWebViewController): void;
  loadStart(controller: DashboardWebViewController, url: string | null): void;
  loadStop(controller: DashboardWebViewController, url: string | null): void;
}

export interface DashboardTarget {
  readonly address: string;
  readonly certificatePem: string | null;
}

const OTHER_ORIGIN = 'tollvane:other-origin';

const STEERING_MENU_ACTIONS = new Set<WebKit.ContextMenuAction>([
  WebKit.ContextMenuAction.OPEN_LINK,
  WebKit.ContextMenuAction.OPEN_LINK_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.DOWNLOAD_LINK_TO_DISK,
  WebKit.ContextMenuAction.OPEN_IMAGE_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.DOWNLOAD_IMAGE_TO_DISK,
  WebKit.ContextMenuAction.OPEN_FRAME_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.GO_BACK,
  WebKit.ContextMenuAction.GO_FORWARD,
  WebKit.ContextMenuAction.STOP,
  WebKit.ContextMenuAction.RELOAD,
  WebKit.ContextMenuAction.INSPECT_ELEMENT,
  WebKit.ContextMenuAction.OPEN_VIDEO_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.OPEN_AUDIO_IN_NEW_WINDOW,
  WebKit.ContextMenuAction.DOWNLOAD_VIDEO_TO_DISK,
  WebKit.ContextMenuAction.DOWNLOAD_AUDIO_TO_DISK,
]);

/**
 * All of the app's WebKit wiring: the persistent network session, the dashboard's web view with
 * its settings and answers, and the page bridge's plumbing.
 */
export class DashboardWebViews {
  static #session: WebKit.NetworkSession | null = null;
  static readonly #views = new Map<string, WebKit.WebView>();

  /**
   * The dashboard's persistent session: its local storage and cookies live under the app's own
   * XDG folders and survive restarts (WebKit's default would be ~/.local/share/gjs). The build's
   * certificate is trusted for the dashboard's host only; every other host keeps the system's
   * trust store. Downloads are cancelled: files reach the device only through the bridge, and
   * WebKit would otherwise save them into the home folder.
   */
  static session(target: DashboardTarget): WebKit.NetworkSession {
    if (DashboardWebViews.#session) return DashboardWebViews.#session;
    const session = new WebKit.NetworkSession({
      data_directory: AppPaths.webDataDir(),
      cache_directory: AppPaths.webCacheDir(),
    });
    session.set_tls_errors_policy(WebKit.TLSErrorsPolicy.FAIL);
    session.get_cookie_manager().set_accept_policy(WebKit.CookieAcceptPolicy.ALWAYS);
    if (target.certificatePem) {
      const origin = parseOrigin(target.address) as Origin;
      session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_pem(target.certificatePem, -1), origin.host);
    }
    session.connect('download-started', (_session, download) => download.cancel());
    DashboardWebViews.#session = session;
    return session;
  }

  /** The web view under `key`, made on first use; later calls give the same view and page. */
  static obtain(
    key: string,
    target: DashboardTarget,
    record: DashboardWebViewSettings,
    events: DashboardWebViewEvents,
  ): WebKit.WebView {
    const existing = DashboardWebViews.#views.get(key);
    if (existing) return existing;
    const view = DashboardWebViews.#create(target, record, events);
    DashboardWebViews.#views.set(key, view);
    return view;
  }

  static #create(target: DashboardTarget, record: DashboardWebViewSettings, events: DashboardWebViewEvents): WebKit.WebView {
    const dashboard = parseOrigin(target.address) as Origin;
    const originText = formatOrigin(dashboard);
    const content = new WebKit.UserContentManager();
    const view = new WebKit.WebView({
      web_context: dashboardWebContext(),
      network_session: DashboardWebViews.session(target),
      settings: record.settings,
      website_policies: record.websitePolicies,
      user_content_manager: content,
      hexpand: true,
      vexpand: true,
    });
    view.set_zoom_level(record.zoomLevel);
    const controller = new Controller(view, content, originText);

    // A failed load (returning false keeps WebKit's own error page) is followed by a second load
    // cycle that commits that error page; the commit after it is a page of the dashboard again.
    // Cancelled loads and downloads refused by policy show no error page.
    // WebKit's error page for a failed load commits under the failing address.
    let errorPageFor: string | null = null;
    let loadsSinceCollection = 0;
    view.connect('load-failed', (_view, _event, uri, error) => {
      const quiet =
        error.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED) ||
        error.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE);
      if (!quiet) {
        controller.lastLoadFailed = true;
        errorPageFor = uri;
      }
      return false;
    });
    view.connect('load-changed', (_view, event) => {
      if (event === WebKit.LoadEvent.COMMITTED) {
        const errorPage = errorPageFor !== null && view.get_uri() === errorPageFor;
        errorPageFor = null;
        if (!errorPage) controller.lastLoadFailed = false;
      }
      if (event === WebKit.LoadEvent.FINISHED && !controller.lastLoadFailed) backoff.pageLoaded();
      // Every load leaves wrappers of WebKit objects (policy decisions, responses, script
      // results) whose native memory GJS's collector does not count; it runs on JavaScript
      // allocations only, so a dashboard reloading itself grew the app by ~40 KiB a load.
      // A collection every 20 loads keeps it flat, at a few milliseconds each.
      if (event === WebKit.LoadEvent.FINISHED && ++loadsSinceCollection >= 20) {
        loadsSinceCollection = 0;
        System.gc();
      }
      if (event === WebKit.LoadEvent.STARTED) events.loadStart(controller, view.get_uri());
      else if (event === WebKit.LoadEvent.FINISHED) events.loadStop(controller, view.get_uri());
    });

    // WebKit's permission requests carry no origin: the top-level document's is what there is
    // (a query for an iframe also reports the top-level origin). Grant what was asked to the
    // dashboard's origin, deny everything to any other.
    const fromDashboard = () => sameOrigin(parseOrigin(view.get_uri() ?? ''), dashboard);
    view.connect('permission-request', (_view, request) => {
      if (fromDashboard()) request.allow();
      else request.deny();
      return true;
    });
    // An unanswered query makes getUserMedia hang, so every query is finished.
    view.connect('query-permission-state', (_view, query) => {
      const origin = parseOrigin(query.get_security_origin().to_string() ?? '');
      query.finish(sameOrigin(origin, dashboard) ? WebKit.PermissionState.PROMPT : WebKit.PermissionState.DENIED);
      return true;
    });

    // A crashed, killed or out-of-memory content process leaves the view blank: reload, with a
    // pause that grows while the crashes go on. Local storage lives in the network session and
    // survives; the splash and the routes are not replayed.
    const backoff = new ReloadBackoff(() => GLib.get_monotonic_time() / 1000, glibTimers);
    view.connect('web-process-terminated', () => {
      backoff.crashed(() => view.reload());
    });

    // An untrusted certificate: the load stops here, with no prompt and no error page.
    view.connect('load-failed-with-tls-errors', () => true);

    view.connect('decide-policy', (_view, decision, type) => {
      if (type === WebKit.PolicyDecisionType.NEW_WINDOW_ACTION) {
        decision.ignore();
        return true;
      }
      if (type === WebKit.PolicyDecisionType.RESPONSE) {
        const response = decision as WebKit.ResponsePolicyDecision;
        const disposition = response.get_response().get_http_headers()?.get_one('Content-Disposition') ?? '';
        if (!response.is_mime_type_supported() || /^\s*attachment/i.test(disposition)) {
          decision.ignore();
          return true;
        }
      }
      return false;
    });
    view.connect('create', () => null);

    // The context menu stays (editing, copying, media controls), but without the entries that
    // would leave, reload or open something: a person at the screen must not steer the kiosk.
    view.connect('context-menu', (_view, menu) => {
      for (const item of menu.get_items()) {
        if (STEERING_MENU_ACTIONS.has(item.get_stock_action())) menu.remove(item);
      }
      return menu.get_n_items() === 0;
    });

    events.created(controller);
    view.load_uri(target.address);
    return view;
  }
}

class Controller implements DashboardWebViewController {
  readonly #handlers = new Map<string, PageHandler>();
  lastLoadFailed = false;

  constructor(
    private readonly view: WebKit.WebView,
    content: WebKit.UserContentManager,
    private readonly origin: string,
  ) {
    content.register_script_message_handler_with_reply(BRIDGE_HANDLER, BRIDGE_WORLD);
    content.connect(`script-message-with-reply-received::${BRIDGE_HANDLER}`, (_content, message, reply) => {
      this.#dispatch(message, reply);
      return true;
    });
    const top = WebKit.UserContentInjectedFrames.TOP_FRAME;
    const start = WebKit.UserScriptInjectionTime.START;
    content.add_script(new WebKit.UserScript(pageWorldScript(origin), top, start, null, null));
    content.add_script(WebKit.UserScript.new_for_world(bridgeWorldScript(origin), top, start, BRIDGE_WORLD, null, null));
  }

  addJavaScriptHandler(name: string, handler: PageHandler): void {
    this.#handlers.set(name, handler);
  }

  reload(): void {
    this.view.reload();
  }

  evaluateInDashboard(expression: string): Promise<PageEvaluation> {
    const script = `(function () {
  if (window.location.origin !== ${JSON.stringify(this.origin)}) return { ${JSON.stringify(OTHER_ORIGIN)}: true };
  return { value: (${expression}) };
})()`;
    return new Promise((resolve, reject) => {
      this.view.evaluate_javascript(script, -1, null, null, null, (_view, result) => {
        try {
          const value = this.view.evaluate_javascript_finish(result);
          const parsed = JSON.parse(value.to_json(0) ?? 'null') as Record<string, unknown> | null;
          if (parsed && parsed[OTHER_ORIGIN] === true) resolve({ kind: 'other-origin' });
          else resolve({ kind: 'value', value: parsed?.value ?? null });
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  #dispatch(message: JavaScriptCore.Value, reply: WebKit.ScriptMessageReply): void {
    const items = arrayItems(message);
    const name = items[0];
    const handler = typeof name === 'string' ? this.#handlers.get(name) : undefined;
    if (!handler) {
      reply.return_error_message(`No handler named ${JSON.stringify(name)}`);
      return;
    }
    try {
      const result = handler(items.slice(1));
      reply.return_value(toJsc(result, message.get_context()));
    } catch (error) {
      reply.return_error_message(error instanceof Error ? error.message : String(error));
    }
  }
}

/**
 * The items of an array that the page sent. Strings are taken directly rather than through JSON,
 * since a file's base64 text can be tens of megabytes and every extra copy counts.
 */
function arrayItems(value: JavaScriptCore.Value): unknown[] {
  if (!value.is_array()) return [];
  const length = value.object_get_property('length').to_int32();
  const items: unknown[] = [];
  for (let index = 0; index < length; index++) {
    const item = value.object_get_property_at_index(index);
    if (item.is_string()) items.push(item.to_string());
    else if (item.is_undefined()) items.push(undefined);
    else items.push(JSON.parse(item.to_json(0) ?? 'null'));
  }
  return items;
}

function toJsc(result: unknown, context: JavaScriptCore.Context): JavaScriptCore.Value {
  if (result === null || result === undefined) return JavaScriptCore.Value.new_null(context);
  return JavaScriptCore.Value.new_from_json(context, JSON.stringify(result));
}

