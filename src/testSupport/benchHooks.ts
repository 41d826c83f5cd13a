import { registerTestHook } from '@/platform/testBridge';
import { authService, uploadService } from '@/services/ServiceRegistry';

/** Lets the benchmarks sign in and upload through the app's own services. */
export function installBenchTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') {
    return;
  }
  registerTestHook('bench.login', (email: string, password: string) => authService.login(email, password));
  registerTestHook('bench.upload', async (uri: string, mime: string, communities: string[]) => {
    const answer = await uploadService.queue({ uri, mime, sweetWord: '', communities });
    return answer.uploadId;
  });
  // A fresh pre-signed address, for comparing the app's upload with a bare PUT.
  registerTestHook('bench.uploadAddress', async (mime: string, size: number) => {
    const media = uploadService.mediaRemote;
    const initiated = await media.initiateUpload(media.getApi(), { path: '', mime, size, partSize: size });
    return initiated.partsUrls[0];
  });
}
