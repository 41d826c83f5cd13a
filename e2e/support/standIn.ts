import { DEVSERVER_URL, e2eSetup } from './env';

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
  // The body is read as text first because JSON.parse throws on an empty string; an answer without
  // a body becomes null.
  const text = await answer.text();
  return text === '' ? null : JSON.parse(text);
}

export async function journal(): Promise<JournalEntry[]> {
  return ((await control('journal')) as { entries: JournalEntry[] }).entries;
}

/**
 * A string must equal the whole path, so '/v2/notification' doesn't count
 * '/v2/notification/register'; a RegExp may match a part. The query is a field of its own.
 */
export async function requests(method: string, path: string | RegExp): Promise<JournalEntry[]> {
  return (await journal()).filter(
    (entry) =>
      entry.method === method && (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );
}

export const resetStandIn = (seed?: string) => control('reset', 'POST', seed ? { seed } : {});

/** Signs a seeded account in at the auth emulator and calls the stand-in as that user. */
export async function apiAs(email: string, method: string, path: string, body?: unknown): Promise<unknown> {
  const signIn = await fetch(
    `http://${e2eSetup.authHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=emulator-only`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password: 'tovrin-demo', returnSecureToken: true }),
    },
  );
  // The token is fetched anew for each call, so no sign-in is kept between tests.
  const { idToken } = (await signIn.json()) as { idToken: string };
  const answer = await fetch(`${DEVSERVER_URL}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${idToken}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} as ${email} answered ${answer.status}`);
  const text = await answer.text();
  return text === '' ? null : JSON.parse(text);
}

/** The signed address of a stored file: the stand-in serves none by its bare name. */
export async function mediaUrl(name: string): Promise<string> {
  // Encoding keeps a name with a slash in one path segment: 'a/b.jpg' is sent as 'a%2Fb.jpg'.
  return ((await control(`media/${encodeURIComponent(name)}`)) as { url: string }).url;
}
