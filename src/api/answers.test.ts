import { asBoolean, asId, asListOf, asText, field, recordReader } from './answers';

describe('asText', () => {
  it.each([
    ['texto', 'texto'],
    ['', ''],
    [12.5, '12.5'],
    [0, '0'],
    [NaN, '-'],
    [Infinity, '-'],
    [true, '-'],
    [null, '-'],
    [undefined, '-'],
    [{ pt: 'texto' }, '-'],
    [['a'], '-'],
  ])('reads %p as %p', (value, expected) => {
    expect(asText(value, '-')).toBe(expected);
  });
});

describe('asBoolean', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', null],
    [1, null],
    [{}, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(asBoolean(value, null as unknown as boolean)).toBe(expected);
  });
});

describe('asId', () => {
  it.each([
    [7, 7],
    [0, 0],
    ['a1', 'a1'],
    ['', undefined],
    [NaN, undefined],
    [true, undefined],
    [{ id: 1 }, undefined],
    [null, undefined],
  ])('reads %p as %p', (value, expected) => {
    expect(asId(value)).toBe(expected);
  });
});

describe('asListOf', () => {
  it('keeps the entries the reader accepts, in order', () => {
    expect(asListOf(['a', 1, null, {}, 'b', 2.5], field.text)).toEqual(['a', '1', 'b', '2.5']);
  });

  it('gives one shared empty list for anything but a list, or a list of nothing usable', () => {
    const empty = asListOf('abc', field.text);
    expect(empty).toEqual([]);
    expect(asListOf({ 0: 'a' }, field.text)).toBe(empty);
    expect(asListOf([null, {}], field.text)).toBe(empty);
  });
});

type Section = { name?: string; title?: string | null; count?: number; [field: string]: unknown };

describe('recordReader', () => {
  const readSection = recordReader<Section>({
    name: field.text,
    title: field.nullableText,
    count: field.number,
  });

  it.each([
    { case: 'fields of their kind', value: { name: 'a', count: 2 }, read: { name: 'a', count: 2 } },
    {
      case: 'a record or list where a text stands, as no field',
      value: { name: { pt: 'a' }, count: [] },
      read: {},
    },
    { case: 'a text where a number stands, as no field', value: { count: '2' }, read: {} },
    {
      case: 'fields the type does not name, left out',
      value: { name: 'a', x: 1 },
      read: { name: 'a' },
    },
    { case: 'a title that is no text, as null', value: { title: {} }, read: { title: null } },
    { case: 'a null title, kept apart from none', value: { title: null }, read: { title: null } },
  ])('reads $case', ({ value, read }) => {
    expect(readSection(value)).toStrictEqual(read);
  });

  it.each([null, undefined, 'texto', 3, [{ name: 'a' }]])('reads %p as no record', (value) => {
    expect(readSection(value)).toBeNull();
  });

  it('keeps the other fields as they came when asked to, and reads the named ones', () => {
    const readOpen = recordReader<Section>(
      { name: field.text, title: field.nullableText, count: field.number },
      { keepOtherFields: true },
    );
    const extra = { nested: [{ a: 1 }] };
    expect(readOpen({ name: 5, count: 'x', extra })).toStrictEqual({ name: '5', extra });
  });
});
