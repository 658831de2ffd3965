import { QXFeildCityPicker } from '../city-picker/QXFeildCityPicker';
import { QXFeildSelect } from './FeildSelect';
import { QXFeildSwitch } from './FeildSwitch';
import { QXFeildTextArea } from './FeildTextArea';
import { TextFeild } from './TextFeild';

export type { FeildInputProps, QXFeildProps } from './TextFeild';

/** The text field, with the other kinds of field row as its members. */
export const QXFeild = /* @__PURE__ */ Object.assign(TextFeild, {
  Select: QXFeildSelect,
  Switch: QXFeildSwitch,
  CityPicker: QXFeildCityPicker,
  TextArea: QXFeildTextArea,
});
