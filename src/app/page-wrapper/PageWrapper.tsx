import { View, type ViewProps } from 'react-native';
import { getIsNewIphone } from '@/modules/base-kit/components';
import { styleVar } from '@/modules/design';

// Decided once: the phone does not change while the app runs.
const spaceHeight = getIsNewIphone() ? styleVar.virtualHomeHeight : 0;

/** Room for the home indicator of a notched phone; nothing at all elsewhere. */
function Space() {
  return spaceHeight > 0 ? <View style={{ height: spaceHeight }} testID="page-wrapper-space" /> : null;
}

/** The outermost box of a page: exactly the properties it is given, around its children. */
export function PageWrapper(props: ViewProps) {
  return <View {...props} />;
}

PageWrapper.Space = Space;
/** What fixed bars add to their height and bottom offset. */
PageWrapper.spaceHeight = spaceHeight;
