/** Test helper: the nearest view that holds `node`, where a component's own box style is found. */
import type { ReactTestInstance } from 'react-test-renderer';

export function viewAround(node: ReactTestInstance): ReactTestInstance {
  let around = node.parent;
  while (around && (around.type as unknown) !== 'View') {
    around = around.parent;
  }
  if (!around) {
    throw new Error('no view around the node');
  }
  return around;
}
