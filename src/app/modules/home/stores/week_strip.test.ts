/*
 * Checks which days a week strip holds, in what order, and which of them can be picked. Each row
 * of the first table pairs the server's dates with the expected strip, and `read` flattens the
 * built items into short texts so that one comparison covers weekday, day number, date and
 * availability. The second table holds texts that must make the build throw.
 */
import { describe, expect, it } from 'vitest';
import { buildWeekStrip } from './week_strip';

// Each day as "weekday day date", a star marking the days that can be picked.
const read = (dates: string[]) =>
  buildWeekStrip(dates).map((d) => `${d.isAvailable ? '*' : ''}${d.weekDay} ${d.day} ${d.date}`);

describe('buildWeekStrip', () => {
  it.each<[string, string[], string[]]>([
    ['no day', [], []],
    [
      'one day: the week from it',
      ['10/03/2025'],
      [
        '*SEG. 10 10/03/2025',
        'TER. 11 11/03/2025',
        'QUA. 12 12/03/2025',
        'QUI. 13 13/03/2025',
        'SEX. 14 14/03/2025',
        'SÁB. 15 15/03/2025',
        'DOM. 16 16/03/2025',
      ],
    ],
    [
      'two days out of order: from the earliest',
      ['12/03/2025', '10/03/2025'],
      [
        '*SEG. 10 10/03/2025',
        'TER. 11 11/03/2025',
        '*QUA. 12 12/03/2025',
        'QUI. 13 13/03/2025',
        'SEX. 14 14/03/2025',
        'SÁB. 15 15/03/2025',
        'DOM. 16 16/03/2025',
      ],
    ],
    [
      'a gap over six days: the later day left out, across a month end',
      ['28/02/2025', '10/03/2025'],
      [
        '*SEX. 28 28/02/2025',
        'SÁB. 1 01/03/2025',
        'DOM. 2 02/03/2025',
        'SEG. 3 03/03/2025',
        'TER. 4 04/03/2025',
        'QUA. 5 05/03/2025',
        'QUI. 6 06/03/2025',
      ],
    ],
    [
      'seven days or more: the server order, all available',
      [
        '20/03/2025',
        '10/03/2025',
        '11/03/2025',
        '12/03/2025',
        '13/03/2025',
        '14/03/2025',
        '15/03/2025',
        '16/03/2025',
      ],
      [
        '*QUI. 20 20/03/2025',
        '*SEG. 10 10/03/2025',
        '*TER. 11 11/03/2025',
        '*QUA. 12 12/03/2025',
        '*QUI. 13 13/03/2025',
        '*SEX. 14 14/03/2025',
        '*SÁB. 15 15/03/2025',
        '*DOM. 16 16/03/2025',
      ],
    ],
  ])('%s', (_case, dates, expected) => {
    expect(read(dates)).toEqual(expected);
  });

  // The two texts fail at different checks. "2025-03-10" does not match the day/month/year
  // pattern, while "31/02/2025" matches it but `Date.UTC` rolls it over to 3 March, so the day
  // read back is 3 and not 31.
  it.each(['2025-03-10', '31/02/2025'])('fails on a day that is not a date: %s', (text) => {
    expect(() => buildWeekStrip([text])).toThrow();
  });
});
