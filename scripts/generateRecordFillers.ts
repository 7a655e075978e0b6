// Writes src/api/models/recordFillers.generated.ts from the field tables of the record classes.
// Run it after changing a table: `npx tsx scripts/generateRecordFillers.ts`.
import { writeFileSync } from 'node:fs';
import { recordTables } from '../src/api/models/tables/index.ts';
import { formatted, generatedFile, recordFillersSource } from './recordFillers.ts';

writeFileSync(generatedFile, formatted(recordFillersSource(recordTables)));
console.log(`Wrote ${generatedFile}`);
