// Checks the Android project that `expo prebuild` generated: node scripts/checkAndroidProject.ts <android dir>
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildGradleProblems,
  extractionRulesProblems,
  manifestProblems,
} from './androidProjectRules';

const android = process.argv[2];
if (!android) throw new Error('usage: checkAndroidProject.ts ANDROID_DIR');
const read = (file: string) => readFileSync(join(android, file), 'utf8');

/**
 * The three lists are joined before anything is printed, so one run reports the problems of all
 * three files. A file that cannot be read throws here, which also ends the run with a failure.
 */
const problems = [
  ...manifestProblems(read('app/src/main/AndroidManifest.xml')),
  ...buildGradleProblems(read('app/build.gradle')),
  ...extractionRulesProblems(read('app/src/main/res/xml/data_extraction_rules.xml')),
];
for (const problem of problems) console.error(`android project: ${problem}`);
process.exit(problems.length > 0 ? 1 : 0);
