import { createChoice } from './createChoice';

/** The base kit's round selection mark; `Radio.Group` holds the one chosen value. */
export const Radio = /* @__PURE__ */ createChoice<unknown>({
  name: 'Radio',
  role: 'radio',
  radius: 9,
  isChecked: (chosen, value) => chosen !== null && chosen !== undefined && chosen === value,
});
