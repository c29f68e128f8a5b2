// Each module of this folder exports `routes(state)`, giving its route records.
import { readdir } from 'node:fs/promises';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));

export async function loadRoutes(state) {
  const files = (await readdir(here)).filter((f) => f.endsWith('.mjs') && f !== 'index.mjs').sort();
  const all = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(`${here}/${file}`).href);
    all.push(...mod.routes(state));
  }
  return all;
}
