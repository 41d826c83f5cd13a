import type { List } from 'immutable';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Community, Zizu } from '@/data/model';
import { newestLove } from '@/screens/families/community/zizuSenders';
import { communityService } from '@/services/ServiceRegistry';
import { Particles } from '@/ui/components/Particles';
import { PlainHeart2Icon } from '@assets/images/families/superZizu';

export const seenMarkDelayMs = 1000;

type Props = { community: Community; zizu: List<Zizu> };

/** Rains hearts once on this phone for the newest Super Zizu somebody else sent. */
export function SuperZizuReceptionLayer({ community, zizu }: Props) {
  const [showHearts, setShowHearts] = useState(false);
  // Decided once, when the layer is put up: later loves show in the card only.
  const [decision] = useState(() => ({ community, love: newestLove(zizu) }));

  useEffect(() => {
    const { community: family, love } = decision;
    if (!love) return;
    let active = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    communityService.hasSeenSuperZizu(family, love).then(
      (seen) => {
        if (!active || seen) return;
        setShowHearts(true);
        // Leaving before the hearts had a second leaves the love to be celebrated next time.
        timer = setTimeout(() => {
          communityService
            .setSuperZizuSeen(family, love)
            .catch((failure: unknown) => console.warn('[SuperZizu] Seen mark not stored', failure));
        }, seenMarkDelayMs);
      },
      (failure: unknown) => console.warn('[SuperZizu] Seen mark unreadable', failure),
    );
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [decision]);

  return (
    <View testID="superZizuReception" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {showHearts && (
        <Particles
          count={20}
          image={PlainHeart2Icon}
          xRange={[-150, 150]}
          yRange={[0, 500]}
          lifetime={2000}
          style={styles.hearts}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hearts: { position: 'absolute', left: 170, top: 30 },
});
