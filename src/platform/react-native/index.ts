// What `react-native` is in this build: react-native-web's components and APIs, with a Pressable
// that shows it is pressed, as a phone's touchables do, and virtualised lists that leave the wheel
// to the browser.
import { VirtualizedList } from 'react-native-web';

export * from 'react-native-web';
export { Pressable } from './Pressable';

interface WheelSetUp {
  props: { inverted?: boolean | null };
  setupWebWheelHandler(): void;
}

// react-native-web listens to the wheel on every virtualised list, though only an inverted list
// needs it (to turn the wheel round). The listener reads the list's scroll height at every wheel
// event, a layout each time, and as it is not passive the browser waits for it before it scrolls:
// a wheel fling over a long list loses frames to it. A list that is not inverted gets none.
const lists = VirtualizedList.prototype as unknown as WheelSetUp;
const setUpWheel = lists.setupWebWheelHandler;
lists.setupWebWheelHandler = function setUpWheelWhenInverted(this: WheelSetUp) {
  if (this.props.inverted) setUpWheel.call(this);
};
