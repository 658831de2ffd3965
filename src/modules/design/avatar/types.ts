/**
 * String-valued shape and size choices, each value spelled like its member.
 */
export enum EQXAvatarShape {
  circle = 'circle',
  square = 'square',
}

export enum EQXAvatarSize {
  large = 'large',
  default = 'default',
  small = 'small',
}
