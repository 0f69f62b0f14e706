import { useEffect, useState, type ComponentType } from 'react';

import { replaceRoute } from '@/core/navigation/NavigationService';
import { confirmedCodes, type CodeRoad } from '@/features/auth/login';

/**
 * A password page that acts only when one of its roads confirmed a one-time code in this run
 * of the app: the password goes to the user id stored last, which an address alone does not
 * vouch for. Opened otherwise (by its address, after a reload) the sign-in page takes its
 * place, and nothing is sent.
 */
export function afterConfirmedCode(roads: readonly CodeRoad[], Page: ComponentType): ComponentType {
  return function AfterConfirmedCode() {
    const [confirmed] = useState(() => roads.some((road) => confirmedCodes.has(road)));
    useEffect(() => {
      if (!confirmed) replaceRoute('LoginRoute');
    }, [confirmed]);
    return confirmed ? <Page /> : null;
  };
}
