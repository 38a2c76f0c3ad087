/*
 * Checks a new trail record field by field against a frozen clock, and that two records share no
 * lists.
 */
import { Timestamp } from '#/api/timestamps';
import { createTrail } from './createTrail';

afterEach(() => jest.useRealTimers());

it('starts a trail of the ride, made now, with every field empty', () => {
  const now = Date.UTC(2024, 5, 1, 18, 30);
  // The clock has to stand still before `createTrail` reads it, or `createdAt` would not equal the
  // expected moment.
  jest.useFakeTimers({ now });

  expect(createTrail('trail-1', 'rider-1', 'training-1')).toEqual({
    id: 'trail-1',
    ownerId: 'rider-1',
    trainingId: 'training-1',
    createdAt: Timestamp.fromMillis(now),
    name: '',
    description: '',
    reverseGeocoding: '',
    time: 0,
    distance: 0,
    location: { lat: 0, lon: 0 },
    geohash: '',
    tags: [],
    hasTrailerParking: false,
    isOnlyForHorses: false,
    isPrivate: false,
    images: [],
    videos: [],
  });
});

it('gives a record of its own each time', () => {
  const first = createTrail('trail-1', 'rider-1', 'training-1');
  const second = createTrail('trail-1', 'rider-1', 'training-1');
  // Pushing into the first record's lists would show in the second if both came from one shared
  // default.
  first.tags?.push('forest');
  first.images.push({ uri: 'u', filename: 'f', type: 'image', isMain: true });
  expect(second).toMatchObject({ tags: [], images: [] });
});
