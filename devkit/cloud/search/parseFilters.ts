/**
 * Reads the `filters` text of the hosted search service into the only form it evaluates: an AND
 * of clauses, each an OR of single filters. The service's rules hold here too:
 *
 * - OR binds tighter than AND: `a:1 OR a:2 AND b:3` means `(a:1 OR a:2) AND b:3`;
 * - an OR may not hold an AND group, and NOT negates one filter, never a group;
 * - one OR combines filters of one type only (facet, numeric or tag);
 * - operators are upper case; a value with blanks or an operator's name is quoted, with `\`
 *   escaping a quote or a backslash inside the quotes.
 *
 * Anything else is rejected with the service's HTTP 400 error.
 */
import { badRequest } from './ApiError';

export const NUMERIC_OPERATORS = ['<', '<=', '=', '!=', '>=', '>'] as const;
export type NumericOperator = (typeof NUMERIC_OPERATORS)[number];

export type FilterLiteral = { negated: boolean } & (
  | { kind: 'facet'; attribute: string; value: string }
  | { kind: 'tag'; value: string }
  | { kind: 'numeric'; attribute: string; operator: NumericOperator; value: number }
  | { kind: 'range'; attribute: string; low: number; high: number }
);

/** Filters joined by OR. */
export type FilterClause = FilterLiteral[];

/** Clauses joined by AND; an empty list lets every record through. */
export type Filter = FilterClause[];

type TokenType = 'word' | 'quoted' | 'open' | 'close' | 'colon' | 'operator' | 'end';

interface Token {
  type: TokenType;
  text: string;
  col: number;
}

const KEYWORDS = new Set(['AND', 'OR', 'NOT', 'TO']);
const NUMBER = /^-?\d+(\.\d+)?([eE][-+]?\d+)?$/;

function syntaxError(token: Token, expected: string): Error {
  const found =
    token.type === 'end'
      ? 'end of filter'
      : token.type === 'word' || token.type === 'quoted'
        ? `string(${token.text})`
        : `'${token.text}'`;
  return badRequest(`filters: Unexpected token ${found} expected ${expected} at col ${token.col}`);
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text.charAt(i);
    if (/\s/.test(char)) {
      i += 1;
    } else if (char === '(' || char === ')') {
      tokens.push({ type: char === '(' ? 'open' : 'close', text: char, col: i });
      i += 1;
    } else if (char === ':') {
      tokens.push({ type: 'colon', text: char, col: i });
      i += 1;
    } else if ('<>=!'.includes(char)) {
      const pair = text.slice(i, i + 2);
      const operator = ['<=', '>=', '!='].includes(pair) ? pair : char;
      if (operator === '!') {
        throw syntaxError({ type: 'operator', text: '!', col: i }, 'filter');
      }
      tokens.push({ type: 'operator', text: operator, col: i });
      i += operator.length;
    } else if (char === '"') {
      let value = '';
      let j = i + 1;
      while (j < text.length && text.charAt(j) !== '"') {
        if (text.charAt(j) === '\\' && j + 1 < text.length) {
          j += 1;
        }
        value += text.charAt(j);
        j += 1;
      }
      if (j >= text.length) {
        throw syntaxError({ type: 'end', text: '', col: text.length }, "'\"'");
      }
      tokens.push({ type: 'quoted', text: value, col: i });
      i = j + 1;
    } else {
      let j = i;
      while (j < text.length && !/[\s():<>=!"]/.test(text.charAt(j))) {
        j += 1;
      }
      tokens.push({ type: 'word', text: text.slice(i, j), col: i });
      i = j;
    }
  }
  tokens.push({ type: 'end', text: '', col: text.length });
  return tokens;
}

class Parser {
  private position = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): Filter {
    if (this.peek().type === 'end') {
      return [];
    }
    const filter = this.conjunction();
    const rest = this.peek();
    if (rest.type !== 'end') {
      throw syntaxError(rest, 'end of filter');
    }
    return filter;
  }

  private peek(): Token {
    return this.tokens[this.position] ?? this.tokens[this.tokens.length - 1];
  }

  private next(): Token {
    const token = this.peek();
    this.position = Math.min(this.position + 1, this.tokens.length - 1);
    return token;
  }

  private isKeyword(keyword: string): boolean {
    const token = this.peek();
    return token.type === 'word' && token.text === keyword;
  }

  private conjunction(): Filter {
    const clauses = [...this.disjunction()];
    while (this.isKeyword('AND')) {
      this.next();
      clauses.push(...this.disjunction());
    }
    return clauses;
  }

  /** One OR chain; a lone parenthesised group may hold several clauses, an OR chain may not. */
  private disjunction(): Filter {
    const first = this.term();
    if (!this.isKeyword('OR')) {
      return first;
    }
    const terms = [first];
    while (this.isKeyword('OR')) {
      this.next();
      terms.push(this.term());
    }
    if (terms.some(term => term.length > 1)) {
      throw badRequest(
        'filters: filter (X AND Y) OR Z is not allowed, only (X OR Y) AND Z is allowed',
      );
    }
    const clause = terms.flat(2);
    if (
      new Set(clause.map(literal => (literal.kind === 'range' ? 'numeric' : literal.kind))).size > 1
    ) {
      throw badRequest(
        'filters: filter (X:Y OR X > Z) is not allowed, OR can only combine filters of the same type',
      );
    }
    return [clause];
  }

  private term(): Filter {
    if (this.isKeyword('NOT')) {
      this.next();
      if (this.peek().type === 'open') {
        throw syntaxError(this.peek(), 'filter');
      }
      return [[{ ...this.literal(), negated: true }]];
    }
    if (this.peek().type === 'open') {
      this.next();
      const group = this.conjunction();
      const close = this.next();
      if (close.type !== 'close') {
        throw syntaxError(close, "')'");
      }
      return group;
    }
    return [[this.literal()]];
  }

  private literal(): FilterLiteral {
    const first = this.next();
    if (!this.isValueToken(first)) {
      throw syntaxError(first, 'filter');
    }
    const after = this.peek();
    if (after.type === 'colon') {
      this.next();
      return this.facetOrRange(first.text);
    }
    if (after.type === 'operator') {
      this.next();
      return {
        kind: 'numeric',
        attribute: first.text,
        operator: after.text as NumericOperator,
        value: this.number(),
        negated: false,
      };
    }
    return { kind: 'tag', value: first.text, negated: false };
  }

  private facetOrRange(attribute: string): FilterLiteral {
    const value = this.next();
    if (!this.isValueToken(value)) {
      throw syntaxError(value, 'value');
    }
    if (this.isKeyword('TO')) {
      this.next();
      if (!NUMBER.test(value.text)) {
        throw syntaxError(value, 'numeric');
      }
      return {
        kind: 'range',
        attribute,
        low: Number(value.text),
        high: this.number(),
        negated: false,
      };
    }
    return attribute === '_tags'
      ? { kind: 'tag', value: value.text, negated: false }
      : { kind: 'facet', attribute, value: value.text, negated: false };
  }

  private number(): number {
    const token = this.next();
    if (token.type !== 'word' || !NUMBER.test(token.text)) {
      throw syntaxError(token, 'numeric');
    }
    return Number(token.text);
  }

  private isValueToken(token: Token): boolean {
    return token.type === 'quoted' || (token.type === 'word' && !KEYWORDS.has(token.text));
  }
}

export function parseFilters(text: string): Filter {
  return new Parser(tokenize(text)).parse();
}
