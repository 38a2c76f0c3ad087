/**
 * Test helper: how often a timer got to run while `work` was under way, that is how often the
 * work handed the script thread back.
 */
export async function withTimerTicks<T>(
  work: () => Promise<T>,
): Promise<{ result: T; ticks: number }> {
  let ticks = 0;
  let working = true;
  const tick = () => {
    ticks += 1;
    if (working) {
      setTimeout(tick, 0);
    }
  };
  setTimeout(tick, 0);
  try {
    return { result: await work(), ticks };
  } finally {
    working = false;
  }
}
