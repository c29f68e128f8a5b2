import { customMatch, highlightParts, type MatchRange } from './customMatch';

describe('customMatch', () => {
  it.each([
    ['an accented first letter', 'Água Mineral', 'agu', [[0, 3]]],
    ['an accent in the query', 'Agua tonica', 'ÁGU', [[0, 3]]],
    [
      'several matches',
      'Banana',
      'a',
      [
        [1, 2],
        [3, 4],
        [5, 6],
      ],
    ],
    ['a search that starts after the last match', 'Banana', 'ana', [[1, 4]]],
    ['blanks around the query', 'Pão de queijo', '  QUEIJO ', [[7, 13]]],
    ['a cedilla', 'Açúcar refinado', 'acuc', [[0, 4]]],
    ['no match', 'Banana', 'uva', []],
    ['a query of blanks', 'Banana', '   ', []],
    ['a query of combining marks only', 'Banana', '\u0301\u0303', []],
  ])('finds %s', (_case, name, query, ranges) => {
    expect(customMatch(name, query)).toEqual(ranges);
  });
});

describe('highlightParts', () => {
  it.each([
    ['no ranges', 'Banana', [], [['Banana', false]]],
    [
      'a range at the start',
      'Água Mineral',
      [[0, 3]],
      [
        ['Águ', true],
        ['a Mineral', false],
      ],
    ],
    [
      'ranges in the middle and at the end',
      'Banana',
      [
        [1, 2],
        [5, 6],
      ],
      [
        ['B', false],
        ['a', true],
        ['nan', false],
        ['a', true],
      ],
    ],
    ['a range over the whole text', 'uva', [[0, 3]], [['uva', true]]],
  ] as [string, string, MatchRange[], [string, boolean][]][])(
    'cuts a text with %s',
    (_case, text, ranges, parts) => {
      expect(highlightParts(text, ranges)).toEqual(
        parts.map(([part, highlight]) => ({ text: part, highlight })),
      );
    },
  );
});
