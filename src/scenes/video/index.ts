import { defineScene } from '../../shell/scene-def.ts';
import { videoInstances, videoLayers, videoObjects, videoVariables } from './layout.ts';
import {
  beach,
  camera,
  car,
  carUnlockShown,
  comedy,
  dance,
  mansion,
  music,
  pictures,
  post,
  result,
  room,
  setUp,
  toLocationPage,
  toMusicPage,
  toPostPage,
  tutorial,
  uploadStep,
  yacht,
  yard,
} from './rules.ts';

/**
 * Video making. Each page's rule runs right after that page's choices, so a choice moves the
 * marker in its own frame; once a later choice is made the earlier conditions fail, and the view
 * only ever moves forward.
 */
export const videoMaking = defineScene({
  name: 'VideoMaking',
  layers: videoLayers,
  objects: videoObjects,
  instances: videoInstances,
  variables: videoVariables,
  taps: [
    'NewObject',
    'NewObject2',
    'NewObject3',
    'NewObject5',
    'NewObject6',
    'NewObject7',
    'boatloc',
    'carloc',
    'mansionloc',
    'NewObject8',
    'NewObject9',
    'NewObject10',
    'officebut',
  ],
  rules: [
    camera,
    setUp,
    dance,
    comedy,
    tutorial,
    toLocationPage,
    beach,
    yard,
    room,
    yacht,
    car,
    mansion,
    toMusicPage,
    music,
    toPostPage,
    pictures,
    carUnlockShown,
    uploadStep,
    result,
    post,
  ],
});
