import { defineScene } from '../../shell/scene-def.ts';
import { officeInstances, officeLayers, officeObjects, officeVariables } from './layout.ts';
import {
  autosave,
  businessButton,
  followersCap,
  loadSequence,
  moneyCap,
  statusTexts,
  tutorialRemoved,
} from './start-up.ts';

/**
 * The hub. The order of the rules decides outcomes within a frame (a release that removes the
 * tutorial card is also a tap on what lies under it), so it is written once, here.
 */
export const office = defineScene({
  name: 'Office',
  layers: officeLayers,
  objects: officeObjects,
  instances: officeInstances,
  variables: officeVariables,
  rules: [statusTexts, businessButton, loadSequence, tutorialRemoved, autosave, followersCap, moneyCap],
});
