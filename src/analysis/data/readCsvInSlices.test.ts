/*
 * Checks that reading a CSV text in pieces gives the same rows as parsing it whole, lets timers
 * run in between, and stops at the first error its callback throws. Small chunk sizes and a slice
 * of 0 ms force many cuts and pauses on short texts.
 */
import fc from 'fast-check';
import Papa from 'papaparse';
import { withTimerTicks } from '@devkit/testing/timerTicks';
import { readCsvInSlices } from './readCsvInSlices';

async function rowsOf(text: string, chunkChars: number, sliceMs = 8): Promise<string[][]> {
  const rows: string[][] = [];
  await readCsvInSlices(text, chunk => rows.push(...chunk), { chunkChars, sliceMs });
  return rows;
}

describe('readCsvInSlices', () => {
  // Cells are empty or plain digits, so no cell contains a delimiter, a quote or a newline.
  const cell = fc.oneof(fc.constant(''), fc.integer({ min: 0, max: 99999 }).map(String));
  const csv = fc
    .record({
      rows: fc.array(fc.array(cell, { minLength: 1, maxLength: 3 }), { maxLength: 60 }),
      delimiter: fc.constantFrom(',', ';'),
      newline: fc.constantFrom('\n', '\r\n'),
      finalNewline: fc.boolean(),
    })
    .map(({ rows, delimiter, newline, finalNewline }) => {
      const text = rows.map(row => row.join(delimiter)).join(newline);
      return finalNewline && text !== '' ? text + newline : text;
    });

  it('gives the rows that parsing the whole text gives, however the text is cut', async () => {
    // Chunks of 1 to 40 characters let cuts fall inside a cell or between `\r` and `\n`.
    await fc.assert(
      fc.asyncProperty(csv, fc.integer({ min: 1, max: 40 }), async (text, chunkChars) => {
        expect(await rowsOf(text, chunkChars)).toEqual(Papa.parse<string[]>(text).data);
      }),
    );
  });

  it('hands the thread back between slices of work', async () => {
    const text = Array.from({ length: 2000 }, (_, i) => `${i * 10},9.81,0`).join('\n');
    // A slice of no time at all: the thread comes back after every chunk of 1000 characters.
    const { result: rows, ticks } = await withTimerTicks(() => rowsOf(text, 1000, 0));

    expect(rows).toHaveLength(2000);
    // The text has 24,888 characters, so at least 24 - 1 = 23 ticks are expected.
    expect(ticks).toBeGreaterThanOrEqual(Math.floor(text.length / 1000) - 1);
  });

  it('stops reading at a failure of the reader, and fails with it', async () => {
    const text = Array.from({ length: 500 }, (_, i) => `${i},1`).join('\n');
    let chunks = 0;
    const failure = new Error('not a motion file');

    await expect(
      readCsvInSlices(
        text,
        () => {
          chunks += 1;
          if (chunks === 2) {
            throw failure;
          }
        },
        { chunkChars: 100, sliceMs: 0 },
      ),
    ).rejects.toBe(failure);
    // Leaves time for a slice that was still scheduled to run, which would raise the count above
    // 2.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(chunks).toBe(2);
  });
});
