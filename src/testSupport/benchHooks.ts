import { Api } from '@/core/Api';
import { rememberPickedFile } from '@/platform/fileUploadSource';
import { registerTestHook } from '@/platform/testBridge';
import { authService, uploadService } from '@/services/ServiceRegistry';

/** Lets the benchmarks sign in and upload through the app's own services. */
export function installBenchTestHooks(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1') {
    return;
  }
  registerTestHook('bench.login', (email: string, password: string) => authService.login(email, password));
  // The file comes with its address, as the browser's picker hands both over.
  registerTestHook('bench.upload', async (uri: string, mime: string, communities: string[], file?: File) => {
    if (file) rememberPickedFile(uri, file);
    const answer = await uploadService.queue({ uri, mime, sweetWord: '', communities });
    return answer.uploadId;
  });
  // What a bare REST call needs to be answered as the app's are: the server and the headers.
  registerTestHook('bench.restAccess', async () => ({
    baseURL: Api.base.baseURL,
    headers: {
      ...(Api.base.headers as Record<string, string>),
      Authorization: `Bearer ${await authService.getToken()}`,
    },
  }));
}
