import { DEVSERVER_URL } from './env';

export type JournalEntry = {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  uid: string | null;
  acceptLanguage: string | null;
  body: unknown;
};

/** Calls one of the stand-in server's test controls (test mode only). */
export async function control(path: string, method = 'GET', body?: unknown): Promise<unknown> {
  const answer = await fetch(`${DEVSERVER_URL}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return text === '' ? null : JSON.parse(text);
}

export async function journal(): Promise<JournalEntry[]> {
  return ((await control('journal')) as { entries: JournalEntry[] }).entries;
}

export async function requests(method: string, path: string | RegExp): Promise<JournalEntry[]> {
  return (await journal()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

export const resetStandIn = (seed?: string) => control('reset', 'POST', seed ? { seed } : {});
