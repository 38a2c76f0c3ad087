/*
 * Covers the editor's pure rules: moving a repeating item's first date, building the form from
 * launch properties, ordering pictures and timing a ride entered by hand. Dates are built in local
 * time, and the expected texts ending in +01:00 need a test zone with that offset in March.
 */
import { editorValuesOf, manualRideTime, seriesFirstDate, withPickedImages } from './editorValues';

const local = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2025, month - 1, day, hour, minute);

describe('seriesFirstDate', () => {
  // Columns are the edited date, the occurrence opened, the series' first date and the result. For
  // the later time of day, 19 March lies two weeks after 5 March, so 19 March 18:30 moves back to
  // 5 March 18:30. In the first week itself the distance is zero and the edited date is returned
  // as it is.
  it.each([
    [
      'unchanged, from a later week',
      local(3, 19, 17),
      local(3, 19, 17),
      local(3, 5, 17),
      local(3, 5, 17),
    ],
    [
      'a later time of day',
      local(3, 19, 18, 30),
      local(3, 19, 17),
      local(3, 5, 17),
      local(3, 5, 18, 30),
    ],
    [
      'a day later in the week',
      local(3, 20, 17),
      local(3, 19, 17),
      local(3, 5, 17),
      local(3, 6, 17),
    ],
    [
      'from the first week itself',
      local(3, 7, 9),
      local(3, 5, 17),
      local(3, 5, 17),
      local(3, 7, 9),
    ],
    [
      'across the spring clock change',
      local(4, 2, 17),
      local(4, 2, 17),
      local(3, 26, 17),
      local(3, 26, 17),
    ],
  ])('%s', (_label, edited, opened, first, expected) => {
    expect(seriesFirstDate(edited, opened, first)).toEqual(expected);
  });
});

describe('editorValuesOf', () => {
  it('reads a single type id as a map and the rider from `rider`', () => {
    const values = editorValuesOf({
      userId: 'rider-1',
      rider: 'rider-2',
      trainingTypeIds: 'type-1',
      medicalType: { id: 'worms' },
      recurring: 'weekly',
      horseId: 'horse-1',
    });
    expect(values).toMatchObject({
      currentUserId: 'rider-1',
      creatorId: 'rider-1',
      userId: 'rider-2',
      trainingTypeIds: { 'type-1': true },
      key: 'worms',
      primitive: { recurring: 'weekly', horseId: 'horse-1', userId: 'rider-2' },
      note: '',
      images: [],
    });
    // `toMatchObject` ignores extra properties, so the absence of `rider` needs its own check.
    expect(values).not.toHaveProperty('rider');
  });

  it('turns a stored {seconds} date into a date value and keeps text as text', () => {
    expect(editorValuesOf({ date: { seconds: 1742400000 } }).date).toEqual(new Date(1742400000000));
    // With no `date`, `startsAt` takes its place, and its text passes through unparsed.
    expect(editorValuesOf({ startsAt: '2025-03-21T10:00:00+01:00' }).date).toBe(
      '2025-03-21T10:00:00+01:00',
    );
  });
});

it('puts uploaded images first, then local ones, then the newly picked paths', () => {
  const held = { fileName: 'a.jpg', picture: '/tmp/a.jpg' };
  expect(withPickedImages([held, 'https://files/b.jpg'], ['/tmp/c/d.jpg'])).toEqual([
    'https://files/b.jpg',
    held,
    { fileName: 'd.jpg', picture: '/tmp/c/d.jpg' },
  ]);
});

// The present moment is 19 March 10:00. Days are compared, not times, so 07:00 today does not
// count as past and gives 10:00; only the earlier day gets 19:00.
it.each([
  ['a past day', local(3, 16, 9), '2025-03-16T19:00:00+01:00'],
  ['today', local(3, 19, 7), '2025-03-19T10:00:00+01:00'],
  ['a later day', local(3, 25, 7), '2025-03-19T10:00:00+01:00'],
])('a ride entered by hand for %s', (_label, date, expected) => {
  expect(manualRideTime(date, local(3, 19, 10))).toBe(expected);
});
