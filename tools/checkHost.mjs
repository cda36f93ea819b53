// Checks a file of recorded host answers against the host contract's schemas:
//
//   npm run check-host -- answers.json
//
// The file is a JSON list with one entry per answer,
//   { "operation": "ConsultBridge.getAppointmentDetails", "platform": "android", "answer": [null, "{…}"] }
// (the callback's arguments in order), or per event,
//   { "event": "OTP_FETCH", "platform": "ios", "payload": "123456" }.
// It prints per entry whether it fits and, when not, the path and the expected
// and found type of each misfit; then a count line. It exits with 1 when any
// entry does not fit (or names an unknown operation or event), 2 when the file
// cannot be read.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const SCHEMAS = resolve(import.meta.dirname, '../src/host/schemas/check.ts');

const [file, ...rest] = process.argv.slice(2).filter((arg) => arg !== '--');
if (!file || rest.length > 0) {
  console.error('Usage: npm run check-host -- <answers.json>');
  process.exit(2);
}

let text;
try {
  text = readFileSync(file, 'utf8');
} catch (error) {
  console.error(`Error: cannot read ${file}: ${error.code === 'ENOENT' ? 'no such file' : error.message}`);
  process.exit(2);
}

// The schemas are TypeScript: Vite's module runner loads them as they are.
const { runnerImport } = await import('vite');
const { module: checker } = await runnerImport(SCHEMAS, { configFile: false, logLevel: 'silent' });
const report = checker.checkRecording(text);
for (const line of checker.reportLines(report)) console.log(line);
process.exit(report.fileProblem ? 2 : report.ok ? 0 : 1);
