// The stand-in's switches: scripted faults, the request journal and the settings that tests
// turn through the control routes.
export interface FaultSpec {
  method: string;
  path: string;
  status?: number;
  messageCode?: string;
  message?: string;
  times?: number;
  delayMs?: number;
  drop?: boolean;
  // Carries the request out, then drops the connection instead of answering (as `malformed`
  // carries it out and answers with broken JSON).
  dropAfterWork?: boolean;
  malformed?: boolean;
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
}

export interface StandinSettings {
  tokenLifeMs: number;
  // How long an SMS sign-in code or a basket's authorisation code stays valid.
  codeLifeMs: number;
  // How many SMS codes one user name may ask for before the server refuses more.
  smsLimit: number;
}

export const defaultSettings = (): StandinSettings => ({
  tokenLifeMs: 30 * 60 * 1000,
  codeLifeMs: 10 * 60 * 1000,
  smsLimit: 20,
});

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/').filter(Boolean);
  const have = path.split('/').filter(Boolean);
  return want.length === have.length && want.every((segment, i) => segment === '*' || segment === have[i]);
}

export class Controls {
  private faults: Array<FaultSpec & { remaining: number }> = [];
  journal: JournalEntry[] = [];
  settings: StandinSettings = defaultSettings();

  addFault(spec: FaultSpec): void {
    this.faults.push({ ...spec, method: spec.method.toUpperCase(), remaining: spec.times ?? 1 });
  }

  // The fault added last wins; each match uses up one of its times.
  takeFault(method: string, path: string): FaultSpec | undefined {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if ((fault.method === '*' || fault.method === method) && pathMatches(fault.path, path)) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
        return fault;
      }
    }
    return undefined;
  }

  reset(): void {
    this.faults = [];
    this.journal = [];
    this.settings = defaultSettings();
  }
}

// The control routes are for tests and scripts on this machine, which send no Origin. A page of
// any site can still make a browser send a request here that it cannot read the answer of (a
// form, a fetch without CORS); such a request carries the page's Origin, or a body that is not
// JSON: the only kinds of body those requests can send are text, form fields and files.
export function controlRefusal(
  headers: Record<string, string | string[] | undefined>,
): { status: number; message: string } | undefined {
  if (headers.origin !== undefined) return { status: 403, message: 'Control routes take no requests from pages' };
  const type = headers['content-type'];
  const hasBody = Number(headers['content-length'] ?? 0) > 0 || headers['transfer-encoding'] !== undefined;
  if (type === undefined ? hasBody : !/^application\/json\s*(;|$)/i.test(String(type).trim())) {
    return { status: 415, message: 'Control routes take only application/json bodies' };
  }
  return undefined;
}

export function journalHeaders(raw: Record<string, string | string[] | undefined>): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    // Credentials never go into the journal: the scheme word is all a test needs.
    headers[name.toLowerCase()] = name.toLowerCase() === 'authorization' ? text.split(' ')[0] : text;
  }
  return headers;
}

const SECRET_KEYS = new Set(['cardNumber', 'cvv', 'password', 'newPassword', 'wifiPassword', 'passcode']);

// The journal is for tests to read request shapes; card numbers, codes and passwords stay out,
// also where a request carries a record as JSON text (a basket item's `extendedData`, the
// authorisation code's `securityUnlock`). Such a text stays a text, with its secrets replaced.
export function journalBody(path: string, body: unknown): unknown {
  if (/\/password$/.test(path) && typeof body === 'string') return '[redacted]';
  return redact(body ?? null);
}

function redact(value: unknown): unknown {
  if (typeof value === 'string') return redactedText(value);
  if (Array.isArray(value)) return value.map(redact);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [key, SECRET_KEYS.has(key) ? '[redacted]' : redact(inner)]),
  );
}

function redactedText(text: string): string {
  if (!/^\s*[[{]/.test(text)) return text;
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return text;
  }
  const redacted = JSON.stringify(redact(record));
  // A text without secrets is kept letter for letter, as it was sent.
  return redacted === JSON.stringify(record) ? text : redacted;
}
