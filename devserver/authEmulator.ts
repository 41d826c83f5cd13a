// Accounts in the auth emulator, through its REST API, so the seeded people can sign in.

export interface EmulatorAccount {
  uid: string;
  email: string;
  password: string;
  displayName: string;
}

async function call(url: string, body: unknown): Promise<{ ok: boolean; text: string }> {
  const response = await fetch(url, {
    method: 'POST',
    // The emulator accepts "owner" as an admin credential.
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify(body),
  });
  return { ok: response.ok, text: await response.text() };
}

/** Creates the account with a fixed uid, or resets its e-mail and password when it exists already. */
export async function ensureEmulatorAccount(
  emulatorHost: string,
  projectId: string,
  account: EmulatorAccount,
) {
  const base = `http://${emulatorHost}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}`;
  const fields = {
    localId: account.uid,
    email: account.email,
    password: account.password,
    displayName: account.displayName,
    emailVerified: true,
  };
  const created = await call(`${base}/accounts`, fields);
  if (created.ok) return;
  if (!/DUPLICATE_LOCAL_ID|EMAIL_EXISTS/.test(created.text)) {
    throw new Error(`auth emulator refused account ${account.email}: ${created.text}`);
  }
  const updated = await call(`${base}/accounts:update`, fields);
  if (!updated.ok) throw new Error(`auth emulator refused update of ${account.email}: ${updated.text}`);
}

/** Waits until the emulator answers, for at most `timeoutMs`. */
export async function waitForEmulator(emulatorHost: string, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(`http://${emulatorHost}/`);
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}
