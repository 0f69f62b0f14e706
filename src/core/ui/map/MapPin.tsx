import { StyleSheet, View } from 'react-native';

import { AppColors } from '@/theme/palette';

/** The marker drawn for a position: a green dot with a white ring. */
export function MapPin() {
  return <View style={styles.pin} />;
}

export const PIN_SIZE = 22;

const styles = StyleSheet.create({
  pin: {
    width: PIN_SIZE,
    height: PIN_SIZE,
    borderRadius: PIN_SIZE / 2,
    backgroundColor: AppColors.primaryGreen,
    borderWidth: 3,
    borderColor: AppColors.white,
  },
});
