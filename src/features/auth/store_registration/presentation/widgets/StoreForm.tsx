import { Pressable, StyleSheet, View } from 'react-native';

import { DropdownWithSearch } from '@/core/ui/DropdownWithSearch';
import { NormalTextField } from '@/core/ui/NormalTextField';
import type { TextEditingController } from '@/core/ui/TextEditingController';
import { VerySmallText } from '@/core/ui/text';
import { toLatinDigits } from '@/core/ui/extension/DigitExtension';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

import { StoreFieldIcon } from './StoreFieldIcon';

export interface StoreFormTestIDs {
  name: string;
  code: string;
  province: string;
  city: string;
  guild: string;
  address: string;
  /** The control that opens the map picker, when the address is picked rather than typed. */
  addressPicker?: string;
}

export interface StoreTextField {
  controller?: TextEditingController;
  hint?: string;
  onChanged: (text: string) => void;
}

export interface StoreChoiceField {
  items: readonly string[];
  /** The choice shown; without it the field shows its label until a choice is made. */
  selected?: string;
  onChanged: (name: string | undefined) => void;
}

export interface StoreAddressField {
  label: string;
  controller?: TextEditingController;
  hint?: string;
  /** Typed: each change of the text. */
  onChanged?: (text: string) => void;
  /** Picked on a map: a tap on the field opens the picker; typing is neither checked nor sent. */
  onPick?: () => void;
}

export interface StoreFormProps {
  testIDs: StoreFormTestIDs;
  name: StoreTextField;
  /** Told in Latin digits, whatever digits were typed. */
  code: StoreTextField;
  province: StoreChoiceField;
  city: StoreChoiceField;
  guild: StoreChoiceField;
  address: StoreAddressField;
}

const FIELD_HEIGHT = 40;
const CHOICE_HEIGHT = 44;
/** A picked address is read rather than typed: the field shows more of it. */
const PICKED_ADDRESS_HEIGHT = 80;

function Label({ text }: { text: string }) {
  return <VerySmallText text={text} color={AppColors.blue} darkColor={AppColors.blue} />;
}

/**
 * A store's fields, as adding and editing a store show them: name, customer code, province,
 * city, guild and address. Latin letters never stay in a typed field; the page decides what
 * each change checks and what is sent.
 */
export function StoreForm({ testIDs, name, code, province, city, guild, address }: StoreFormProps) {
  const screen = useScreenSize();
  const width = screen.width * 0.66;
  // What every typed field of the form shares.
  const typed = {
    width,
    height: FIELD_HEIGHT,
    textAlign: 'start',
    fillColor: AppColors.transparent,
    persianOnly: true,
  } as const;
  const choice = (testID: string, label: string, field: StoreChoiceField) => (
    <DropdownWithSearch
      testID={testID}
      label={label}
      items={field.items}
      selectedItem={field.selected}
      width={width}
      height={CHOICE_HEIGHT}
      onChanged={field.onChanged}
    />
  );
  const addressField = (
    <NormalTextField
      testID={testIDs.address}
      controller={address.controller}
      label={<Label text={address.label} />}
      hint={address.hint}
      prefixIcon={<StoreFieldIcon name="address" />}
      {...typed}
      height={address.onPick ? PICKED_ADDRESS_HEIGHT : FIELD_HEIGHT}
      persianOnly={!address.onPick}
      onTap={address.onPick}
      onChanged={address.onChanged}
    />
  );

  return (
    <View style={styles.fields}>
      <NormalTextField
        testID={testIDs.name}
        controller={name.controller}
        label={<Label text="نام فروشگاه" />}
        hint={name.hint}
        prefixIcon={<StoreFieldIcon name="shop" />}
        {...typed}
        onChanged={name.onChanged}
      />
      <NormalTextField
        testID={testIDs.code}
        controller={code.controller}
        label={<Label text="کد مشتری" />}
        hint={code.hint}
        prefixIcon={<StoreFieldIcon name="code_customer" />}
        {...typed}
        maxLength={8}
        keyboardType="number-pad"
        onChanged={(text) => code.onChanged(toLatinDigits(text))}
      />
      {choice(testIDs.province, 'استان', province)}
      {choice(testIDs.city, 'شهرستان', city)}
      {choice(testIDs.guild, 'صنف', guild)}
      {address.onPick ? (
        <Pressable
          testID={testIDs.addressPicker}
          accessibilityRole="button"
          accessibilityLabel="انتخاب آدرس فروشگاه روی نقشه"
          onPress={address.onPick}
        >
          {addressField}
        </Pressable>
      ) : (
        addressField
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 6, alignItems: 'center' },
});
