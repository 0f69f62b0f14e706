import { goBack } from '@/config/router/NavigationService';
import { ProgressButton } from '@/core/common/customui/ProgressButton';
import { AppColors } from '@/core/common/res/palette';
import { useScreenSize } from '@/core/common/res/useScreenSize';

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
