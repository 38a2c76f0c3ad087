/*
 * Checks that both functions turn a refused id into a rejected promise.
 */
import { getChallengeMinimapURL, listChallengeFiles } from './challengeFiles';

describe('challenge files of a refused id', () => {
  it.each(['', 'a/b', '..'])('reject for %p instead of throwing at the caller', async id => {
    let thrown: unknown;
    let rejected: unknown[] = [];
    try {
      // A synchronous throw from either call would skip the assignment, leaving `rejected` empty
      // and `thrown` set.
      const reads = [getChallengeMinimapURL(id), listChallengeFiles(id)];
      rejected = await Promise.allSettled(reads).then(results =>
        results.map(result => result.status),
      );
    } catch (error) {
      thrown = error;
    }

    expect(thrown).toBeUndefined();
    expect(rejected).toEqual(['rejected', 'rejected']);
  });
});
