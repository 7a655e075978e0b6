// Writes out, from the field tables of the record classes, each class and the filler of its
// records: every field read and set by its name, one after another, in the table's order. What it
// writes is src/api/models/recordFillers.generated.ts; generateRecordFillers.ts writes the file and
// a unit test checks that the file is what the tables give.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

type FieldType = string | readonly [string];
export type Tables = Readonly<Record<string, Readonly<Record<string, FieldType>>>>;

const root = join(import.meta.dirname, '..');
export const generatedFile = join(root, 'src/api/models/recordFillers.generated.ts');
export const generateCommand = 'npx tsx scripts/generateRecordFillers.ts';

const valueTypes = new Set(['String', 'Number', 'Boolean', 'Date']);
const conversions: Record<string, string> = { String: 'text', Number: 'number', Boolean: 'boolean', Date: 'date' };
// What the written-out code calls or names: no class may take one of these names.
const helpers = [
  'Readonly',
  'Record',
  'boolean',
  'date',
  'deepestNesting',
  'Fillable',
  'hasOwn',
  'inherited',
  'isArray',
  'isPlain',
  'item',
  'notAList',
  'number',
  'record',
  'text',
  'tooDeep',
  'WrittenRecord',
];
const identifier = /^[A-Za-z_$][\w$]*$/;
// Names that a class field or a record key cannot be given as written.
const refusedFields = new Set(['constructor', '__proto__', 'prototype']);

const classOf = (type: FieldType): string => (typeof type === 'string' ? type : type[0]);

/** The record classes that fields name but no table defines. */
export function undefinedRecordNames(tables: Tables): string[] {
  const named = Object.values(tables).flatMap((fields) => Object.values(fields).map(classOf));
  return [...new Set(named)].filter((name) => !valueTypes.has(name) && !Object.hasOwn(tables, name));
}

function checkNames(tables: Tables): void {
  for (const [name, fields] of Object.entries(tables)) {
    if (!identifier.test(name) || helpers.includes(name) || name.startsWith('fill')) {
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

// The value of field `field` from `v`, converted by its type, the common case written out.
function valueCode(owner: string, field: string, type: FieldType): string {
  if (typeof type !== 'string') {
    const item = type[0];
    const read = `isPlain(x) ? fill${item}(x, d + 1) : item(x, d + 1, ${item}, fill${item})`;
    return `isArray(v) ? v.map((x) => (${read})) : notAList(v, '${owner}.${field}')`;
  }
  switch (type) {
    case 'String':
      return `typeof v === 'string' ? v : text(v)`;
    case 'Number':
      // The conversion gives 0 for -0.
      return `typeof v === 'number' && v !== 0 ? v : number(v)`;
    case 'Boolean':
      return `typeof v === 'boolean' ? v : boolean(v)`;
    case 'Date':
      return 'date(v)';
    default:
      return `isPlain(v) ? fill${type}(v, d + 1) : record(v, d + 1, ${type}, fill${type})`;
  }
}

// A value read that is not undefined, and not what Object's prototype holds under the name, is the
// answer's own. Of a new record, only a Boolean field, which starts false, is changed by an own key
// holding undefined.
function fieldCode(owner: string, field: string, type: FieldType): string {
  const isOwn = `v !== inherited.${field} || hasOwn(s, '${field}')`;
  const holds =
    type === 'Boolean' ? `v !== undefined ? ${isOwn} : hasOwn(s, '${field}')` : `v !== undefined && (${isOwn})`;
  return [`v = s.${field};`, `if (${holds}) r.${field} = ${valueCode(owner, field, type)};`].join('\n');
}

function fillerCode(name: string, fields: Readonly<Record<string, FieldType>>): string {
  const filled = Object.entries(fields).map(([field, type]) => fieldCode(name, field, type));
  // The formatter indents the body; one field's value is a constant, none leaves the answer unread.
  const declared = filled.length === 1 ? filled[0].replace(/^v = /, 'const v = ') : filled.join('\n');
  return [
    `function fill${name}(${filled.length === 0 ? '_s' : 's'}: Fillable, d: number): Fillable {`,
    `if (d >= deepestNesting) tooDeep('${name}');`,
    `const r: Fillable = new ${name}();`,
    ...(filled.length > 1 ? ['let v: unknown;'] : []),
    declared,
    'return r;',
    '}',
  ].join('\n');
}

/** The text of the generated file, before it is formatted. */
export function recordFillersSource(tables: Tables): string {
  checkNames(tables);
  const names = Object.keys(tables);
  const types = Object.values(tables).flatMap((fields) => Object.values(fields));
  const imported = ['deepestNesting', 'type Fillable', 'hasOwn', 'inherited', 'tooDeep', 'type WrittenRecord'];
  const nests = types.some((type) => typeof type !== 'string' || !valueTypes.has(type));
  if (nests) imported.push('isPlain');
  if (types.some((type) => typeof type !== 'string')) imported.push('isArray', 'item', 'notAList');
  if (types.some((type) => typeof type === 'string' && !valueTypes.has(type))) imported.push('record');
  for (const [type, conversion] of Object.entries(conversions)) if (types.includes(type)) imported.push(conversion);
  return [
    `// Written by \`${generateCommand}\` from the field tables in ./tables:`,
    '// change a table, not this file, and run the command again (a unit test fails while this file',
    '// is out of date). Each class declares its fields in the order of its table, Booleans false and',
    '// the rest absent; its filler makes a record of it and sets each field that the answer holds as',
    "// its own key, converted by its type, handing nested records and list items to their own class's",
    '// filler, one level deeper.',
    `import { ${imported.join(', ')} } from './recordReading';`,
    '',
    ...names.flatMap((name) => [classCode(name, tables[name]), '', fillerCode(name, tables[name]), '']),
    '/** Each record class with the filler of its records, by name. */',
    'export const writtenRecords: Readonly<Record<string, WrittenRecord>> = {',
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
