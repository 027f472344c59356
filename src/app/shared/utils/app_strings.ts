// SPDX-License-Identifier: MIT

/** The application's title: the window's, and the splash screen's. */
export const APP_TITLE = 'Tollvane';
