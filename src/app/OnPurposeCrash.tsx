/** A developer root that fails while rendering, to set off the app's crash path on purpose. */
export function OnPurposeCrash(): never {
  throw new Error('CRASH ON PURPOSE. DEV ONLY');
}
