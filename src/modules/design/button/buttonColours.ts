/*
 * Works out a button's background, border and label colours from its type and the overriding
 * props. A table gives the starting colours, and later steps overwrite them one by one, so their
 * order decides which prop wins.
 */
import { styleVar } from '../style-var';
import { QXButtonType } from './types';

export interface ButtonColours {
  background: string;
  border: string;
  label: string;
}

const byType: Record<QXButtonType, ButtonColours> = {
  [QXButtonType.default]: { background: styleVar.gray1, border: '#DDDDDD', label: styleVar.gray6 },
  [QXButtonType.primary]: {
    background: styleVar.primaryColor,
    border: styleVar.primaryColor,
    label: styleVar.gray1,
  },
  [QXButtonType.warning]: { background: styleVar.yellow, border: styleVar.yellow, label: styleVar.gray1 },
  [QXButtonType.border]: {
    background: 'transparent',
    border: styleVar.primaryColor,
    label: styleVar.primaryColor,
  },
  [QXButtonType.disable]: { background: styleVar.gray4, border: styleVar.gray4, label: styleVar.gray1 },
};

export interface ColourChoice {
  type: QXButtonType;
  color?: string;
  ghost: boolean;
  backGround: string;
  noBorder: boolean;
}

/** The type's colours, then `color`, `ghost`, `backGround` and `noBorder` over them, in that order. */
export function buttonColours({ type, color, ghost, backGround, noBorder }: ColourChoice): ButtonColours {
  // A copy, because the steps below assign to it; writing into the table would recolour later
  // buttons of that type.
  const colours = { ...byType[type] };
  if (color) {
    colours.background = color;
    colours.border = color;
  }
  // Must follow color and precede noBorder: "#000000" with ghost gives a black label, while a
  // border already made transparent would hide it.
  if (ghost) {
    colours.label = colours.border;
    colours.background = styleVar.gray1;
  }
  if (backGround) colours.background = backGround;
  if (noBorder) colours.border = 'transparent';
  return colours;
}
