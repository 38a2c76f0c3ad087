/*
 * Checks the path helpers, which search for slashes, against simpler versions that split the path
 * into segments. Fixed tables pin down the typical paths and the four ways to get an empty
 * segment. A property test then compares both versions on generated strings, malformed ones
 * included.
 */
import fc from 'fast-check';
import {
  assertNoEmptySegments,
  collectionIdOf,
  isDocumentPath,
  lastSegment,
  parentPath,
} from './paths';

/** The same questions answered from the path's segments, as a reference. */
const bySegments = {
  // An empty path splits into one empty segment, so it counts as odd and is no document path.
  isDocumentPath: (path: string) => path.split('/').length % 2 === 0,
  parentPath: (path: string) => path.split('/').slice(0, -1).join('/'),
  lastSegment: (path: string) => path.split('/').at(-1) ?? '',
  // A path of one segment has no second to last one; the fallback gives '' just as
  // `collectionIdOf` does.
  collectionIdOf: (path: string) => path.split('/').at(-2) ?? '',
  hasEmptySegment: (path: string) => path.split('/').some(segment => segment === ''),
};

/**
 * Turns the throwing check into a boolean, so it can be compared with `hasEmptySegment`.
 */
const throwsOnEmptySegment = (path: string) => {
  try {
    assertNoEmptySegments(path);
    return false;
  } catch {
    return true;
  }
};

describe('paths', () => {
  it.each([
    ['a collection', 'users', false, '', 'users', ''],
    ['a document', 'users/u1', true, 'users', 'u1', 'users'],
    ['a subcollection', 'users/u1/posts', false, 'users/u1', 'posts', 'u1'],
    ['a document of a subcollection', 'users/u1/posts/p1', true, 'users/u1/posts', 'p1', 'posts'],
  ])('%s: %s', (_label, path, isDocument, parent, last, collectionId) => {
    expect(isDocumentPath(path)).toBe(isDocument);
    expect(parentPath(path)).toBe(parent);
    expect(lastSegment(path)).toBe(last);
    expect(collectionIdOf(path)).toBe(collectionId);
  });

  it.each([
    ['an empty path', ''],
    ['a leading slash', '/users/u1'],
    ['a trailing slash', 'users/u1/'],
    ['a double slash', 'users//u1'],
  ])('refuses %s', (_label, path) => {
    expect(() => assertNoEmptySegments(path)).toThrow(`Invalid path (${path}).`);
  });

  it('answers as the segments of any path of letters and slashes do', () => {
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom('a', 'b', '/'), maxLength: 12 }), path => {
        expect(isDocumentPath(path)).toBe(bySegments.isDocumentPath(path));
        expect(parentPath(path)).toBe(bySegments.parentPath(path));
        expect(lastSegment(path)).toBe(bySegments.lastSegment(path));
        expect(collectionIdOf(path)).toBe(bySegments.collectionIdOf(path));
        expect(throwsOnEmptySegment(path)).toBe(bySegments.hasEmptySegment(path));
      }),
    );
  });
});
