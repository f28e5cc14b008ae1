import { addUserCode, settingsCode } from './app';
import { chartCode, kindListCode, profileCode, reportCode } from './record_routes';
import { createElement } from 'react';
import { loadPrefs } from './data/settings';
import { loadAhead } from './view/common/load_ahead';
import { snackCodeLoaded } from './view/common/snack';
import { warmScreen } from './view/common/warm_screens';

const boldFace = () => document.fonts.load('700 16px Roboto');

/**
 * The code of the screens a person is likely to open next, nearest first: one tap from home (a
 * profile, settings), one tap from a profile (a kind's list, the report), then the add-user form
 * and the charts, which bring the chart library; the snack bar before the lists, whose saves show
 * it. Before them, the bold face the next screens' tiles
 * and titles are drawn in, which the first screen does not use: a screen drawn before it arrives is
 * laid out and painted again when it does. Settings is also drawn once out of sight, with the
 * settings store it shows, so its first open costs no more than its second.
 */
const warmSettings = async () => {
  await Promise.all([settingsCode.preload(), loadPrefs()]);
  await warmScreen(createElement(settingsCode.Screen));
};

const ahead = [
  boldFace,
  ...[profileCode, settingsCode].map((code) => code.preload),
  warmSettings,
  // The snack bar and its button, which the first save's "Processing Data" needs at once.
  snackCodeLoaded,
  ...[kindListCode, reportCode, addUserCode, chartCode].map((code) => code.preload),
  // A chart drawn once out of sight, in an idle moment of its own after the load.
  () => import('./view/kind_screens').then((m) => m.warmChart()),
];

/** Loads the screens' code ahead of their first open, once the first screen has drawn and the browser is idle. */
export function prefetchScreens(): Promise<void> {
  return loadAhead(ahead);
}
