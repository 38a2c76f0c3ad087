/*
 * Runs the same cases against the worker version and the browser version of `runOnWorker`, so both
 * keep one contract: settle later, and reject when the task throws.
 */
import { runOnWorker } from './runOnWorker';
import { runOnWorker as runOnScriptThread } from './runOnWorker.web';

function total(values: number[]): number {
  'worklet';
  return values.reduce((sum, value) => sum + value, 0);
}

function failing(reason: string): number {
  'worklet';
  throw new Error(reason);
}

/**
 * Has no 'worklet' directive, unlike the two tasks above; the refusal case depends on that.
 */
function plain(values: number[]): number {
  return values.length;
}

describe.each([
  ['on the worker runtime', runOnWorker],
  ['on the script thread, in the browser', runOnScriptThread],
])('runOnWorker %s', (_label, run) => {
  it('answers after the current work, with the task result', async () => {
    const order: string[] = [];
    const answer = run(total, [1, 2, 3]).then(result => order.push(`result ${result}`));
    // Pushed synchronously after the task is handed over, so it must precede the result even for a
    // task this short.
    order.push('caller goes on');
    await answer;
    expect(order).toEqual(['caller goes on', 'result 6']);
  });

  it('rejects when the task throws', async () => {
    await expect(run(failing, 'no track')).rejects.toThrow('no track');
  });
});

it('refuses a task that is no worklet, as the worker runtime does', async () => {
  await expect(runOnWorker(plain, [1])).rejects.toThrow('no worklet');
});
