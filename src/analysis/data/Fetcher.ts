/**
 * One host request for one ride's data, shared by every caller that waits for it.
 */
import { Communicator } from '#/core/bridge';
import type { Stride, TrackLocation } from '#/core/gaits';
import { withHostAnswerTimeout } from '#/core/hostAnswerTimeout';

// The time-out of every host request for data; the ride-data requests are named by their ride.
export { HOST_ANSWER_TIMEOUT_MS, HostAnswerTimeoutError } from '#/core/hostAnswerTimeout';

/** Called once with the answer: (null, result) on success, (error) on failure. */
export type Completion<T> = (error: unknown, result?: T) => void;

export class Fetcher<T> {
  readonly trainingId: string;
  /** The waiters, called in the order they were added. */
  readonly completions: Completion<T>[];

  /** The request starts at once. */
  constructor(trainingId: string, completion: Completion<T>) {
    this.trainingId = trainingId;
    this.completions = [completion];
    this.start();
  }

  addCompletion(completion: Completion<T>): void {
    this.completions.push(completion);
  }

  /**
   * The host request's name, for the time-out's error. A method, not a field: the request
   * starts in the constructor, before a subclass's fields are set.
   */
  protected requestName(): string {
    return 'the request';
  }

  /** The host request itself; each kind of data has its own. */
  protected invoke(): Promise<T> {
    return Promise.reject(new Error('Invoke was not implemented'));
  }

  private async start(): Promise<void> {
    let result: T;
    try {
      // An answer after the time-out is dropped: the waiters have heard the time-out already.
      result = await withHostAnswerTimeout(
        this.requestName(),
        () => this.invoke(),
        this.trainingId,
      );
    } catch (error) {
      this.finish(completion => completion(error));
      return;
    }
    this.finish(completion => completion(null, result));
  }

  private finish(call: (completion: Completion<T>) => void): void {
    for (const completion of [...this.completions]) {
      call(completion);
    }
  }
}

export class TrainingFetcher extends Fetcher<string> {
  protected requestName(): string {
    return 'getTraining';
  }

  protected invoke(): Promise<string> {
    return Communicator.getTraining(this.trainingId);
  }
}

export class StridesFetcher extends Fetcher<Stride[] | null> {
  protected requestName(): string {
    return 'getTrainingStrides';
  }

  protected invoke(): Promise<Stride[] | null> {
    return Communicator.getTrainingStrides(this.trainingId);
  }
}

export class LocationsFetcher extends Fetcher<TrackLocation[] | null> {
  protected requestName(): string {
    return 'getTrainingLocations';
  }

  protected invoke(): Promise<TrackLocation[] | null> {
    return Communicator.getTrainingLocations(this.trainingId);
  }
}
