import { createChoice } from './createChoice';

/** The base kit's square selection mark; `Checkbox.Group` holds the list of chosen values. */
export const Checkbox = /* @__PURE__ */ createChoice<readonly unknown[]>({
  name: 'Checkbox',
  role: 'checkbox',
  radius: 2,
  isChecked: (chosen, value) => Array.isArray(chosen) && chosen.includes(value),
});
