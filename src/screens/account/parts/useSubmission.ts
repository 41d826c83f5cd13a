import { useRef, useState } from 'react';

import { Alert } from '@/ui/overlays';

/**
 * Runs one submission at a time with a spinner flag; a failure is shown. The ref also stops a
 * second submit made before the spinner is drawn.
 */
export function useSubmission() {
  const [loading, setLoading] = useState(false);
  const running = useRef(false);

  const submit = async (task: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    try {
      await task();
    } catch (failure) {
      Alert.alertWithError(failure);
    } finally {
      running.current = false;
      setLoading(false);
    }
  };

  return { loading, submit };
}
