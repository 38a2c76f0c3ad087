/*
 * Checks how contact rows are ordered and how picking a friend adds or removes a row, comparing
 * ids only.
 */
import { pickContact, sortContacts, type ContactRow } from './safetyContacts';

const row = (id: string, title = id): ContactRow => ({ id, title });
const ids = (rows: readonly ContactRow[]) => rows.map(contact => contact.id);

describe('sortContacts', () => {
  // Without lower-casing, "Carl" (C is 67) would come before "bob" (b is 98). In lower case "Äsa"
  // starts with 228, past the 122 of "z".
  it.each([
    ['ignores case', [row('b', 'bob'), row('a', 'Alice'), row('c', 'Carl')], ['a', 'b', 'c']],
    // Character codes, not collation: "Ä" sorts after "z".
    [
      'compares character codes',
      [row('ae', 'Äsa'), row('z', 'zoe'), row('a', 'anna')],
      ['a', 'z', 'ae'],
    ],
  ])('%s', (_label, rows, expected) => {
    expect(ids(sortContacts(rows))).toEqual(expected);
  });
});

describe('pickContact', () => {
  const selected = [row('a', 'Alice'), row('c', 'Carl')];
  // Contacts are matched by id. Bob is put in front of the list before sorting, so finding him
  // between Alice and Carl proves the sort ran.
  it.each([
    ['adds a friend in name order', row('b', 'bob'), true, ['a', 'b', 'c']],
    ['removes a friend who is a contact already', row('a', 'Alice'), false, ['c']],
  ])('%s', (_label, picked, on, expected) => {
    const result = pickContact(selected, picked);
    expect(result.on).toBe(on);
    expect(ids(result.selected)).toEqual(expected);
  });
});
