/*
 * Tells the member that the booking succeeded and offers two ways on, to the store or to the
 * booking. The route's parameters decide the targets: the hook reads them and returns two
 * handlers, which the page ties to its buttons.
 */
import { Text, View } from 'react-native';
import { useRouterParams } from '@/app/hooks/useRouterParams';
import { definePage, type PageContext, type PageValues } from '@/modules/base-kit/components';
import { QXButton, QXButtonType, QXNavigation, QXNavigationType, styleVar } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import success from './images/success.svg';

/** Reached in place of the confirmation, so each way on replaces it in turn. */
function useAppointmentSuccess({ replace, back }: PageContext) {
  const [{ orderNo, id }] = useRouterParams();
  // The store id is tested for truth, so an empty one goes back just as a missing one does. With
  // store, services, details and this page on the stack, three steps back end on the store.
  return {
    // Without a store the way back passes the confirmation, the store choice and the service.
    onStore: () => (id ? void replace('eventManagementStoreInformation', { id }) : back(3)),
    // The order number is handed on just as the route gave it.
    onBooking: () => void replace('mineMyServiceDetail', { orderNo }),
  };
}

type AppointmentSuccessValues = ReturnType<typeof useAppointmentSuccess>;

function AppointmentSuccessPage({ onStore, onBooking }: PageValues<AppointmentSuccessValues>) {
  return (
    <View style={styles.page}>
      <Image source={{ uri: success }} style={styles.picture} />
      <Text style={styles.text}>预约成功，请您按时前往</Text>
      <View style={styles.buttons}>
        <QXButton text="查看门店" type={QXButtonType.border} style={styles.button} onClick={onStore} />
        <QXButton text="查看预约" type={QXButtonType.primary} style={styles.button} onClick={onBooking} />
      </View>
    </View>
  );
}

export default definePage(AppointmentSuccessPage, {
  custom: true,
  color: styleVar.gray1,
  setUp: useAppointmentSuccess,
  // The bar takes nothing from the hook's values, so its title is fixed.
  renderNav: () => (
    <QXNavigation title="预约成功" type={QXNavigationType.Transparent} color={styleVar.fontColor} />
  ),
});

/**
 * Both buttons have flex 1, so they share the row's width equally after the gap of 15.
 */
const styles = createStyles({
  page: { flex: 1, alignItems: 'center', paddingTop: 60, paddingHorizontal: 30 },
  picture: { width: 120, height: 120 },
  text: { marginTop: 20, fontSize: 16, color: styleVar.fontColor },
  buttons: { flexDirection: 'row', gap: 15, marginTop: 40, width: '100%' },
  button: { flex: 1, height: 44 },
});
