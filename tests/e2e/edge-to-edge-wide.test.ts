import { everySceneEdgeToEdge } from './edge-to-edge.ts';

// Windows with a mouse, from 16:9 to 32:9.
everySceneEdgeToEdge('in wide windows', [
  [1280, 720, 1, false],
  [1680, 720, 1, false],
  [2560, 720, 1, false],
]);
