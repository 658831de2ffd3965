import { useAtomValue } from 'jotai';
import { Pressable, Text, View } from 'react-native';
import { EAddressType } from '@/app/address';
import { routeNames } from '@/app/routeNames';
import { chosenAddressAtom } from '@/app/store';
import { push } from '@/modules/base-kit/utils';
import AddressListPage from '@/pages/mine/address/addressList/index';
import { createStyles, type PageRegistration } from '@/platform/framework';

// The address list in choose mode under a page that needs an address, as order confirmation will
// open it: the page shows what the list hands back through the global atom.

function NeedsAddressPage() {
  const chosen = useAtomValue(chosenAddressAtom);
  return (
    <View style={styles.page}>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        onPress={() => void push('mineAddressAddressList', { type: EAddressType.Choose })}
      >
        <Text style={styles.buttonText}>选择收货地址</Text>
      </Pressable>
      <Text testID="chosen-address">{JSON.stringify(chosen)}</Text>
    </View>
  );
}

/**
 * The list is registered under the same route constant that the button pushes; a path written out
 * here could drift from it and leave the push without its page.
 */
export const addressPages: PageRegistration[] = [
  {
    name: 'pagesFixtureAddressChoose',
    pagePath: '/pages/fixture/address-choose',
    component: NeedsAddressPage,
    config: {},
  },
  {
    name: 'pagesMineAddressAddressListIndex',
    pagePath: routeNames.mineAddressAddressList,
    component: AddressListPage,
    config: { disableScroll: true },
  },
];

const styles = createStyles({
  page: { flex: 1, padding: 16, gap: 12 },
  button: {
    alignSelf: 'flex-start',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: '#CCA168',
  },
  buttonText: { color: '#333333', fontSize: 15 },
});
