/**
 * The browser has no worker runtime of the animation library: a task runs on the script thread
 * instead, after the current work, and its promise settles as on the phone.
 */
export function runOnWorker<A extends unknown[], R>(
  task: (...args: A) => R,
  ...args: A
): Promise<R> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(task(...args));
      } catch (error) {
        reject(error);
      }
    }, 0);
  });
}
