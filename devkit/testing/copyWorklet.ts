/**
 * Copies a worklet the way the animation runtime does when it moves one to another context
 * (its UI thread, a worker): the function is rebuilt from the code its compiler recorded and
 * sees only the values it captured, each captured function copied the same way. A test that runs
 * the copy shows that the worklet can run off the script thread: a captured function that is no
 * worklet cannot be copied, and fails here as it would on the runtime.
 */
interface CompiledWorklet {
  __initData?: { code: string };
  __closure?: unknown[];
}

export function copyWorklet<F extends (...args: never[]) => unknown>(worklet: F): F {
  const compiled = worklet as unknown as CompiledWorklet;
  if (compiled.__initData === undefined) {
    throw new Error(
      `${worklet.name || 'The function'} is no worklet: it cannot leave the script thread`,
    );
  }
  const closure = (compiled.__closure ?? []).map(value =>
    typeof value === 'function' ? copyWorklet(value as (...args: never[]) => unknown) : value,
  );
  // Built in the global scope, like the runtime's copy: nothing of the module is in reach.
  // eslint-disable-next-line no-new-func
  const rebuilt = new Function(`return ${compiled.__initData.code}`)() as F;
  return rebuilt.bind({ __closure: closure }) as F;
}
