// Test-only helpers: the request journal and the faults armed for coming requests.

export interface JournalEntry {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  uid: string | null;
  acceptLanguage: string | null;
  body: unknown;
}

export interface Fault {
  /** Exact path, or a pattern where `*` stands for one path segment and `**` for the rest. */
  path: string;
  method?: string;
  status?: number;
  exception?: string;
  message?: string;
  /** Raw answer text, sent instead of a JSON body. */
  body?: string;
  contentType?: string;
  /** Destroy the connection without answering. */
  drop?: boolean;
  delayMs?: number;
  /** How many matching requests it applies to; 1 when not given. */
  times?: number;
}

export class Journal {
  private entries: JournalEntry[] = [];
  private seq = 0;

  add(entry: Omit<JournalEntry, 'seq' | 'at'>): JournalEntry {
    this.seq += 1;
    const full = { ...entry, seq: this.seq, at: Date.now() };
    this.entries.push(full);
    return full;
  }

  list(since = 0): JournalEntry[] {
    return this.entries.filter((e) => e.seq > since);
  }

  clear() {
    this.entries = [];
  }
}

export class Faults {
  private armed: (Fault & { pattern: RegExp; left: number })[] = [];

  arm(fault: Fault) {
    if (typeof fault.path !== 'string' || !fault.path.startsWith('/')) {
      throw new Error('a fault needs a path starting with "/"');
    }
    const pattern = new RegExp(
      '^' +
        fault.path
          .split('/')
          .map((part) => (part === '**' ? '.*' : part === '*' ? '[^/]+' : escapeRegExp(part)))
          .join('/') +
        '$',
    );
    this.armed.push({ ...fault, pattern, left: fault.times ?? 1 });
  }

  /** The first armed fault for this request, used up by the call. */
  take(method: string, path: string): Fault | null {
    const index = this.armed.findIndex(
      (f) => f.pattern.test(path) && (!f.method || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return null;
    const fault = this.armed[index];
    fault.left -= 1;
    if (fault.left <= 0) this.armed.splice(index, 1);
    const { pattern: _pattern, left: _left, ...plain } = fault;
    return plain;
  }

  list(): Fault[] {
    return this.armed.map(({ pattern: _pattern, ...plain }) => plain);
  }

  clear() {
    this.armed = [];
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
