/**
 * A short identifier of up to nine digits and lower-case letters. Not checked for uniqueness:
 * use it where a rare clash does no harm.
 */
export function getRandomId(): string {
  return Math.random().toString(36).slice(2, 11);
}
