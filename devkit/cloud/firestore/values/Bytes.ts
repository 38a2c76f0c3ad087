/** An immutable byte string stored as one value. */
export class Bytes {
  static fromBase64String(base64: string): Bytes {
    if (typeof base64 !== 'string' || base64.length < 1) {
      throw new Error(
        'Failed to construct data from Base64 string: firestore.Blob.fromBase64String expects a string of at least 1 character in length',
      );
    }
    // atob() gives one character per byte, with codes from 0 to 255, so 'AQI=' becomes the bytes 1
    // and 2. Malformed Base64 makes atob() itself throw.
    const binary = atob(base64);
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) {
      bytes[i] = binary.charCodeAt(i);
    }
    return new Bytes(bytes);
  }

  static fromUint8Array(array: Uint8Array): Bytes {
    if (!(array instanceof Uint8Array)) {
      throw new Error('firestore.Blob.fromUint8Array expects an instance of Uint8Array');
    }
    return new Bytes(array);
  }

  private readonly bytes: Uint8Array;

  private constructor(bytes: Uint8Array) {
    // Copies the input, so later changes to the caller's array cannot alter the stored value.
    // toUint8Array() copies on the way out for the same reason.
    this.bytes = new Uint8Array(bytes);
  }

  toBase64(): string {
    return btoa(String.fromCharCode(...this.bytes));
  }

  toUint8Array(): Uint8Array {
    return new Uint8Array(this.bytes);
  }

  isEqual(other: Bytes): boolean {
    if (!(other instanceof Bytes)) {
      throw new Error('firestore.Blob.isEqual expects an instance of Blob');
    }
    return compareBytes(this, other) === 0;
  }

  toString(): string {
    return `Bytes(base64: ${this.toBase64()})`;
  }
}

/**
 * Orders by the first differing byte, then by length: [1, 2] comes before [1, 3], and [1] before
 * [1, 0]. Zero means equal content, which isEqual() relies on.
 */
export function compareBytes(left: Bytes, right: Bytes): number {
  const a = left.toUint8Array();
  const b = right.toUint8Array();
  for (let i = 0; i < a.length && i < b.length; i++) {
    if (a[i] !== b[i]) {
      return a[i] < b[i] ? -1 : 1;
    }
  }
  return Math.sign(a.length - b.length);
}
