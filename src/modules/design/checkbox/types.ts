/**
 * Chooses an unchecked box's corners: 4 for Square, half the side for Circle.
 */
export enum ECheckboxShape {
  Square = 'Square',
  Circle = 'Circle',
}
