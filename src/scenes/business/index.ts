import { defineScene } from '../../shell/scene-def.ts';
import {
  backToOffice,
  foodCartButton,
  hiringButton,
  loadSettings,
  locationShopButton,
  menuInstances,
  menuLayers,
  menuObjects,
  menuVariables,
  musicSwitch,
  musicSwitchShown,
  overlayRemoved,
  videoButton,
} from './menu.ts';
import {
  backToMenu,
  countTexts,
  dismiss,
  hire,
  hiringInstances,
  hiringLayers,
  hiringObjects,
  hiringVariables,
  loadCounts,
  priceLadder,
} from './hiring.ts';

/**
 * The business menu. The buttons come before the start-up load, so a tap in the first frame
 * still sees the shop as locked; the switch's picture follows its tap in the same frame.
 */
export const hireingpage = defineScene({
  name: 'Hireingpage',
  layers: menuLayers,
  objects: menuObjects,
  instances: menuInstances,
  variables: menuVariables,
  taps: ['flikkoers', 'back', 'Makevid', 'locatiobutton', 'NewObject', 'NewObject3'],
  rules: [
    hiringButton,
    backToOffice,
    videoButton,
    locationShopButton,
    foodCartButton,
    loadSettings,
    overlayRemoved,
    musicSwitch,
    musicSwitchShown,
  ],
});

/**
 * The hiring screen. The texts follow a hire in its own frame but a dismissal one frame late, and
 * the ladder runs last so the next frame's hire pays the new price.
 */
export const flikkoers = defineScene({
  name: 'flikkoers',
  layers: hiringLayers,
  objects: hiringObjects,
  instances: hiringInstances,
  variables: hiringVariables,
  taps: ['back', 'newbie', 'fire'],
  rules: [backToMenu, hire, countTexts, loadCounts, dismiss, priceLadder],
});
