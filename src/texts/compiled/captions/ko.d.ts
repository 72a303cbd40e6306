// The compiled table's type: see tools/words.
import type { Captions } from '../../words.ts';

declare const table: Captions;
export default table;
