// Compiles the tables' ICU messages to plain functions at build time, with the message library's
// own compiler, so no parser ships to a player. Every message is checked first; a fault names its
// table, language and key, and fails the build.
import MessageFormat, { type PluralFunction } from '@messageformat/core';
import compileModule from '@messageformat/core/lib/compile-module.js';
import { parse, type PluralCategory, type Token } from '@messageformat/parser';
import type { Language } from '../../src/texts/languages.ts';
import * as rules from '../../src/texts/plural-rules.ts';
import { genders, isGenderKey, readTable, tableKinds, type Table, type TableKind } from './tables.ts';

/** The plural rule of a language as the compiler wants it: named, with its categories. */
export function pluralOf(language: Language): PluralFunction {
  const name = language.split('-')[0] as keyof typeof rules;
  const rule = rules[name];
  const fn = ((value: number | string, ordinal?: boolean) => rule(value, ordinal)) as PluralFunction;
  Object.defineProperty(fn, 'name', { value: name });
  fn.cardinals = [...pluralCategories(language)];
  fn.ordinals = [...pluralCategories(language, 'ordinal')];
  return fn;
}

/** The plural forms a language has, as the browser's rules give them. */
export const pluralCategories = (
  language: Language,
  type: Intl.PluralRuleType = 'cardinal',
): PluralCategory[] => new Intl.PluralRules(language, { type }).resolvedOptions().pluralCategories;

interface Use {
  readonly arg: string;
  readonly as: 'text' | 'count' | 'case';
  readonly keys: readonly string[];
}

function usesOf(tokens: readonly Token[], into: Use[] = []): Use[] {
  for (const token of tokens) {
    if (token.type === 'argument') into.push({ arg: token.arg, as: 'text', keys: [] });
    else if (token.type === 'function') into.push({ arg: token.arg, as: 'text', keys: [] });
    else if (token.type === 'plural' || token.type === 'selectordinal' || token.type === 'select') {
      into.push({
        arg: token.arg,
        as: token.type === 'select' ? 'case' : 'count',
        keys: token.cases.map((c) => c.key),
      });
      for (const c of token.cases) usesOf(c.tokens, into);
    }
  }
  return into;
}

/** The holes of a message: every argument it reads, however. */
export const holesOf = (message: string): Set<string> => new Set(usesOf(parse(message)).map((u) => u.arg));

/**
 * Every fault of one table against the English one: keys missing or extra, a message that does
 * not parse, a hole English lacks or one of English's left out, a plural form the language does
 * not have, a gender that is not one.
 */
export function faultsOf(table: Table, english: Table): string[] {
  const where = (key: string) => `${table.kind}/${table.language}.arb, ${key}`;
  const faults: string[] = [];
  for (const key of Object.keys(english.messages))
    if (!(key in table.messages)) faults.push(`${where(key)}: missing`);
  const categories = pluralCategories(table.language);
  for (const [key, message] of Object.entries(table.messages)) {
    const source = english.messages[key];
    if (source === undefined) {
      faults.push(`${where(key)}: not in the English table`);
      continue;
    }
    if (isGenderKey(key)) {
      if (!(genders as readonly string[]).includes(message))
        faults.push(`${where(key)}: "${message}" is not one of ${genders.join(', ')}`);
      continue;
    }
    let uses: Use[];
    try {
      uses = usesOf(parse(message, { strict: true, cardinal: categories, ordinal: [] }));
    } catch (error) {
      faults.push(`${where(key)}: ${(error as Error).message.split('\n')[0]}`);
      continue;
    }
    const declared = english.notes[key]?.placeholders ?? {};
    const used = new Set(uses.map((u) => u.arg));
    for (const hole of holesOf(source))
      if (!used.has(hole)) faults.push(`${where(key)}: lacks the hole {${hole}}`);
    for (const use of uses) {
      const placeholder = declared[use.arg];
      if (!placeholder) faults.push(`${where(key)}: has a hole {${use.arg}} that English does not declare`);
      else if (use.as === 'count' && placeholder.type !== 'num')
        faults.push(`${where(key)}: counts {${use.arg}}, which is text`);
      if (use.as === 'case' && use.arg === 'gender')
        for (const k of use.keys)
          if (!(genders as readonly string[]).includes(k))
            faults.push(`${where(key)}: the gender case "${k}" is not one of ${genders.join(', ')}`);
    }
  }
  return faults;
}

const runtimeImport = '"@messageformat/runtime"';

/**
 * Sends every hole's value (`d.name`) through `text`, so that a figure prints in the game's own
 * form; string literals, which are the messages' own words, are left alone.
 */
function throughText(code: string): string {
  return code
    .split(/("(?:[^"\\]|\\.)*")/)
    .map((part, i) => (i % 2 === 1 ? part : part.replace(/\bd\.(\w+)/g, (hole) => `text(${hole})`)))
    .join('');
}

/**
 * One table as an ES module: a message without holes as its plain text, one with holes as a
 * function of them. The compiled code calls `message-runtime.ts` (the library's plural and select,
 * with figures printed as the game prints them) and `plural-rules.ts` (the browser's rules).
 * `textsFolder` is the path from the module to src/texts/.
 */
export function compileTable(table: Table, textsFolder: string): string {
  const plural = pluralOf(table.language);
  plural.module = `${textsFolder}plural-rules.ts`;
  const formatter = new MessageFormat(plural, { strict: true, requireAllArguments: true });
  const plain: Record<string, string> = {};
  const counted: Record<string, string> = {};
  for (const [key, message] of Object.entries(table.messages)) {
    if (holesOf(message).size === 0) plain[key] = (formatter.compile(message) as () => string)();
    else counted[key] = message;
  }
  let compiled = '';
  if (Object.keys(counted).length > 0) {
    const module = compileModule(formatter, counted);
    if (!module.includes(runtimeImport))
      throw new Error('The message compiler no longer imports its runtime as expected');
    compiled = module
      .replace(runtimeImport, JSON.stringify(`${textsFolder}message-runtime.ts`))
      .replace(/^import \{ ([^}]*) \} from "[^"]*message-runtime\.ts";/m, (line: string, names: string) =>
        line.replace(names, `${names}, text`),
      )
      .replace('export default {', 'const formatted = {');
    compiled = throughText(compiled);
  }
  const entries = Object.entries(plain).map(
    ([key, value]) => `  ${JSON.stringify(key)}: ${JSON.stringify(value)},`,
  );
  return [
    `// Compiled from tables/${table.kind}/${table.language}.arb by tools/words: edit that file, not this one.`,
    compiled,
    `export default {`,
    ...(compiled ? ['  ...formatted,'] : []),
    ...entries,
    `};`,
    '',
  ].join('\n');
}

const typeOf = (placeholder: { type: string } | undefined) =>
  placeholder?.type === 'num' ? 'number' : 'string';

/** The holes of every English message, by type: what the game passes is checked against these. */
export function argumentTypes(english: Table, prefix: string): string {
  const withHoles = Object.entries(english.notes).filter(([, note]) => note.placeholders);
  const plainKeys = Object.keys(english.messages).filter((key) => !english.notes[key]?.placeholders);
  const lines = [
    `export interface ${prefix}Args {`,
    ...withHoles.map(
      ([key, note]) =>
        `  readonly ${key}: { ${Object.entries(note.placeholders!)
          .map(([hole, placeholder]) => `readonly ${hole}: ${typeOf(placeholder)}`)
          .join('; ')} };`,
    ),
    '}',
    '',
    `export type Plain${prefix}Key =`,
    ...plainKeys.map((key, i) => `  | '${key}'${i === plainKeys.length - 1 ? ';' : ''}`),
    '',
  ];
  return lines.join('\n');
}

/** Reads and checks one kind of table in every language; throws with every fault found. */
export function checkedTables(kind: TableKind, languages: readonly Language[]): Table[] {
  const english = readTable(kind, 'en');
  const tables = languages.map((language) => readTable(kind, language));
  const faults = tables.flatMap((table) => faultsOf(table, english));
  // English declares the holes; every declared hole must be used by English itself or be the
  // gender that translations agree on.
  for (const [key, note] of Object.entries(english.notes))
    for (const hole of Object.keys(note.placeholders ?? {}))
      if (hole !== 'gender' && !holesOf(english.messages[key] ?? '').has(hole))
        faults.push(`${kind}/en.arb, ${key}: declares {${hole}} but does not use it`);
  if (faults.length > 0) throw new Error(`The ${kind} tables have faults:\n  ${faults.join('\n  ')}`);
  return tables;
}

function contentOf(tokens: readonly Token[], into: string[]): string[] {
  for (const token of tokens) {
    if (token.type === 'content') into.push(token.value);
    else if (token.type === 'plural' || token.type === 'selectordinal' || token.type === 'select')
      for (const c of token.cases) contentOf(c.tokens, into);
  }
  return into;
}

/** The words of a message as the player may be shown them: every branch's text, no holes. */
export const textsOf = (message: string): string[] => contentOf(parse(message), []);

/** Every text of a language's tables: every form of every message, without what fills its holes. */
export const textsOfLanguage = (language: Language): string[] =>
  tableKinds.flatMap((kind) =>
    Object.entries(readTable(kind, language).messages).flatMap(([key, message]) =>
      isGenderKey(key) ? [] : textsOf(message),
    ),
  );
