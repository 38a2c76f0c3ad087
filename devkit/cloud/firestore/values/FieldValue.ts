/**
 * Sentinels that stand for a change computed when the write is applied: the server's clock, an
 * increment, an array union or removal, or the removal of a field.
 */

export type FieldValueKind =
  'delete' | 'serverTimestamp' | 'increment' | 'arrayUnion' | 'arrayRemove';

/**
 * Describes a change without applying it. What the elements field holds depends on the type: a
 * number for an increment, an array for a union or removal, and undefined for the other two.
 */
export class FieldValue {
  readonly _type: FieldValueKind;
  readonly _elements: unknown;

  private constructor(type: FieldValueKind, elements?: unknown) {
    this._type = type;
    this._elements = elements;
  }

  /** @internal */
  static _make(type: FieldValueKind, elements?: unknown): FieldValue {
    return new FieldValue(type, elements);
  }

  /**
   * Elements are compared as JSON text, so arrayUnion(1, 2) and arrayUnion(2, 1) are not equal.
   * For kinds without elements both sides are undefined, and the type alone decides.
   */
  isEqual(other: FieldValue): boolean {
    if (!(other instanceof FieldValue)) {
      throw new Error(
        "firebase.firestore.FieldValue.isEqual(*) 'other' expected a FieldValue instance.",
      );
    }
    return (
      this._type === other._type &&
      JSON.stringify(this._elements) === JSON.stringify(other._elements)
    );
  }
}

/**
 * Looks only at the top-level elements and throws at the first bad one. Because the values are
 * separate arguments, arrayUnion([1, 2]) counts as a nested array and fails, while arrayUnion(1,
 * 2) passes.
 */
function checkArrayElements(method: string, elements: unknown[]): void {
  for (const element of elements) {
    const problem =
      element instanceof FieldValue
        ? 'FieldValue instance cannot be used with other FieldValue methods.'
        : Array.isArray(element)
          ? 'Nested arrays are not supported'
          : undefined;
    if (problem) {
      throw new Error(
        `firebase.firestore.FieldValue.${method}(*) 'elements' called with invalid data. ${problem}`,
      );
    }
  }
}

export function deleteField(): FieldValue {
  return FieldValue._make('delete');
}

export function serverTimestamp(): FieldValue {
  return FieldValue._make('serverTimestamp');
}

export function increment(n: number): FieldValue {
  if (typeof n !== 'number') {
    throw new Error("firebase.firestore.FieldValue.increment(*) 'n' expected a number value.");
  }
  return FieldValue._make('increment', n);
}

export function arrayUnion(...elements: unknown[]): FieldValue {
  // Checking here makes a bad element fail where the sentinel is built, before any write uses it.
  checkArrayElements('arrayUnion', elements);
  return FieldValue._make('arrayUnion', elements);
}

export function arrayRemove(...elements: unknown[]): FieldValue {
  checkArrayElements('arrayRemove', elements);
  return FieldValue._make('arrayRemove', elements);
}
