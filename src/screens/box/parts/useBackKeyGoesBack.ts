import { useEffect } from 'react';

import { watchBackButton } from '@/platform/backButton';

/** The hardware back key leaves through `goBack` and is consumed, so the navigator does not also go back. */
export function useBackKeyGoesBack(goBack: () => void): void {
  useEffect(
    () =>
      watchBackButton(() => {
        goBack();
        return true;
      }),
    [goBack],
  );
}
