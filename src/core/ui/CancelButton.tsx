import { goBack } from '@/core/navigation/NavigationService';
import { ProgressButton } from '@/core/ui/ProgressButton';
import { AppColors } from '@/theme/palette';
import { useScreenSize } from '@/theme/useScreenSize';

/** "انصراف" of the password pages: always enabled, it returns to the page below. */
export function CancelButton({ testID }: { testID: string }) {
  const screen = useScreenSize();
  return (
    <ProgressButton
      testID={testID}
      text="انصراف"
      color={AppColors.buttonIdle}
      textColor={AppColors.secondaryText}
      width={screen.width * 0.66}
      height={48}
      enabled
      isLoading={false}
      onPressed={goBack}
    />
  );
}
