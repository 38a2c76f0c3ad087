/**
 * Test helper: whether `upper` is drawn over `lower` where the two overlap. Siblings are drawn in
 * their order and a higher `zIndex` goes over a lower one, so the answer comes from the two
 * branches under the nearest element that holds both.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

function pathFromRoot(node: ReactTestInstance): ReactTestInstance[] {
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    path.unshift(at);
  }
  return path;
}

function zIndexOf(node: ReactTestInstance): number {
  const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>);
  return typeof style?.zIndex === 'number' ? style.zIndex : 0;
}

export function drawnOver(upper: ReactTestInstance, lower: ReactTestInstance): boolean {
  const above = pathFromRoot(upper);
  const below = pathFromRoot(lower);
  let split = 0;
  while (split < above.length && split < below.length && above[split] === below[split]) {
    split += 1;
  }
  const holder = above[split - 1];
  const upperBranch = above[split];
  const lowerBranch = below[split];
  if (!holder || !upperBranch || !lowerBranch) {
    throw new Error('one of the two elements holds the other');
  }
  const zUpper = zIndexOf(upperBranch);
  const zLower = zIndexOf(lowerBranch);
  if (zUpper !== zLower) {
    return zUpper > zLower;
  }
  const children = holder.children.filter(
    (child): child is ReactTestInstance => typeof child !== 'string',
  );
  return children.indexOf(upperBranch) > children.indexOf(lowerBranch);
}
