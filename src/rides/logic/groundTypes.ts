/** The grounds a ride can be on, in the order the form offers them; these texts are stored. */
export const GroundTypes = [
  'Soft Paddock',
  'Medium Paddock',
  'Hard Paddock',
  'Out on Tracks',
] as const;

export type GroundType = (typeof GroundTypes)[number];
