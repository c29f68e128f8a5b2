// Fixtures are JSON files in ./fixtures, read once and handed out as fresh copies.
import { readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = `${dirname(fileURLToPath(import.meta.url))}/fixtures`;
const cache = new Map();

export function fixture(name) {
  if (!cache.has(name)) cache.set(name, readFileSync(`${dir}/${name}.json`, 'utf8'));
  return JSON.parse(cache.get(name));
}
