import { everySceneEdgeToEdge } from './edge-to-edge.ts';

// Windows with a mouse, from 9:32 to square.
everySceneEdgeToEdge('in tall and square windows', [
  [405, 1440, 1, false],
  [450, 800, 1, false],
  [768, 1024, 1, false],
  [900, 900, 1, false],
]);
