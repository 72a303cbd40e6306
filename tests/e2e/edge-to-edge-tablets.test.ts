import { everySceneEdgeToEdge } from './edge-to-edge.ts';

// An upright tablet with touch at its density: its 2x pictures make this the longest shape alone.
everySceneEdgeToEdge('on a tablet', [[768, 1024, 2, true]]);
