import { tourAndRestore } from './every-engine.ts';

// Its save code also restores in Firefox; Firefox's file sends its code the other way.
tourAndRestore('WebKit', ['Firefox', 'WebKit']);
