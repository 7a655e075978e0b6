// Writes out, from the field tables of the record classes, each class and the filler of its
// records: every field read and set by its name, one after another, in the table's order; classes
// of one table share the setting of their fields, and a run of fields that several tables hold one
// after the other is set by one setter that each of them calls; a field is read without asking
// whether it is the answer's own, once a filler has found that Object's prototype holds none of its
// class's fields. What it writes is
// src/api/models/recordFillers.generated.ts; generateRecordFillers.ts writes the file and a unit
// test checks that the file is what the tables give.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type FieldType = string | readonly [string];
export type Tables = Readonly<Record<string, Readonly<Record<string, FieldType>>>>;

const root = join(import.meta.dirname, '..');
export const generatedFile = join(root, 'src/api/models/recordFillers.generated.ts');
export const generateCommand = 'npx tsx scripts/generateRecordFillers.ts';

const valueTypes = new Set(['String', 'Number', 'Boolean', 'Date']);
const conversions: Record<string, string> = {
  String: 'asText',
  Number: 'asNumber',
  Boolean: 'asBoolean',
  Date: 'date',
};
// What the written-out code calls or names: no class may take one of these names.
const helpers = [
  'Readonly',
  'Record',
  'asBoolean',
  'asNumber',
  'asText',
  'boolean',
  'date',
  'deepestNesting',
  'Fillable',
  'hasOwn',
  'inherited',
  'isArray',
  'isPlain',
  'item',
  'getPrototypeOf',
  'notAList',
  'number',
  'ownKeys',
  'readAgain',
  'reading',
  'record',
  'text',
  'tooDeep',
  'WrittenRecord',
];
const identifier = /^[A-Za-z_$][\w$]*$/;
// Names that a class field or a record key cannot be given as written, and those of what Object's
// prototype holds: a filler would find its class's fields held there on every record, and read a
// copy of each answer.
const refusedFields = new Set([
  'constructor',
  '__proto__',
  'prototype',
  ...Object.getOwnPropertyNames(Object.prototype),
]);

const classOf = (type: FieldType): string => (typeof type === 'string' ? type : type[0]);

/** The record classes that fields name but no table defines. */
export function undefinedRecordNames(tables: Tables): string[] {
  const named = Object.values(tables).flatMap((fields) => Object.values(fields).map(classOf));
  return [...new Set(named)].filter((name) => !valueTypes.has(name) && !Object.hasOwn(tables, name));
}

function checkNames(tables: Tables): void {
  for (const [name, fields] of Object.entries(tables)) {
    const madeName = ['fill', 'set', 'inherits', 'itemOf'].some((start) => name.startsWith(start));
    if (!identifier.test(name) || helpers.includes(name) || madeName) {
      throw new Error(`A record class cannot be named ${JSON.stringify(name)}`);
    }
    for (const field of Object.keys(fields)) {
      if (!identifier.test(field) || refusedFields.has(field)) {
        throw new Error(`${name} cannot have a field named ${JSON.stringify(field)}`);
      }
    }
  }
  const missing = undefinedRecordNames(tables);
  if (missing.length > 0) throw new Error(`Fields name record classes that no table defines: ${missing.join(', ')}`);
}

function classCode(name: string, fields: Readonly<Record<string, FieldType>>): string {
  const declared = Object.entries(fields).map(
    ([field, type]) => `  ${field} = ${type === 'Boolean' ? 'false' : 'undefined'};`,
  );
  return [`class ${name} {`, '  [key: string]: unknown;', ...declared, '}'].join('\n');
}

// The value of field `field` from `v`, converted by its type. A nested record or list item that
// is an object of Object's goes to its class's filler here, so that each call stays with one class.
// `owner` is the code that names the record's class: a text of the name, or the parameter that a
// setter shared between classes is given it in.
function valueCode(owner: string, field: string, type: FieldType): string {
  if (typeof type !== 'string') {
    const item = type[0];
    return `isArray(v) ? v.map(itemOf${item}, d + 1) : notAList(v, ${owner}, '${field}')`;
  }
  return `isPlain(v) ? fill${type}(v, d + 1) : record(v, d + 1, ${type}, fill${type})`;
}

// A filler reads only an answer whose fields are its own or absent (see guardCode), so a field
// read as undefined is one that the answer does not hold, or holds as undefined. A value field is
// set from what is read, undefined giving undefined, what a new record holds; only a Boolean, which
// starts false, asks whether an undefined is held.
const isConverted = (type: FieldType): boolean =>
  typeof type === 'string' && type !== 'Boolean' && Object.hasOwn(conversions, type);
function fieldCode(owner: string, field: string, type: FieldType): string {
  if (isConverted(type)) {
    return `r.${field} = ${conversions[type as string]}(s.${field});`;
  }
  const holds = type === 'Boolean' ? `v !== undefined || hasOwn(s, '${field}')` : 'v !== undefined';
  const value = type === 'Boolean' ? `${conversions.Boolean}(v)` : valueCode(owner, field, type);
  return [`v = s.${field};`, `if (${holds}) r.${field} = ${value};`].join('\n');
}

type Field = readonly [string, FieldType];
const token = ([field, type]: Field) => `${field}:${JSON.stringify(type)}`;
const capitalised = (field: string) => field[0].toUpperCase() + field.slice(1);

// One stretch of a table's fields: set by a run that other tables share (`run`), or in place.
interface Stretch {
  fields: Field[];
  run?: string;
}

// A run of fields that several tables hold one after the other is written once, as a setter that
// each of them calls, when it is at least this long. The runs are taken greedily, the one that
// spares the most fields first, from what earlier runs left in place.
const shortestRun = 3;
// How many classes one setter may serve. Its reads and writes see the records of each, and past
// four kinds of object at one place the engine stops writing them the fast way: read after six
// product kinds, add-ons decoded 5 to 8% slower when the fields that open every product kind were
// set by one setter for all seventeen of their tables.
const mostClassesASetterServes = 4;

function stretchesOf(tables: readonly (readonly Field[])[], classes: readonly number[]): Stretch[][] {
  const tokens = tables.map((fields) => fields.map(token));
  // Which run, by its first field's index, each field of each table is set by; -1: in place.
  const taken = tables.map((fields) => fields.map(() => -1));
  const runs: { key: string; length: number }[] = [];
  const key = (at: number, from: number, to: number) => tokens[at].slice(from, to).join(' ');
  const free = (at: number, from: number, to: number) => taken[at].slice(from, to).every((run) => run === -1);
  for (;;) {
    // Each run still in place, with the tables that hold it.
    const holders = new Map<string, Set<number>>();
    tables.forEach((fields, at) => {
      for (let from = 0; from < fields.length; from += 1) {
        for (let to = from + shortestRun; to <= fields.length && free(at, from, to); to += 1) {
          const run = key(at, from, to);
          holders.set(run, (holders.get(run) ?? new Set()).add(at));
        }
      }
    });
    let best: { run: string; spared: number } | undefined;
    for (const [run, held] of holders) {
      const spared = (held.size - 1) * run.split(' ').length;
      const served = [...held].reduce((sum, at) => sum + classes[at], 0);
      if (
        held.size > 1 &&
        served <= mostClassesASetterServes &&
        (!best || spared > best.spared || (spared === best.spared && run < best.run))
      ) {
        best = { run, spared };
      }
    }
    if (!best) break;
    const length = best.run.split(' ').length;
    runs.push({ key: best.run, length });
    tables.forEach((fields, at) => {
      for (let from = 0; from + length <= fields.length; from += 1) {
        if (free(at, from, from + length) && key(at, from, from + length) === best.run) {
          taken[at].fill(runs.length - 1, from, from + length);
        }
      }
    });
  }
  const names = runs.map(({ key: run }) => {
    const fields = run.split(' ');
    const named = (at: number) => capitalised(fields[at].slice(0, fields[at].indexOf(':')));
    return `set${named(0)}To${named(fields.length - 1)}`;
  });
  return tables.map((fields, at) => {
    const stretches: Stretch[] = [];
    for (let from = 0; from < fields.length; ) {
      const run = taken[at][from];
      const to = run === -1 ? from + 1 : from + runs[run].length;
      const last = stretches[stretches.length - 1];
      if (run !== -1) stretches.push({ fields: fields.slice(from, to), run: names[run] });
      else if (last && !last.run) last.fields.push(fields[from]);
      else stretches.push({ fields: [fields[from]] });
      from = to;
    }
    return stretches;
  });
}

// The statements that set each stretch of a table, in the table's order: a shared run by its
// call, the rest in place; where one field alone is set in place, its value is a constant.
function stretchesCode(owner: string, stretches: readonly Stretch[]): string[] {
  // How many fields set in place are read into `v` first.
  const read = stretches.reduce(
    (count, { fields, run }) => count + (run ? 0 : fields.filter(([, type]) => !isConverted(type)).length),
    0,
  );
  const code = stretches.flatMap(({ fields, run }) =>
    run
      ? [`${run}(s, d, r${holdsList(fields) ? `, ${owner}` : ''});`]
      : fields.map(([field, type]) => fieldCode(owner, field, type)),
  );
  if (read === 1) return code.map((line) => line.replace(/^v = /, 'const v = '));
  return read > 1 ? ['let v: unknown;', ...code] : code;
}

const holdsList = (fields: readonly Field[]) => fields.some(([, type]) => typeof type !== 'string');

function parameters(stretches: readonly Stretch[]): string {
  const usesDepth = stretches.some(
    ({ fields, run }) => run || fields.some(([, type]) => typeof type !== 'string' || !valueTypes.has(type)),
  );
  const reads = stretches.some(({ fields }) => fields.length > 0);
  return `${reads ? 's' : '_s'}: Fillable, ${usesDepth ? 'd' : '_d'}: number`;
}

// A comment's words in lines of at most `width` characters.
function commentLines(words: string, width = 100): string[] {
  const lines = [''];
  for (const word of words.split(' ')) {
    const line = lines[lines.length - 1];
    if (line && line.length + word.length + 1 > width) lines.push(word);
    else lines[lines.length - 1] = line ? `${line} ${word}` : word;
  }
  return lines.map((line) => `// ${line}`);
}

// The reading of one list item of class `name`, given to the list's `map` with the items' depth as
// `this`: no function is made for a list as it is read, nor a place for the depth it would hold.
function itemCode(name: string): string {
  return [
    `function itemOf${name}(this: number, x: unknown): unknown {`,
    `return isPlain(x) ? fill${name}(x, this) : item(x, this, ${name}, fill${name});`,
    '}',
  ].join('\n');
}

// The setter of a run: `n`, where a list field is set, names the class of the record for a failure.
function runCode(run: string, fields: readonly Field[], tables: readonly string[]): string {
  const owner = holdsList(fields) ? ', n: string' : '';
  return [
    ...commentLines(`Sets ${fields[0][0]} to ${fields[fields.length - 1][0]}, as ${tables.join(', ')} hold them.`),
    `function ${run}(${parameters([{ fields: [...fields] }])}, r: Fillable${owner}): void {`,
    noInline,
    ...stretchesCode(owner ? 'n' : `'${tables[0]}'`, [{ fields: [...fields] }]),
    '}',
  ].join('\n');
}

// The phone's bytecode compiler copies a small function into each place that calls it, and a
// filler or setter is called from every record that holds one: this directive keeps each once in
// the bytecode. Other engines take it for a statement that does nothing.
const noInline = "'noinline';";

// The filler of one class: its depth checked, its record made, its fields set, alone or by the
// setter that the classes of the same table share. A record too deep, and an answer to be read as
// a copy of its own keys, take one way out, where `readAgain` tells them apart.
function fillerCode(name: string, body: string[], params: string, guard?: string): string {
  const unusual = guard
    ? `if (d >= deepestNesting || (${guard}() && getPrototypeOf(s) !== null)) return readAgain(s, d, '${name}', fill${name});`
    : `if (d >= deepestNesting) tooDeep('${name}');`;
  return [`function fill${name}(${params}): Fillable {`, noInline, unusual, ...body, '}'].join('\n');
}

// Whether Object's prototype holds a property under the name of one of a table's fields, as a
// page's script may put there: an answer's object would seem to hold that field through it, so the
// filler reads a copy of the answer's own keys instead, which has no prototype. The engines answer
// each such read from what they know of Object's prototype, without a look-up. A table whose
// fields' names another table holds all of is served by that table's guard (the smallest such).
function guardCode(guard: string, classes: readonly string[], fields: readonly string[]): string {
  const held = fields.map((field) => `inherited.${field} !== undefined`);
  return [
    ...commentLines(`Whether Object's prototype holds a field of ${classes.join(', ')}.`),
    `function ${guard}(): boolean {`,
    // Kept once where it serves more than one filler, as they are.
    ...(classes.length > 1 ? [noInline] : []),
    // As a condition, each name is one read and one comparison, with no value made of it.
    `if (${held.join(' || ')}) return true;`,
    'return false;',
    '}',
  ].join('\n');
}

interface Guard {
  name: string;
  fields: string[];
  classes: string[];
}

// The guards of the groups of classes, by group: none for a table without fields.
function guardsOf(groups: readonly (readonly string[])[], tables: Tables): (Guard | undefined)[] {
  const names = groups.map((group) => Object.keys(tables[group[0]]));
  const holdsAll = (at: number, other: number) => names[at].every((field) => names[other].includes(field));
  // A guard of its own for each table whose fields no other table holds all of (the first of equals).
  const owners = names.flatMap((fields, at) =>
    fields.length > 0 &&
    !names.some(
      (other, by) =>
        by !== at && holdsAll(at, by) && (other.length > fields.length || (other.length === fields.length && by < at)),
    )
      ? [at]
      : [],
  );
  const guards = new Map(
    owners.map((at) => [at, { name: `inherits${groups[at][0]}Fields`, fields: names[at], classes: [] as string[] }]),
  );
  return groups.map((group, at) => {
    if (names[at].length === 0) return undefined;
    const [by] = owners
      .filter((owner) => holdsAll(at, owner))
      .sort((a, b) => names[a].length - names[b].length || a - b);
    const guard = guards.get(by) as Guard;
    guard.classes.push(...group);
    return guard;
  });
}

function tableCode(names: readonly string[], stretches: readonly Stretch[], guarded?: Guard): string[] {
  const params = parameters(stretches).replace('_d:', 'd:');
  const guard = guarded?.name;
  if (names.length === 1) {
    const made = `const r: Fillable = new ${names[0]}();`;
    return [fillerCode(names[0], [made, ...stretchesCode(`'${names[0]}'`, stretches), 'return r;'], params, guard)];
  }
  const setter = `set${names[0]}Fields`;
  const owner = stretches.some(({ fields }) => holdsList(fields));
  const source = params.includes('_s') ? '_s' : 's';
  return [
    [
      ...commentLines(`Sets the fields of a record of ${names.join(', ')}, which share one table.`),
      `function ${setter}(${parameters(stretches)}, r: Fillable${owner ? ', n: string' : ''}): Fillable {`,
      noInline,
      ...stretchesCode(owner ? 'n' : `'${names[0]}'`, stretches),
      'return r;',
      '}',
    ].join('\n'),
    ...names.map((name) =>
      fillerCode(name, [`return ${setter}(${source}, d, new ${name}()${owner ? `, '${name}'` : ''});`], params, guard),
    ),
  ];
}

/** The text of the generated file, before it is formatted. */
export function recordFillersSource(tables: Tables): string {
  checkNames(tables);
  const names = Object.keys(tables);
  // Classes of the same table, in the order of the first, as many together as one setter serves.
  const alike = new Map<string, string[]>();
  for (const name of names) {
    const key = Object.entries(tables[name]).map(token).join(' ');
    alike.set(key, [...(alike.get(key) ?? []), name]);
  }
  const groups = [...alike.values()].flatMap((group) =>
    Array.from({ length: Math.ceil(group.length / mostClassesASetterServes) }, (_, at) =>
      group.slice(at * mostClassesASetterServes, (at + 1) * mostClassesASetterServes),
    ),
  );
  const stretches = stretchesOf(
    groups.map((group) => Object.entries(tables[group[0]])),
    groups.map((group) => group.length),
  );
  const guards = guardsOf(groups, tables);
  const runs = new Map<string, { fields: Field[]; tables: string[] }>();
  groups.forEach((group, at) => {
    for (const { run, fields } of stretches[at]) {
      if (run) runs.set(run, { fields, tables: [...(runs.get(run)?.tables ?? []), group[0]] });
    }
  });
  const types = Object.values(tables).flatMap((fields) => Object.values(fields));
  const listed = [...new Set(types.flatMap((type) => (typeof type === 'string' ? [] : [type[0]])))];
  const functions = [
    ...names.map((name) => `fill${name}`),
    ...runs.keys(),
    ...groups.filter((group) => group.length > 1).map((group) => `set${group[0]}Fields`),
    ...listed.map((name) => `itemOf${name}`),
    ...new Set(guards.flatMap((guard) => (guard ? [guard.name] : []))),
  ];
  const twice = functions.find((name, at) => functions.indexOf(name) !== at || names.includes(name));
  if (twice) throw new Error(`Two functions of the written-out fillers would be named ${twice}`);
  const used = ['deepestNesting', 'getPrototypeOf', 'hasOwn', 'inherited', 'readAgain', 'tooDeep'];
  const nests = types.some((type) => typeof type !== 'string' || !valueTypes.has(type));
  if (nests) used.push('isPlain');
  if (types.some((type) => typeof type !== 'string')) used.push('isArray', 'item', 'notAList');
  if (types.some((type) => typeof type === 'string' && !valueTypes.has(type))) used.push('record');
  for (const [type, conversion] of Object.entries(conversions)) if (types.includes(type)) used.push(conversion);
  return [
    `// Written by \`${generateCommand}\` from the field tables in ./tables:`,
    '// change a table, not this file, and run the command again (a unit test fails while this file',
    '// is out of date). Each class declares its fields in the order of its table, Booleans false and',
    '// the rest absent; its filler makes a record of it and sets each field that the answer holds as',
    "// its own key, converted by its type, handing nested records and list items to their own class's",
    '// filler, one level deeper. Classes of one table share the setting of their fields, and a run of',
    '// fields that several tables hold one after the other is set by one setter that they all call.',
    "// While Object's prototype holds something under the name of one of a class's fields, its filler",
    "// reads a copy of the answer's own keys.",
    "import * as reading from './recordReading';",
    '',
    'type Fillable = reading.Fillable;',
    '',
    '// Read from their module once: the phone bundler turns each use of an imported name into a',
    '// look-up of the module where it stands, and the fillers use these at every field.',
    `const { ${used.sort().join(', ')} } = reading;`,
    '',
    ...names.flatMap((name) => [classCode(name, tables[name]), '']),
    ...[...runs].flatMap(([run, { fields, tables: holders }]) => [runCode(run, fields, holders), '']),
    ...[...new Set(guards)].flatMap((guard) => (guard ? [guardCode(guard.name, guard.classes, guard.fields), ''] : [])),
    ...groups.flatMap((group, at) => [...tableCode(group, stretches[at], guards[at]), '']),
    ...listed.flatMap((name) => [itemCode(name), '']),
    '/** Each record class with the filler of its records, by name. */',
    'export const writtenRecords: Readonly<Record<string, reading.WrittenRecord>> = {',
    ...names.map((name) => `  ${name}: { Record: ${name}, fill: fill${name} },`),
    '};',
    '',
  ].join('\n');
}

/** The text as the repository's formatter and import sorting leave it, which is how the file is kept. */
export function formatted(source: string): string {
  const biome = join(root, 'node_modules/.bin/biome');
  return execFileSync(biome, ['check', '--write', `--stdin-file-path=${generatedFile}`], {
    input: source,
    encoding: 'utf8',
  });
}
