// SPDX-License-Identifier: MIT
/**
 * The two user scripts of the page bridge. WebKit gives a script message handler no sender, and a
 * handler in the page's own world is reachable from every frame, cross-origin iframes included.
 * So the handler lives in a world of the app's own, which page scripts cannot see, and a
 * top-frame-only script in that world relays calls from the page only when its document is of
 * the dashboard's origin. Calls and replies cross between the worlds as DOM events; WebKit
 * structured-clones event details that cross worlds.
 */

export const BRIDGE_WORLD = 'tollvane-bridge';
export const BRIDGE_HANDLER = 'tollvane';
const CALL_EVENT = 'tollvane:call';
const REPLY_EVENT = 'tollvane:reply';

/** In the page's world: `window.tollvane.callHandler(name, ...args)` returns a promise. */
export function pageWorldScript(origin: string): string {
  return `(() => {
  if (window.top !== window || window.location.origin !== ${JSON.stringify(origin)}) return;
  const pending = new Map();
  let last = 0;
  let sending = 0;
  window.addEventListener(${JSON.stringify(REPLY_EVENT)}, (event) => {
    const reply = event.detail;
    // Arguments that cannot be cloned (functions, symbols, DOM nodes) reach the app's world as
    // nothing, without the call's id; its answer comes at once, while the call is being sent.
    if (reply && reply.unreadable === true) {
      const refused = pending.get(sending);
      if (!refused) return;
      pending.delete(sending);
      refused.reject(new Error('callHandler: the arguments cannot be handed over (functions, symbols and DOM nodes cannot)'));
      return;
    }
    const call = reply && pending.get(reply.id);
    if (!call) return;
    pending.delete(reply.id);
    if (reply.ok) call.resolve(reply.value === undefined ? null : reply.value);
    else call.reject(new Error(String(reply.error)));
  });
  const callHandler = (name, ...args) => new Promise((resolve, reject) => {
    const id = ++last;
    pending.set(id, { resolve, reject });
    sending = id;
    try {
      window.dispatchEvent(new CustomEvent(${JSON.stringify(CALL_EVENT)}, { detail: { id, name: String(name), args } }));
    } finally {
      sending = 0;
    }
  });
  Object.defineProperty(window, 'tollvane', {
    value: Object.freeze({ callHandler }),
    enumerable: false, configurable: false, writable: false,
  });
})();`;
}

/** In the app's own world: relays calls of the top document, of the dashboard's origin only. */
export function bridgeWorldScript(origin: string): string {
  return `(() => {
  if (window.top !== window || window.location.origin !== ${JSON.stringify(origin)}) return;
  const handler = window.webkit.messageHandlers[${JSON.stringify(BRIDGE_HANDLER)}];
  window.addEventListener(${JSON.stringify(CALL_EVENT)}, (event) => {
    const call = event.detail;
    if (!call || typeof call.id !== 'number' || !Array.isArray(call.args)) {
      window.dispatchEvent(new CustomEvent(${JSON.stringify(REPLY_EVENT)}, { detail: { unreadable: true } }));
      return;
    }
    const answer = (reply) => window.dispatchEvent(
      new CustomEvent(${JSON.stringify(REPLY_EVENT)}, { detail: Object.assign({ id: call.id }, reply) }));
    const failed = (error) => answer({ ok: false, error: String(error && error.message !== undefined ? error.message : error) });
    if (window.location.origin !== ${JSON.stringify(origin)}) {
      answer({ ok: false, error: 'not available on this page' });
      return;
    }
    // The app reads a string item as C text: a NUL would cut it short there and an unpaired
    // surrogate end it, so the app would act on another string than the page sent.
    const items = [call.name, ...call.args];
    const bad = items.findIndex((item) => typeof item === 'string' && (item.includes('\\0') || !item.isWellFormed()));
    if (bad !== -1) {
      answer({ ok: false, error: bad === 0
        ? 'callHandler: the handler name holds a NUL or an unpaired surrogate'
        : 'callHandler: argument ' + (bad - 1) + ' holds a NUL or an unpaired surrogate' });
      return;
    }
    try {
      handler.postMessage(items).then((value) => answer({ ok: true, value }), failed);
    } catch (error) {
      failed(error);
    }
  });
})();`;
}
