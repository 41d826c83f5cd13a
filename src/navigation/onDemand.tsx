import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '@/ui/components/LoadFailure';

export type OnDemandComponent<P extends object> = React.ComponentType<P> & {
  /** Starts the download without showing anything; settles once it is over, failed or not. */
  preload: () => Promise<void>;
};

/**
 * A component whose code comes through `load` on first use. Until then it shows its background; when the
 * download fails it shows the network error with a retry. Once loaded, new instances render at once.
 * State rather than Suspense: a suspended screen is revealed on a timer, which a stopped clock (the browser
 * tests') never lets run.
 */
export function onDemand<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  background: string,
): OnDemandComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (reason: unknown) => {
        pending = null;
        console.warn('[Navigation] Screen code failed to load', reason);
        throw reason;
      },
    ));

  function OnDemand(props: P) {
    const [Component, setComponent] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (Component) return;
      fetch().then(
        (component) => setComponent(() => component),
        () => setFailed(true),
      );
    }, [Component, attempt]);

    if (Component) return <Component {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <LoadFailure background={background} onRetry={retry} />;
    }
    return <View style={{ flex: 1, backgroundColor: background }} />;
  }
  // A failure is logged above, and the next render tries again.
  OnDemand.preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
