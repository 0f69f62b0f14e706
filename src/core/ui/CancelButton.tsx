import { goBack } from '@/core/navigation/NavigationService';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/**
 * "انصراف": always enabled, it returns to the page below, or does what `onPress` says (a
 * sheet closing itself). Two thirds of the screen wide unless the page gives its own `width`.
 */
export function CancelButton({
  testID,
  width,
  onPress = goBack,
}: {
  testID: string;
  width?: number;
  onPress?: () => void;
}) {
  const screen = useScreenSize();
  return (
    <ProgressButton
      testID={testID}
      text="انصراف"
      color={AppColors.buttonIdle}
      textColor={AppColors.secondaryText}
      width={width ?? screen.width * 0.66}
      height={48}
      enabled
      isLoading={false}
      onPressed={onPress}
    />
  );
}
