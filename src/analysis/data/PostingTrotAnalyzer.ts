/**
 * Posting-trot regularity of one ride, worked out from the ride's motion file. One analyser
 * serves one analysis: its filter state runs on from one parse to the next, so make a new one
 * every time.
 */
import { getMotionFileDownloadURL } from '#/api/motionFiles';
import { nonFatal } from '#/core/nonFatal';
import { createFilterState, filterSample } from '../logic/postingTrot/butterworthFilter';
import {
  calculatePostingTrotVariations,
  type AccSample,
} from '../logic/postingTrot/postingTrotVariation';
import { readCsvInSlices } from './readCsvInSlices';

export interface ParsedAccData {
  rawAccs: AccSample[];
  /** The same samples low-pass filtered; the same length as `rawAccs`. */
  filteredAccs: AccSample[];
}

/** The time form is told from the rows at the head of the file. */
const TIME_FORM_ROWS = 100;
/** An empty time cell stands for one sample at 100 Hz. */
const EMPTY_TIME_CELL_SECONDS = 0.01;

/** A time cell, in milliseconds, as seconds. */
function timeCellSeconds(cell: string | undefined): number {
  return cell === undefined || cell === '' ? EMPTY_TIME_CELL_SECONDS : Number(cell) / 1000;
}

export class PostingTrotAnalyzer {
  readonly userId: string;
  readonly trainingId: string;
  private readonly arrayFiltAcc = createFilterState();

  /** `userId` is the ride's owner: the motion file lies in the owner's folder. */
  constructor(userId: string, trainingId: string) {
    this.userId = userId;
    this.trainingId = trainingId;
    // The whole file is read and filtered for every analysis, also for a short segment; the
    // report keeps that in view while the feature is switched on for the team only.
    nonFatal(
      new Error(
        'RN: PostingTrotAnalyzer is not optimized and should only be used by the DEV team.Consider optimizing it if we want to remove the feature flag.',
      ),
    );
  }

  /** The motion file's text; rejects when there is no file, no access or no connection. */
  async downloadAccData(): Promise<string> {
    const address = await getMotionFileDownloadURL(this.userId, this.trainingId);
    const response = await fetch(address);
    if (!response.ok) {
      // The body would be the server's error text, not samples.
      throw new Error(`RN: Motion file download failed with status ${response.status}`);
    }
    return response.text();
  }

  /**
   * Reads column 1 as milliseconds and column 2 as the acceleration, skipping the header row
   * and the last row (a file that ends with a line break ends with an empty one), and filters
   * every value. A long file is read a slice at a time, handing the script thread back in
   * between (`readCsvInSlices`), so the screen goes on while the analysis reads.
   */
  async parseAccData(text: string): Promise<ParsedAccData> {
    const rawAccs: AccSample[] = [];
    const filteredAccs: AccSample[] = [];
    let elapsed = 0;
    let differences: boolean | undefined;
    // The first rows, until they tell the time form.
    let head: string[][] = [];
    let rowCount = 0;
    // The last row seen: read once another row follows it, for the last row is not read.
    let held: string[] | undefined;

    const read = (row: readonly string[]) => {
      const seconds = timeCellSeconds(row[0]);
      elapsed += seconds;
      const time = differences ? elapsed : seconds;
      const value = Number(row[1]);
      rawAccs.push({ time, value });
      filteredAccs.push({ time, value: this.butterfilterSingleCall(value) });
    };
    const follow = (row: string[]) => {
      rowCount += 1;
      // The header row.
      if (rowCount === 1) {
        return;
      }
      if (held !== undefined) {
        read(held);
      }
      held = row;
    };
    const tellTimeForm = () => {
      differences = this.isTimeDiff(head);
      head.forEach(follow);
      head = [];
    };

    await readCsvInSlices(text, rows => {
      for (const row of rows) {
        if (differences !== undefined) {
          follow(row);
        } else {
          head.push(row);
          // One row more than the time form looks at: enough to tell it as the whole file does.
          if (head.length > TIME_FORM_ROWS) {
            tellTimeForm();
          }
        }
      }
    });
    if (differences === undefined) {
      tellTimeForm();
    }
    return { rawAccs, filteredAccs };
  }

  /**
   * Whether the time column holds the time since the row before rather than since the start: a
   * time among the first rows that does not grow gives it away. Short files count as absolute.
   * Only the rows that are read are compared, so the empty row after a final line break, read
   * as 10 ms, cannot pass for a time that went back.
   */
  isTimeDiff(rows: readonly (readonly string[])[]): boolean {
    if (rows.length < TIME_FORM_ROWS) {
      return false;
    }
    const lastCompared = Math.min(TIME_FORM_ROWS - 1, rows.length - 2);
    for (let index = 1; index <= lastCompared; index += 1) {
      // A header cell that is no number compares false, never as a time that went back.
      if (timeCellSeconds(rows[index][0]) <= timeCellSeconds(rows[index - 1][0])) {
        return true;
      }
    }
    return false;
  }

  butterfilterSingleCall(value: number): number {
    return filterSample(this.arrayFiltAcc, value);
  }

  /** In percent, over the samples strictly between `start` and `end` (stride times). */
  calculatePostingTrotVariations(
    parsed: ParsedAccData,
    start: number,
    end: number,
  ): number | undefined {
    return calculatePostingTrotVariations(parsed.filteredAccs, start, end);
  }
}
