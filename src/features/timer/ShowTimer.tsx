import type { OtpCodeBloc } from '@/features/auth/otp_code/presentation/bloc/OtpCodeBloc';

import { WidgetTimer } from './WidgetTimer';

/** Places the code's countdown on a page. */
export function ShowTimer({ bloc }: { bloc: OtpCodeBloc }) {
  return <WidgetTimer bloc={bloc} />;
}
