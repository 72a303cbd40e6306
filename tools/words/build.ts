// Writes the compiled tables the game and the art tools import, from the ARB files: run by
// `npm run assets` (so every build and test run compiles them afresh) and by `npm run words`.
// A table with a fault stops it, naming the table, the language and the key.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { languages, type Language } from '../../src/texts/languages.ts';
import { argumentTypes, checkedTables, compileTable } from './compile.ts';

const compiled = fileURLToPath(new URL('../../src/texts/compiled/', import.meta.url));

/** Writes a file only where it changed, so a build's caches keep what did not. */
function write(path: string, text: string): boolean {
  let before: string | undefined;
  try {
    before = readFileSync(path, 'utf8');
  } catch {
    before = undefined;
  }
  if (before === text) return false;
  writeFileSync(path, text);
  return true;
}

const declaration = (type: 'Words' | 'Captions', words: string) =>
  `// The compiled table's type: see tools/words.\nimport type { ${type} } from '${words}';\n\ndeclare const table: ${type};\nexport default table;\n`;

/** Compiles the tables of these languages (all by default) and the holes' types from English. */
export function buildTables(only: readonly Language[] = languages): number {
  let changed = 0;
  mkdirSync(`${compiled}captions`, { recursive: true });
  const chosen: readonly Language[] = ['en', ...only.filter((language) => language !== 'en')];
  const words = checkedTables('words', chosen);
  const captions = checkedTables('captions', chosen);
  for (const table of words) {
    changed += Number(write(`${compiled}${table.language}.js`, compileTable(table, '../')));
    changed += Number(write(`${compiled}${table.language}.d.ts`, declaration('Words', '../words.ts')));
  }
  for (const table of captions) {
    changed += Number(write(`${compiled}captions/${table.language}.js`, compileTable(table, '../../')));
    changed += Number(
      write(`${compiled}captions/${table.language}.d.ts`, declaration('Captions', '../../words.ts')),
    );
  }
  const types = [
    '// The holes of every message, by type, from the English tables: written by tools/words.',
    '',
    argumentTypes(words[0]!, 'Word'),
    argumentTypes(captions[0]!, 'Caption'),
  ].join('\n');
  changed += Number(write(`${compiled}args.ts`, types));
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    // `npx tsx tools/words/build.ts de pl` compiles only those (and English), for a translator.
    const asked = process.argv
      .slice(2)
      .filter((tag): tag is Language => (languages as readonly string[]).includes(tag));
    const changed = buildTables(asked.length > 0 ? asked : languages);
    if (changed > 0) console.log(`Compiled the tables: ${changed} files written`);
  } catch (error) {
    console.error((error as Error).message);
    process.exitCode = 1;
  }
}
