import { useCallback, useState } from 'react';

export type VideoReplay = {
  finished: boolean;
  /** Counts the replays asked for; the player seeks to the start on each change. */
  restart: number;
  onEnd: () => void;
  replay: () => void;
};

/**
 * A video that played to its end brings the overlay back and stands under the replay veil; the
 * mark stays when another medium is shown, so the next video waits paused at its start.
 */
export function useVideoReplay({ show, hide }: { show: () => void; hide: () => void }): VideoReplay {
  const [finished, setFinished] = useState(false);
  const [restart, setRestart] = useState(0);

  const onEnd = useCallback(() => {
    setFinished(true);
    show();
  }, [show]);

  const replay = useCallback(() => {
    setRestart((count) => count + 1);
    setFinished(false);
    hide();
  }, [hide]);

  return { finished, restart, onEnd, replay };
}
