import { tourAndRestore } from './every-engine.ts';

tourAndRestore('Firefox', ['WebKit']);
