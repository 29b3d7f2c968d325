// Fails when the committed generated hooks differ from what codegen makes of the schema and
// documents now. Generates in memory; nothing on disk is touched.
import fs from 'node:fs';
import path from 'node:path';

import { generate } from '@graphql-codegen/cli';
import prettier from 'prettier';
import { createJiti } from 'jiti';

import { ROOT } from './web-export.mjs';

const jiti = createJiti(import.meta.url);
const config = (await jiti.import(path.join(ROOT, 'codegen.ts'), { default: true })) ?? {};
const outputs = await generate({ ...config, cwd: ROOT, hooks: {}, silent: true }, false);

let stale = 0;
for (const output of outputs) {
  const file = path.resolve(ROOT, output.filename);
  const options = (await prettier.resolveConfig(file)) ?? {};
  const expected = await prettier.format(output.content, { ...options, filepath: file });
  const actual = fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '';
  if (actual !== expected) {
    stale += 1;
    console.error(`${path.relative(ROOT, file)} is out of date: run \`npm run codegen\` and commit it.`);
  }
}
if (stale > 0) process.exit(1);
console.log(`generated files up to date (${outputs.length})`);
