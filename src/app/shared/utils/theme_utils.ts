// SPDX-License-Identifier: MIT

/** What the theme test needs to know of the theme in effect where a widget is drawn. */
export interface ThemeContext {
  readonly brightness: 'light' | 'dark';
}

export class ThemeUtils {
  static isDark(context: ThemeContext): boolean {
    return context.brightness === 'dark';
  }
}
