export enum EQXRadioDirection {
  vertical = 'vertical',
  horizontal = 'horizontal',
}

export enum EQXRadioType {
  default = 'default',
  /** The label alone, without the round mark. */
  button = 'button',
}
