import type { FirebaseAuthModule } from '@/platform/firebaseAuth.types';

export type HostedAuthSdk = FirebaseAuthModule;

/**
 * The hosted-auth SDK, downloaded and run when first asked for: parsing and running it is a large part of
 * a start, and a start with nobody signed in draws its first screen without it.
 */
export const loadHostedAuthSdk = (): Promise<HostedAuthSdk> => import('@/platform/firebaseAuth');
