/**
 * Reads a long CSV text without holding the script thread: the parser reads a chunk at a time,
 * and once a slice of work is used up the thread is handed back (a timer, so that touches and
 * frames come first) before it reads on. The rows are those that parsing the whole text at once
 * gives, in order, header and all.
 */
import Papa from 'papaparse';

/** Characters read at a time: a few hundred rows of a motion file, a few milliseconds' work. */
const CHUNK_CHARS = 8 * 1024;
/**
 * Work done before the thread is handed back. A quarter of a frame: with the chunk that ends
 * the slice and a collection of the garbage it leaves, the thread is still held for less than
 * a frame.
 */
const SLICE_MS = 4;
/**
 * The parser tells the line break and the delimiter from the head of a text (the delimiter
 * from its first rows). Told from its first chunk, a short chunk could tell them wrong; told
 * from this much, they are what the whole text tells, for any text that keeps to one form.
 */
const HEAD_CHARS = 64 * 1024;

export interface SliceOptions {
  chunkChars?: number;
  sliceMs?: number;
}

/**
 * Calls `take` with the rows of each chunk, in order; resolves once the last has been taken.
 * Rejects with what `take` throws, and nothing is read after it.
 */
export function readCsvInSlices(
  text: string,
  take: (rows: string[][]) => void,
  { chunkChars = CHUNK_CHARS, sliceMs = SLICE_MS }: SliceOptions = {},
): Promise<void> {
  const { meta } = Papa.parse<string[]>(text.substring(0, HEAD_CHARS), { preview: 1 });
  return new Promise((resolve, reject) => {
    let sliceStart = Date.now();
    Papa.parse<string[]>(text, {
      delimiter: meta.delimiter,
      newline: meta.linebreak as Papa.ParseConfig['newline'],
      chunkSize: chunkChars,
      chunk: (results: Papa.ParseResult<string[]>, parser: Papa.Parser) => {
        try {
          take(results.data);
        } catch (error) {
          // First: stopping the parser reports it complete.
          reject(error);
          parser.abort();
          return;
        }
        if (Date.now() - sliceStart >= sliceMs) {
          parser.pause();
          setTimeout(() => {
            sliceStart = Date.now();
            parser.resume();
          }, 0);
        }
      },
      complete: () => resolve(),
    });
  });
}
