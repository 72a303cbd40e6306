import { everySceneEdgeToEdge } from './edge-to-edge.ts';

// Phones with touch, upright and either way sideways.
everySceneEdgeToEdge('on phones', [
  [360, 800, 1, true],
  [844, 390, 2, true],
  [915, 412, 2, true],
]);
