import type { ReactNode } from 'react';
import { View } from 'react-native';
import { systemInfo } from '@/components/page-frames';
import { QXModal, QXModalAnimationType, QXModalJustifyContent } from '@/modules/design';
import { createStyles } from '@/platform/framework';

export interface FullScreenSheetProps {
  visible: boolean;
  /** Names the window to assistive technology. */
  label: string;
  testID?: string;
  children: ReactNode;
}

/** A white sheet the height of the screen that slides up over every page; only its own controls close it. */
export function FullScreenSheet({ visible, label, testID, children }: FullScreenSheetProps) {
  return (
    <QXModal
      visible={visible}
      justifyContent={QXModalJustifyContent.flexEnd}
      animationType={QXModalAnimationType.down}
      maskClosable={false}
      accessibilityLabel={label}
      style={styles.modal}
    >
      <View style={styles.sheet} testID={testID}>
        {children}
      </View>
    </QXModal>
  );
}

const styles = createStyles({
  modal: { width: '100%', height: '100%' },
  sheet: { width: '100%', height: systemInfo.windowHeight, backgroundColor: '#FFFFFF' },
});
