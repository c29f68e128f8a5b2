// Property-based checks that the app copes with any one field of its server answers spoiled:
// from well-formed sample answers, one place at any depth gets a value of another kind (or goes
// missing), and the hooks must still hand over values of their declared kinds and the screens
// must still draw. Used by tests only.
import { cleanup, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import type { FakeApi } from './fakeApi';

/** Stands for every entry of a list at once. */
export const EVERY = '*';

/** The keys and list positions (or every entry) that lead to a place; [] is the answer itself. */
type Place = (string | number)[];

/** Stands for a field left out, or a list entry taken out. */
const ABSENT = Symbol('absent');

/** What a server has been seen to put where something else belongs. */
export const spoilings: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(null),
  fc.constant(ABSENT),
  fc.constant({}),
  fc.constant([]),
  fc.constant({ pt: 'texto' }),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 12 }),
  fc.boolean(),
);

type Container = Record<string | number, unknown>;

const isContainer = (value: unknown): value is Container =>
  value !== null && typeof value === 'object';

function depthOf(value: unknown): number {
  if (!isContainer(value)) return 0;
  const children = Object.values(value);
  return children.length === 0 ? 0 : 1 + Math.max(...children.map(depthOf));
}

/**
 * Any place in `sample`. Each step down picks one of the fields where it stands; in a list,
 * every entry as often as one entry, so that a field of the cards a screen draws comes up about
 * as often as a field of the answer itself.
 */
export function placeIn(sample: unknown): fc.Arbitrary<Place> {
  return fc.array(fc.nat(), { maxLength: depthOf(sample) }).map((choices) => {
    const place: Place = [];
    let node = sample;
    for (const choice of choices) {
      if (!isContainer(node)) break;
      if (Array.isArray(node)) {
        if (node.length === 0) break;
        // The entry whose fields the next step picks from, for every entry too.
        const entry = Math.floor(choice / 2) % node.length;
        place.push(choice % 2 === 0 ? EVERY : entry);
        node = node[entry];
      } else {
        const keys = Object.keys(node);
        if (keys.length === 0) break;
        const key = keys[choice % keys.length];
        place.push(key);
        node = node[key];
      }
    }
    return place;
  });
}

/** A copy of `answer` with `spoiling` at `place` (the place taken out for `ABSENT`). */
export function spoil(answer: unknown, place: Place, spoiling: unknown): unknown {
  if (place.length === 0) return spoiling === ABSENT ? undefined : spoiling;
  if (!isContainer(answer)) return answer;
  const [step, ...rest] = place;
  const isLast = rest.length === 0;
  if (Array.isArray(answer)) {
    const hits = (index: number) => step === EVERY || step === index;
    if (isLast && spoiling === ABSENT) return answer.filter((_, index) => !hits(index));
    return answer.map((entry, index) => (hits(index) ? spoil(entry, rest, spoiling) : entry));
  }
  const copy = { ...answer };
  if (isLast && spoiling === ABSENT) delete copy[step];
  else copy[step] = spoil(copy[step], rest, spoiling);
  return copy;
}

/** One spoiled place in one of a screen's answers, named by the answer's key. */
export type SpoiledCase<Name extends string> = { answer: Name; place: Place; spoiling: unknown };

function spoiledCases<Name extends string>(
  samples: Record<Name, unknown>,
): fc.Arbitrary<SpoiledCase<Name>> {
  const names = Object.keys(samples) as Name[];
  return fc.constantFrom(...names).chain((answer) =>
    fc.record({
      answer: fc.constant(answer),
      place: placeIn(samples[answer]),
      spoiling: spoilings,
    }),
  );
}

/** The samples with the one answer of the case spoiled. */
function spoiledAnswers<Name extends string>(
  samples: Record<Name, unknown>,
  { answer, place, spoiling }: SpoiledCase<Name>,
): Record<Name, unknown> {
  return { ...samples, [answer]: spoil(samples[answer], place, spoiling) };
}

/**
 * Answers each GET path with the body its entry holds at the time of the request; a path whose
 * body is undefined answers with no body at all.
 */
export function answerFrom<Name extends string>(
  api: FakeApi,
  paths: Record<Name, string>,
  current: () => Record<Name, unknown>,
) {
  for (const [name, path] of Object.entries(paths) as [Name, string][]) {
    api.on('GET', path, () => ({ body: current()[name] }));
  }
}

// Every run in CI tries the same cases; elsewhere each run tries new ones.
const CI_SEED = 20260109;

/**
 * A bounded number of runs. A failure prints its seed and path: FC_SEED and FC_PATH given
 * those replay it. Without `shrink` the first failing case is the one reported, for properties
 * whose every step draws a whole screen.
 */
export function propertyRuns(numRuns: number, { shrink = true } = {}): fc.Parameters<unknown> {
  const seed = process.env.FC_SEED ? Number(process.env.FC_SEED) : undefined;
  return {
    numRuns,
    seed: seed ?? (process.env.CI ? CI_SEED : undefined),
    path: process.env.FC_PATH || undefined,
    endOnFailure: !shrink,
  };
}

type Kind = 'text' | 'number' | 'boolean' | 'null' | 'list' | 'record' | 'other';

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'boolean') return 'boolean';
  return typeof value === 'object' ? 'record' : 'other';
}

/** The kinds found at each place of `value`, every list's entries taken together ("[]"). */
function kindsByPlace(value: unknown, path = '', kinds = new Map<string, Set<Kind>>()) {
  if (value === undefined) return kinds;
  const kind = kindOf(value);
  kinds.set(path, (kinds.get(path) ?? new Set()).add(kind));
  if (Array.isArray(value)) {
    for (const entry of value) kindsByPlace(entry, `${path}[]`, kinds);
  } else if (kind === 'record') {
    for (const [key, field] of Object.entries(value as Container)) {
      kindsByPlace(field, `${path}.${key}`, kinds);
    }
  }
  return kinds;
}

// Identifiers come as numbers or texts, depending on the record.
const isIdentifier = (field: string) => field === 'id' || field.endsWith('Id');

/**
 * The places of `handed` (what a hook gave for a spoiled answer) that hold a kind the same place
 * never holds in `expected` (what it gave for the well-formed one). A missing value is always
 * fine, null is where a record may stand, and a number or a text where an identifier or one of
 * the `textOrNumber` fields stands; places `expected` does not have (the fields a record keeps
 * unread) are not judged.
 */
export function strayKinds(
  expected: unknown,
  handed: unknown,
  textOrNumber: readonly string[] = [],
): string[] {
  const allowed = kindsByPlace(expected);
  const stray: string[] = [];
  for (const [path, kinds] of kindsByPlace(handed)) {
    const want = allowed.get(path);
    if (!want) continue;
    const field = path.slice(path.lastIndexOf('.') + 1);
    const isEither = isIdentifier(field) || textOrNumber.includes(field);
    for (const kind of kinds) {
      const isMissingRecord = kind === 'null' && want.has('record');
      const isOtherForm = isEither && (kind === 'text' || kind === 'number');
      if (!want.has(kind) && !isMissingRecord && !isOtherForm) {
        stray.push(`${path || '(answer)'}: ${kind}`);
      }
    }
  }
  return stray;
}

type Rendered = { children?: (Rendered | string)[] | null } | null;

/** Every text drawn in a rendered tree (`screen.toJSON()`), in order. */
function drawnTexts(tree: Rendered | Rendered[] | string | null): string[] {
  if (tree === null) return [];
  if (typeof tree === 'string') return [tree];
  if (Array.isArray(tree)) return tree.flatMap(drawnTexts);
  return (tree.children ?? []).flatMap(drawnTexts);
}

// What a raw record, list or missing number turns into on its way to a text.
const RAW_VALUE = /\[object Object\]|\bNaN\b|\bundefined\b/;

/** The drawn texts that betray a server value that skipped its reader. */
const rawTexts = (texts: string[]) => texts.filter((text) => RAW_VALUE.test(text));

type SpoiledScreen<Name extends string> = {
  /** The screen's answers, well formed, by name. */
  samples: Record<Name, unknown>;
  /** Puts the answers in place for the next drawing. */
  answerWith: (answers: Record<Name, unknown>) => void;
  /** Draws the screen and lets its answers come in. */
  draw: () => Promise<void>;
  numRuns: number;
  /** The cases whose screen is laid out without any text, by design. */
  isBlankByDesign?: (spoiled: SpoiledCase<Name>) => boolean;
  /** What else must hold of the drawn screen. */
  alsoCheck?: () => void;
};

/**
 * Draws the screen with one place of one answer spoiled, case after case: it must draw without
 * throwing, show some text and no raw value. A shrinking step would draw the whole screen again,
 * so the first failing case is the one reported.
 */
export async function assertDrawsWhateverSpoiled<Name extends string>({
  samples,
  answerWith,
  draw,
  numRuns,
  isBlankByDesign = () => false,
  alsoCheck = () => {},
}: SpoiledScreen<Name>) {
  await fc.assert(
    fc.asyncProperty(spoiledCases(samples), async (spoiled) => {
      answerWith(spoiledAnswers(samples, spoiled));
      try {
        await draw();
        const texts = drawnTexts(screen.toJSON());
        expect(rawTexts(texts)).toEqual([]);
        if (!isBlankByDesign(spoiled)) expect(texts.length).toBeGreaterThan(0);
        alsoCheck();
      } finally {
        await cleanup();
      }
    }),
    propertyRuns(numRuns, { shrink: false }),
  );
}
