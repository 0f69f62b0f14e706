import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useObservable } from '@/core/bloc/hooks';
import { FORCED_UPDATE_NOTICE, updateNotice } from '@/core/session/sessionValues';
import { BusyCover, CoveredPage, UpdateHoldContext, type UpdateHold } from '@/core/ui/BaseScaffold';
import { NotConfirmCustomer } from '@/core/ui/appbar/NotConfirmCustomer';
import { openUpdateAddress } from '@/core/ui/appbar/urlAddress';
import { useUpdateForced } from '@/core/ui/useUpdateForced';
import { useAppTheme } from '@/theme/ThemeContext';

/**
 * Around every signed-in page: while the update notice forces an update, the page is held
 * behind the update prompt, whichever page it is and however it was opened. A `BaseScaffold`
 * inside draws the cover over its own body (its app bar and the main page's tab bar stay
 * outside, where the menu and the bell do nothing under a forced update); a page without one
 * is covered whole by the frame. The notice is followed as it changes.
 */
export function SignedInFrame({ children }: { children: ReactNode }) {
  const forced = useUpdateForced();
  const versionMessage = useObservable(updateNotice.versionMessage);
  const theme = useAppTheme();
  const [coveringFrames, setCoveringFrames] = useState(0);
  const hold = useMemo<UpdateHold | null>(
    () =>
      forced
        ? {
            prompt: (
              <NotConfirmCustomer
                message={versionMessage}
                versionValue={FORCED_UPDATE_NOTICE}
                onUpdate={() => void openUpdateAddress()}
              />
            ),
            countCoveringFrame: () => {
              setCoveringFrames((n) => n + 1);
              return () => setCoveringFrames((n) => n - 1);
            },
          }
        : null,
    [forced, versionMessage],
  );
  const coversWhole = hold != null && coveringFrames === 0;
  return (
    <UpdateHoldContext.Provider value={hold}>
      <View style={styles.page}>
        <CoveredPage covered={coversWhole}>{children}</CoveredPage>
        {coversWhole ? (
          <BusyCover visible opaque color={theme.pageBackground}>
            {hold?.prompt}
          </BusyCover>
        ) : null}
      </View>
    </UpdateHoldContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
