import React, { Suspense, useCallback, useState } from 'react';
import { View } from 'react-native';

import { LoadFailure } from '@/ui/components/LoadFailure';

/** A chunk that could not be downloaded; other errors of the screen pass on untouched. */
export class ChunkLoadFailure extends Error {
  constructor(readonly reason: unknown) {
    super('Screen code could not be loaded');
  }
}

type BoundaryProps = { background: string; onRetry: () => void; children: React.ReactNode };

class ChunkBoundary extends React.Component<BoundaryProps, { failure: unknown }> {
  override state: { failure: unknown } = { failure: null };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!(failure instanceof ChunkLoadFailure)) throw failure;
    return <LoadFailure background={this.props.background} onRetry={this.props.onRetry} />;
  }
}

export type OnDemandComponent<P extends object> = React.ComponentType<P> & {
  /** Starts the download without showing anything; settles once it is over, failed or not. */
  preload: () => Promise<void>;
};

/**
 * A component whose code comes through `load` on first use. Until then it shows its background; when the
 * download fails it shows the network error with a retry. Once loaded, new instances render at once.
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
        throw new ChunkLoadFailure(reason);
      },
    ));
  // React keeps a failed lazy component failed: a retry needs a fresh one.
  const lazy = () => React.lazy(() => fetch().then((component) => ({ default: component })));
  let Lazy = lazy();
  let attempts = 0;

  function OnDemand(props: P) {
    // Decided once per instance: switching from the lazy wrapper to the component would remount the screen.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(attempts);
    const retry = useCallback(() => {
      Lazy = lazy();
      attempts += 1;
      setAttempt(attempts);
    }, []);
    if (Loaded) return <Loaded {...props} />;
    return (
      <ChunkBoundary key={attempt} background={background} onRetry={retry}>
        <Suspense fallback={<View style={{ flex: 1, backgroundColor: background }} />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  // A failure is logged above, and the next render tries again.
  OnDemand.preload = () =>
    fetch().then(
      () => undefined,
      () => undefined,
    );
  return OnDemand;
}
