/*
 * Feeds short file texts to the strides parser and compares the whole list, so a row that should
 * be skipped must leave no entry behind.
 */
import { parseStridesFile } from './stridesFile';

describe('reading a strides file', () => {
  // The gait is only checked to be a number other than 0, so 7 passes through unchanged.
  it.each([
    [
      'keeps the rows of three numbers',
      '1.5;0.4;1\n2;0.5;2',
      [
        { time: 1.5, duration: 0.4, gait: 1 },
        { time: 2, duration: 0.5, gait: 2 },
      ],
    ],
    [
      'skips a header line and an empty last line',
      'time;duration;gait\n3.25;0.5;3\n',
      [{ time: 3.25, duration: 0.5, gait: 3 }],
    ],
    ['skips a stride of gait 0', '1;0.5;0\n2;0.5;7', [{ time: 2, duration: 0.5, gait: 7 }]],
    [
      'skips a stride at time 0 and one of no duration',
      '0;0.5;1\n1;0;1\n1;0.5;1',
      [{ time: 1, duration: 0.5, gait: 1 }],
    ],
    ['skips a row with a missing or unreadable field', '1;0.5\n1;x;1\n;0.5;1', []],
  ])('%s', (_label, text, strides) => {
    expect(parseStridesFile(text)).toEqual(strides);
  });
});
