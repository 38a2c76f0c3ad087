/*
 * Draws many ids because their length varies with the random fraction.
 */
import { getRandomId } from './getRandomId';

describe('getRandomId', () => {
  it('gives up to nine digits and lower-case letters', () => {
    for (let i = 0; i < 200; i += 1) {
      expect(getRandomId()).toMatch(/^[0-9a-z]{1,9}$/);
    }
  });
});
