/*
 * Shows the customer-service code as a square picture with a button that saves it.
 * useCustomerService supplies the address and the save action; until an address arrives the image
 * has no source, and the button answers with a toast.
 */
import { View } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { definePage, type PageValues } from '@/modules/base-kit/components';
import { QXButton } from '@/modules/design';
import { createStyles } from '@/platform/framework';
import { Image } from '@/platform/picture';
import { type CustomerServiceValues, useCustomerService } from './useCustomerService';

/**
 * Read once when the module loads, so a later change of the window's width does not resize the
 * picture.
 */
const side = systemInfo.windowWidth;

function CustomerServicePage({ qrCode, save }: PageValues<CustomerServiceValues>) {
  return (
    <View>
      <Image
        source={qrCode ? { uri: qrCode } : undefined}
        style={{ width: side, height: side }}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="客服二维码"
        testID="customer-service-code"
      />
      <QXButton text="保存图片" style={styles.save} onClick={save} />
    </View>
  );
}

export default definePage(CustomerServicePage, { title: '客服', setUp: useCustomerService });

const styles = createStyles({ save: { margin: 15 } });
