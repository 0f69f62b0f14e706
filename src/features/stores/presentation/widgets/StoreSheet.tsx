import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/core/ui/BottomSheet';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { NormalBoldText } from '@/core/ui/text';
import { useScreenSize } from '@/theme/useScreenSize';

import type { DataStoreConfirmEntities } from '../../domain/entities/storeEntities';

/** The actions of one store, from the bottom of the screen. */
export function StoreSheet({
  store,
  onClose,
  onEdit,
  onPersonnel,
}: {
  store: DataStoreConfirmEntities | undefined;
  onClose: () => void;
  onEdit: () => void;
  onPersonnel: () => void;
}) {
  const screen = useScreenSize();
  // A button that opens a page closes the sheet at once: a sheet still sliding away keeps the
  // focus in itself and hands it back to the card, so the new page's first field would lose
  // the member's tap.
  const [leaving, setLeaving] = useState(false);
  if (store !== undefined && leaving) setLeaving(false);
  const leaveFor = (open: () => void) => () => {
    setLeaving(true);
    open();
  };
  const button = (testID: string, text: string, onPressed?: () => void) => (
    <ProgressButton
      testID={testID}
      text={text}
      width={screen.width - 40}
      height={48}
      enabled
      isLoading={false}
      onPressed={onPressed}
    />
  );
  return (
    <BottomSheet
      open={store !== undefined}
      onClose={onClose}
      slide={!leaving}
      testID="store-sheet"
      style={styles.sheet}
    >
      <NormalBoldText text={store?.name ?? ''} />
      {button('store-sheet-edit', 'ویرایش اطلاعات فروشگاه', leaveFor(onEdit))}
      {button('store-sheet-add-personnel', 'اضافه کردن پرسنل')}
      {button('store-sheet-personnel', 'لیست پرسنل فروشگاه', leaveFor(onPersonnel))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    minHeight: 100,
    maxHeight: 280,
    alignItems: 'center',
    gap: 10,
    paddingVertical: 16,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
