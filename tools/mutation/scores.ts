// Totals of a mutation run for each simulation folder and the play session, read from its JSON
// report, since the run's own table is per file (`npm run test:mutation` prints them after the
// run; `tsx` this file with a report's path to print an earlier one).
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';

const folders = ['src/scenes', 'src/state', 'src/shell', 'src/behaviors', 'src/platform/app/play-session.ts'];

interface Report {
  files: Record<string, { mutants: { status: string }[] }>;
}

export async function printScores(report: string): Promise<void> {
  const { files } = JSON.parse(await readFile(report, 'utf8')) as Report;

  const count = (prefix: string) => {
    const tally: Record<string, number> = {};
    for (const [name, file] of Object.entries(files)) {
      if (prefix !== '' && name !== prefix && !name.startsWith(`${prefix}/`)) continue;
      for (const { status } of file.mutants) tally[status] = (tally[status] ?? 0) + 1;
    }
    const of = (status: string) => tally[status] ?? 0;
    const [killed, survived, noCoverage, timeout] = ['Killed', 'Survived', 'NoCoverage', 'Timeout'].map(
      of,
    ) as [number, number, number, number];
    // A mutant that does not compile or crashes the runner tells nothing about the tests.
    const valid = killed + survived + noCoverage + timeout;
    const score = valid === 0 ? 'n/a' : `${((100 * (killed + timeout)) / valid).toFixed(1)} %`;
    const covered = killed + survived + timeout;
    const ofCovered = covered === 0 ? 'n/a' : `${((100 * (killed + timeout)) / covered).toFixed(1)} %`;
    return [prefix || 'all', valid, killed, survived, noCoverage, timeout, score, ofCovered, of('Ignored')];
  };

  const rows = [...folders, ''].map(count);
  const head = [
    'folder',
    'mutants',
    'killed',
    'survived',
    'no coverage',
    'timeout',
    'score',
    'of covered',
    'ignored (static)',
  ];
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => String(r[i]).length)));
  const line = (cells: (string | number)[]) =>
    `| ${cells.map((c, i) => (i === 0 ? String(c).padEnd(widths[i]!) : String(c).padStart(widths[i]!))).join(' | ')} |`;
  console.log(line(head));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const row of rows) console.log(line(row));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await printScores(process.argv[2] ?? 'reports/mutation/mutation.json');
}
