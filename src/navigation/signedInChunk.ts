/**
 * Loads the signed-in navigators' chunk. The code that only signed-in screens share comes with it
 * (metro.config.js), so every signed-in screen's chunk runs after this one is in.
 */
export const loadSignedInNavigators = () => import('@/navigation/signedInNavigators');
