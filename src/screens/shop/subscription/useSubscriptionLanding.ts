import { useState } from 'react';

import type { MainStackParamList } from '@/navigation/routes';
import { useMountEffect } from '@/ui/hooks/useMountEffect';

/** The purchase the flow ended with, as it was handed over, and whether to greet it as a success. */
export function useSubscriptionLanding(params: MainStackParamList['Subscription']) {
  const [subscription] = useState(() => params?.subscription);
  const [subscriptionSuccess, setSubscriptionSuccess] = useState(false);
  useMountEffect(() => {
    // After the first drawing, as the flows that end here expect.
    setSubscriptionSuccess(params?.subscriptionSuccess ?? false);
  });
  return { subscription, subscriptionSuccess };
}
