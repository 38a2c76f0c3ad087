/** A source of numbers in [0, 1), as `Math.random` gives them. */
export type RandomSource = () => number;

/**
 * Puts the list in a random order, every order equally likely (Fisher–Yates), and returns it.
 * Sorting with a random comparison would not: the sort's own steps favour some orders.
 */
export function shuffleArray<T>(list: T[], random: RandomSource): T[] {
  for (let last = list.length - 1; last > 0; last -= 1) {
    const pick = Math.floor(random() * (last + 1));
    [list[last], list[pick]] = [list[pick], list[last]];
  }
  return list;
}
