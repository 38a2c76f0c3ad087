/**
 * Reads a route's SVG path data in one pass over the text, before the measuring library sees it:
 * the library's own reader loops without end (until memory runs out) on a number after a
 * close-path command and reads malformed text in ways of its own. Anything this reader does not
 * take whole is refused with a `RouteSyntaxError`; what it takes is handed on written plainly,
 * one separated number after another, which the library reads as meant.
 */

export type RouteCommand = [string, ...number[]];

export class RouteSyntaxError extends Error {
  constructor(reason: string, at: number) {
    super(`Unreadable route at ${at}: ${reason}`);
    this.name = 'RouteSyntaxError';
  }
}

/** How many numbers each command takes; close-path takes none. */
const ARITY: Readonly<Record<string, number>> = {
  m: 2,
  l: 2,
  h: 1,
  v: 1,
  c: 6,
  s: 4,
  q: 4,
  t: 2,
  a: 7,
  z: 0,
};

const isDigit = (c: string) => c >= '0' && c <= '9';
const isSeparator = (c: string) =>
  c === ' ' || c === ',' || c === '\t' || c === '\n' || c === '\r' || c === '\f';

export function readRoute(pathData: string): RouteCommand[] {
  const commands: RouteCommand[] = [];
  let i = 0;

  const skipSeparators = () => {
    while (i < pathData.length && isSeparator(pathData[i])) {
      i++;
    }
  };

  const digits = () => {
    const start = i;
    while (i < pathData.length && isDigit(pathData[i])) {
      i++;
    }
    return i - start;
  };

  const number = (): number => {
    const start = i;
    if (pathData[i] === '+' || pathData[i] === '-') {
      i++;
    }
    let count = digits();
    if (pathData[i] === '.') {
      i++;
      count += digits();
    }
    if (count === 0) {
      throw new RouteSyntaxError('a number was expected', start);
    }
    if (pathData[i] === 'e' || pathData[i] === 'E') {
      i++;
      if (pathData[i] === '+' || pathData[i] === '-') {
        i++;
      }
      if (digits() === 0) {
        throw new RouteSyntaxError('an exponent was expected', start);
      }
    }
    const value = Number(pathData.slice(start, i));
    if (!Number.isFinite(value)) {
      throw new RouteSyntaxError('the number is too large', start);
    }
    return value;
  };

  // An arc's two flags are single digits that need no separator between them.
  const flag = (): number => {
    const c = pathData[i];
    if (c !== '0' && c !== '1') {
      throw new RouteSyntaxError('an arc flag was expected', i);
    }
    i++;
    return Number(c);
  };

  const startsNumber = () => {
    const c = pathData[i];
    return c !== undefined && (isDigit(c) || c === '.' || c === '-' || c === '+');
  };

  skipSeparators();
  while (i < pathData.length) {
    const letter = pathData[i];
    const kind = letter.toLowerCase();
    const arity = ARITY[kind];
    if (arity === undefined) {
      throw new RouteSyntaxError(`"${letter}" is no command`, i);
    }
    if (commands.length === 0 && kind !== 'm') {
      throw new RouteSyntaxError('a route starts with a move', i);
    }
    i++;
    skipSeparators();
    // Coordinate pairs after a move are lines of the same kind (absolute or relative).
    let repeated = letter;
    let first = true;
    do {
      const values: number[] = [];
      for (let k = 0; k < arity; k++) {
        values.push(kind === 'a' && (k === 3 || k === 4) ? flag() : number());
        skipSeparators();
      }
      commands.push([first ? letter : repeated, ...values]);
      if (first && kind === 'm') {
        repeated = letter === 'm' ? 'l' : 'L';
      }
      first = false;
    } while (arity > 0 && startsNumber());
    if (startsNumber()) {
      throw new RouteSyntaxError(`"${letter}" takes no numbers`, i);
    }
  }
  if (commands.length === 0) {
    throw new RouteSyntaxError('the route is empty', 0);
  }
  return commands;
}

/** The route written plainly, for the measuring library; refuses what `readRoute` refuses. */
export const plainRoute = (pathData: string): string =>
  readRoute(pathData)
    .map(command => command.join(' '))
    .join(' ');
