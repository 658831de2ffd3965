/**
 * Names a place along an axis, and turns it into the flexbox keyword, with the centre as fallback.
 */
export enum Position {
  Start = 'start',
  Center = 'center',
  End = 'end',
}

const flexValues = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A `Position` as a flex placement. */
export const getFlexValue = (position: Position): 'flex-start' | 'center' | 'flex-end' =>
  flexValues[position] ?? 'center';
