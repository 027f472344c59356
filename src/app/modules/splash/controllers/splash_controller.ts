// SPDX-License-Identifier: MIT
import { ScreenController } from '../../../../core/framework/controller.ts';
import { Observable } from '../../../../core/framework/observable.ts';
import type { PreferencesLoader, PreferencesStore } from '../../../../core/prefs/preferences_store.ts';
import type { DeviceIdentity, Routes } from '../../../../core/services/platform.ts';

export const DEVICE_CODE_KEY = 'deviceCode';

export interface SplashDeps {
  readonly preferences: PreferencesLoader;
  readonly identity: DeviceIdentity;
  readonly routes: Routes;
}

export class SplashController extends ScreenController {
  readonly deviceCode = new Observable('');
  #store: PreferencesStore | null = null;

  constructor(private readonly deps: SplashDeps) {
    super();
  }

  override async onInit(): Promise<void> {
    super.onInit();
    this.#store = await this.deps.preferences.instance();
  }

  override async onReady(): Promise<void> {
    let code: string | null;
    try {
      code = await this.deps.identity.read();
    } catch {
      // A failed request counts as no identifier: the dashboard must open all the same.
      code = null;
    }
    this.deviceCode.value = code ?? '';
    await this.loadDevice();
  }

  /** Stores the device code and hands over to the dashboard, waiting for neither. */
  async loadDevice(): Promise<void> {
    const store = this.#store ?? (await this.deps.preferences.instance());
    store.setString(DEVICE_CODE_KEY, this.deviceCode.value);
    this.deps.routes.replace('/home');
  }
}
