/**
 * String-valued colour types and sizes that key the button's colour and size tables.
 */
export enum QXButtonType {
  default = 'default',
  primary = 'primary',
  warning = 'warning',
  border = 'border',
  disable = 'disable',
}

export enum QXButtonSize {
  large = 'large',
  default = 'default',
  small = 'small',
  tiny = 'tiny',
  mini = 'mini',
}
