import { Faults } from './faults';

const boom = new Error('boom');

describe('Faults', () => {
  it.each([
    ['an unknown operation', { operation: 'write' }, 'failNext: unknown operation "write"'],
    ['an unknown field', { paht: 'users/ann' }, 'failNext: unknown field "paht"'],
  ])('refuses a match with %s', (_label, match, message) => {
    const faults = new Faults(['get', 'set'], 'path');
    expect(() => faults.add(match as { operation?: 'get' }, boom)).toThrow(message);
  });

  it('uses up the first fault that matches, in the order they were set', () => {
    const faults = new Faults(['get', 'set'], 'path');
    const first = new Error('first');
    const second = new Error('second');
    faults.add({ path: /^users\// }, first);
    faults.add({ operation: 'get' }, second);

    expect([
      faults.take('set', ['horses/bella']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
      faults.take('get', ['users/ann']),
    ]).toEqual([undefined, first, second, undefined]);
  });
});
