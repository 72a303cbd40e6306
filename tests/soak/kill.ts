// `npm run soak:kill [-- --rounds N]`: kills the browser a random moment (0 to 300 ms) after a
// purchase of each kind, round after round, and prints how many purchases were lost.
import { preview } from 'vite';
import { seededRandom } from '../../src/shell/random.ts';
import { killRound, purchases } from './browser-kills.ts';

const at = process.argv.indexOf('--rounds');
const rounds = at >= 0 ? Number(process.argv[at + 1]) : 50;
const server = await preview({ preview: { port: 0, host: '127.0.0.1' }, logLevel: 'warn' });
const address = server.httpServer.address();
const baseUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 4173}/`;
const random = seededRandom(20261224);
let lost = 0;
for (let round = 0; round < rounds; round++) {
  const kind = purchases[round % purchases.length]!;
  const delay = Math.floor(random() * 301);
  const kept = await killRound(baseUrl, kind, delay);
  if (!kept) lost++;
  console.log(
    `round ${String(round + 1).padStart(2)}: ${kind.padEnd(9)} killed ${String(delay).padStart(3)} ms after: ${kept ? 'kept' : 'LOST'}`,
  );
}
console.log(`\nsoak:kill: ${rounds} rounds, ${lost} purchases lost`);
await server.close();
process.exit(lost === 0 ? 0 : 1);
