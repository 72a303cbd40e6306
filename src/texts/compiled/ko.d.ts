// The compiled table's type: see tools/words.
import type { Words } from '../words.ts';

declare const table: Words;
export default table;
