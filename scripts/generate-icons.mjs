// Writes the vector bodies of exactly the icons the app names, so the bundle never carries a whole
// icon set and nothing is fetched from an icon service at run time. An icon is "named" when a
// .ts/.tsx file under src/ holds the literal "set:name" of an installed @iconify-json set, or when
// src/components/iconify/extra-icons.json lists it (names assembled at run time, which no literal
// shows).
//
// Two modules, so that the page's first load carries only the icons it can draw:
// - icons.generated.ts: the icons named by code the entry imports statically (what the web build
//   loads before its first paint), and every icon of extra-icons.json;
// - icons.deferred.generated.ts: the rest, named only by code that arrives on first use (behind
//   an import()); it adds them to the first table when the lazily loaded screens bring it in.
//
//   node scripts/generate-icons.mjs          rewrite the modules
//   node scripts/generate-icons.mjs --check  exit 1 when a module is out of date

import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { getIconData, iconToSVG } from '@iconify/utils';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'src');
const iconifyDir = path.join(srcDir, 'components', 'iconify');
const outFile = path.join(iconifyDir, 'icons.generated.ts');
const deferredFile = path.join(iconifyDir, 'icons.deferred.generated.ts');
const entryFile = path.join(root, 'index.ts');
const extraFile = path.join(iconifyDir, 'extra-icons.json');
const setsDir = path.join(root, 'node_modules', '@iconify-json');

const NAME_PART = '[a-z0-9]+(?:-[a-z0-9]+)*';
// The same quote must close the literal; a template literal only counts without substitutions.
const LITERAL = new RegExp(`(['"\`])(${NAME_PART}):(${NAME_PART})\\1`, 'g');

function fail(message) {
  console.error(message);
  process.exit(1);
}

function installedSets() {
  if (!existsSync(setsDir)) return [];
  return readdirSync(setsDir)
    .filter((dir) => existsSync(path.join(setsDir, dir, 'icons.json')))
    .sort();
}

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(full));
    else if (/\.tsx?$/.test(entry.name) && full !== outFile && full !== deferredFile) {
      files.push(full);
    }
  }
  return files;
}

function readExtraNames() {
  if (!existsSync(extraFile)) return [];
  let list;
  try {
    list = JSON.parse(readFileSync(extraFile, 'utf8'));
  } catch (error) {
    fail(`${path.relative(root, extraFile)} is not valid JSON: ${error.message}`);
  }
  if (!Array.isArray(list) || list.some((name) => typeof name !== 'string')) {
    fail(`${path.relative(root, extraFile)} must be a JSON array of "set:name" texts`);
  }
  return list;
}

// `import … from '…'`, `import '…'` and `export … from '…'`; an import() is where code splits off.
const STATIC_IMPORT = /(?:^|[;\n])\s*(?:import|export)\s+(?:[^'"`;]*?\s+from\s+)?['"]([^'"]+)['"]/g;
const SOURCE_VARIANTS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '.native.tsx', '.native.ts'];

/** Every platform's file that an import of `specifier` from `file` can land on. */
function resolveImport(file, specifier, src) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = path.resolve(path.dirname(file), specifier);
  else return []; // a package
  const candidates = [base, path.join(base, 'index')].flatMap((stem) =>
    SOURCE_VARIANTS.map((variant) => stem + variant),
  );
  if (/\.tsx?$/.test(base)) candidates.push(base);
  return candidates.filter((candidate) => existsSync(candidate));
}

/** The source files `entry` reaches through static imports, on any platform. */
export function eagerFiles(entry = entryFile, src = srcDir) {
  const seen = new Set();
  const queue = [entry];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    for (const [, specifier] of readFileSync(file, 'utf8').matchAll(STATIC_IMPORT)) {
      queue.push(...resolveImport(file, specifier, src));
    }
  }
  return seen;
}

/** Each named icon with the files that name it (extra-icons.json for the listed ones). */
function collectNames(sets) {
  const names = new Map();
  const note = (name, file) => names.set(name, [...(names.get(name) ?? []), file]);
  for (const file of sourceFiles(srcDir)) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(LITERAL)) {
      if (sets.includes(match[2])) note(`${match[2]}:${match[3]}`, file);
    }
  }
  for (const name of readExtraNames()) {
    const set = name.split(':')[0];
    if (!new RegExp(`^${NAME_PART}:${NAME_PART}$`).test(name) || !sets.includes(set)) {
      fail(
        `${path.relative(root, extraFile)}: "${name}" is not an icon of an installed set (${sets.join(', ')})`,
      );
    }
    note(name, extraFile);
  }
  return names;
}

function resolveIcons(names) {
  const setData = new Map();
  const icons = {};
  const missing = [];
  for (const name of [...names.keys()].sort()) {
    const [set, icon] = name.split(':');
    if (!setData.has(set)) {
      setData.set(set, JSON.parse(readFileSync(path.join(setsDir, set, 'icons.json'), 'utf8')));
    }
    // getIconData follows aliases; iconToSVG folds their rotations and flips into the body.
    const data = getIconData(setData.get(set), icon);
    if (!data) {
      missing.push(`  ${name} (${path.relative(root, names.get(name)[0])})`);
      continue;
    }
    const svg = iconToSVG(data);
    const [, , width, height] = svg.viewBox;
    icons[name] = { body: svg.body, width, height, viewBox: svg.attributes.viewBox };
  }
  if (missing.length) {
    fail(`These icons are not in their installed sets:\n${missing.join('\n')}`);
  }
  return icons;
}

function quote(text) {
  return `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/\r?\n/g, '\\n')}'`;
}

const HEADER = [
  '// Generated by scripts/generate-icons.mjs (npm run icons) from the @iconify-json sets.',
  '// Do not edit: name an icon in the source or in extra-icons.json and run the script again.',
];

// Laid out the way the formatter would, so the modules read like the rest of the code.
function entriesOf(icons) {
  return Object.entries(icons).flatMap(([name, icon]) => [
    `  ${quote(name)}: {`,
    `    body: ${quote(icon.body)},`,
    `    width: ${icon.width},`,
    `    height: ${icon.height},`,
    `    viewBox: ${quote(icon.viewBox)},`,
    '  },',
  ]);
}

function renderEager(icons) {
  const entries = entriesOf(icons);
  return [
    ...HEADER,
    '',
    'export type IconBody = {',
    '  body: string;',
    '  width: number;',
    '  height: number;',
    '  viewBox: string;',
    '};',
    '',
    '/** The icons the first screens draw; icons.deferred.generated.ts adds the others. */',
    entries.length
      ? ['export const icons: Record<string, IconBody> = {', ...entries, '};'].join('\n')
      : 'export const icons: Record<string, IconBody> = {};',
    '',
  ].join('\n');
}

function renderDeferred(icons) {
  const entries = entriesOf(icons);
  return [
    ...HEADER,
    '// The icons that only code fetched on first use names: loading this module adds them.',
    '',
    "import { icons } from './icons.generated';",
    '',
    entries.length ? ['Object.assign(icons, {', ...entries, '});'].join('\n') : 'export {};',
    '',
  ].join('\n');
}

function main() {
  const isCheck = process.argv.includes('--check');
  const sets = installedSets();
  if (!sets.length) fail('No @iconify-json sets are installed: run npm ci');

  const names = collectNames(sets);
  const icons = resolveIcons(names);
  const eager = eagerFiles();
  const first = {};
  const deferred = {};
  for (const [name, icon] of Object.entries(icons)) {
    const named = names.get(name);
    const isEager = named.some((file) => file === extraFile || eager.has(file));
    (isEager ? first : deferred)[name] = icon;
  }

  const outputs = [
    [outFile, renderEager(first), Object.keys(first).length],
    [deferredFile, renderDeferred(deferred), Object.keys(deferred).length],
  ];
  let stale = false;
  for (const [file, output, count] of outputs) {
    const name = path.basename(file);
    const current = existsSync(file) ? readFileSync(file, 'utf8') : null;
    if (isCheck) {
      if (current !== output) {
        console.error(`${name} is stale: run npm run icons`);
        stale = true;
      } else console.log(`${name} is up to date (${count} icons)`);
    } else if (current === output) {
      console.log(`${name} unchanged (${count} icons)`);
    } else {
      writeFileSync(file, output);
      console.log(`${name} written (${count} icons)`);
    }
  }
  if (stale) process.exit(1);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main();
