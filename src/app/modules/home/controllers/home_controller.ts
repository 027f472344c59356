// SPDX-License-Identifier: MIT
import { ScreenController } from '../../../../core/framework/controller.ts';
import { Observable } from '../../../../core/framework/observable.ts';
import { decodeInSlices, normaliseBase64 } from '../../../../core/policy/base64.ts';
import { reduceFileName } from '../../../../core/policy/file_name.ts';
import type { PreferencesStore } from '../../../../core/prefs/preferences_store.ts';
import type {
  Base64Decoder,
  FileOpener,
  FileStore,
  SystemChrome,
  Toasts,
  WakeLock,
  WebViewHandle,
} from '../../../../core/services/platform.ts';
import { DEVICE_CODE_KEY } from '../../splash/controllers/splash_controller.ts';

export const DOWNLOAD_DONE = '下载完成';
export const DOWNLOAD_FAILED = '下载失败';
export const PAGE_CODE_KEY = 'EQUIPMENT_CODE';

export interface HomeDeps<Settings> {
  readonly preferences: PreferencesStore;
  readonly chrome: SystemChrome;
  readonly wakeLock: WakeLock;
  readonly files: FileStore;
  readonly opener: FileOpener;
  readonly decodeBase64: Base64Decoder;
  readonly toasts: Toasts;
  /** Makes the web view's settings record; called once, with the controller. */
  readonly makeSettings: () => Settings;
}

export class DownFileArgumentError extends Error {
  constructor(index: number, value: unknown) {
    const what = ['the content (item 0)', 'the MIME type (item 1)', 'the file name (item 2)'][index];
    const got = value === null ? 'null' : value === undefined ? 'nothing' : typeof value;
    super(`downFile: ${what} must be a string, got ${got}`);
    this.name = 'DownFileArgumentError';
  }
}

let lastKey = 0;

export class HomeController<Settings = unknown> extends ScreenController {
  readonly webViewKey = `dashboard-web-view-${++lastKey}`;
  readonly pageCode = new Observable('');
  readonly deviceCode = new Observable('');
  readonly settings: Settings;
  #web: WebViewHandle | null = null;

  constructor(private readonly deps: HomeDeps<Settings>) {
    super();
    this.settings = deps.makeSettings();
  }

  override onInit(): void {
    super.onInit();
    // Nobody needs the outcome; a failure changes nothing else.
    this.deps.chrome.hideSystemBars().catch(() => {});
  }

  override onReady(): void {
    this.deps.wakeLock.acquire().catch(() => {});
  }

  /** The web view's handle, from its created event. */
  attachWebView(web: WebViewHandle): void {
    this.#web = web;
  }

  /**
   * After the network came back: reloads the dashboard once if its latest load had failed, so
   * the page returns by itself instead of leaving the web view's error page up.
   */
  reloadIfLoadFailed(): boolean {
    if (!this.#web?.lastLoadFailed) return false;
    this.#web.reload();
    return true;
  }

  /**
   * Writes the device code into the page's local storage and reads it back. The code is put into
   * the statements as a string literal, so no stored value can change what they run, and the
   * statements run only in a document of the dashboard's origin; in any other document (the
   * previous page at a load start, about:blank on the first one, a foreign page) the injection
   * stops quietly. A failed statement or an answer that is not a string rejects.
   */
  async setLocalStorage(web: WebViewHandle): Promise<void> {
    const code = this.deps.preferences.getString(DEVICE_CODE_KEY);
    this.deviceCode.value = code;
    const literal = JSON.stringify(code);
    const key = JSON.stringify(PAGE_CODE_KEY);
    if ((await web.evaluateInDashboard(`console.log(${literal})`)).kind !== 'value') return;
    if ((await web.evaluateInDashboard(`window.localStorage.setItem(${key},${literal})`)).kind !== 'value') return;
    const stored = await web.evaluateInDashboard(`window.localStorage.getItem(${key})`);
    if (stored.kind !== 'value') return;
    if (typeof stored.value !== 'string') {
      throw new Error(`The page's local storage gave back ${JSON.stringify(stored.value)} for ${PAGE_CODE_KEY}`);
    }
    this.pageCode.value = stored.value;
  }

  /**
   * The page's "downFile" call: content, MIME type and file name as the first three items. Starts
   * the save and returns at once; a wrong argument list throws before anything is saved.
   */
  downFile(args: readonly unknown[]): null {
    if (args.length === 0) return null;
    for (let index = 0; index < 3; index++) {
      if (typeof args[index] !== 'string') throw new DownFileArgumentError(index, args[index]);
    }
    void this.createFileFromBase64(args[0] as string, args[2] as string);
    return null;
  }

  /** Saves a handed-over file, opens it, and reports the outcome with a toast; never fails. */
  async createFileFromBase64(base64: string, fileName: string): Promise<void> {
    let path: string;
    try {
      // The whole text is checked first; it is then decoded slice by slice as it is written.
      const normalised = normaliseBase64(base64);
      base64 = ''; // the page's text may be a copy; let it go before the long write
      const bytes = decodeInSlices(normalised, this.deps.decodeBase64);
      const directory = await this.deps.files.filesDirectory();
      const name = reduceFileName(fileName);
      path = await this.deps.files.writeWhole(directory, name, bytes);
    } catch {
      this.deps.toasts.showError(DOWNLOAD_FAILED);
      return;
    }
    this.deps.opener.open(path).catch(() => {});
    this.deps.toasts.showSuccess(DOWNLOAD_DONE);
  }
}
