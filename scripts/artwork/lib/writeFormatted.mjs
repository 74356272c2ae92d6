// Writes a generated source file through the project's Prettier settings, so that running a
// generator again leaves an unchanged file unchanged.
import { writeFileSync } from 'node:fs';

import prettier from 'prettier';

export async function writeFormatted(file, source) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(source, { ...options, filepath: file }));
}
