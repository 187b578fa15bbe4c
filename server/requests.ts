/** One request as a stand-in received it, kept so that tests can check what the app sent. */
export interface Received {
  readonly server: string;
  readonly method: string;
  readonly path: string;
  /** Header names in lower case. */
  readonly headers: Readonly<Record<string, string>>;
  readonly query: Readonly<Record<string, string>>;
  /** The decoded body of a JSON request (null for the JSON text null). */
  readonly json?: unknown;
  /** Multipart or URL-encoded fields, in the order sent (names may repeat). */
  readonly fields?: readonly (readonly [string, string])[];
  readonly files?: readonly ReceivedFile[];
  /** Any other body, or a JSON body that did not parse. */
  readonly text?: string;
}

export interface ReceivedFile {
  readonly field: string;
  readonly fileName: string;
  readonly type: string;
  readonly size: number;
}

/** An uploaded file as an endpoint sees it. */
export interface Upload {
  readonly field: string;
  readonly file: File;
}

export interface ReadRequest {
  readonly received: Received;
  readonly uploads: readonly Upload[];
}

/** Everything the stand-ins of one start received, in arrival order. */
export class RequestLog {
  private readonly entries: Received[] = [];

  get all(): readonly Received[] {
    return this.entries;
  }

  /** The requests one stand-in received ("school", "directory", ...). */
  from(server: string): Received[] {
    return this.entries.filter((entry) => entry.server === server);
  }

  /** The requests for one exact path. */
  to(path: string): Received[] {
    return this.entries.filter((entry) => entry.path === path);
  }

  add(entry: Received): void {
    this.entries.push(entry);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

/** Reads a request's body by its content type. */
export async function readRequest(server: string, request: Request): Promise<ReadRequest> {
  const url = new URL(request.url);
  const head = {
    server,
    method: request.method,
    path: url.pathname,
    headers: Object.fromEntries(request.headers),
    query: Object.fromEntries(url.searchParams),
  };
  const type = (request.headers.get('content-type') ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data') || type.startsWith('application/x-www-form-urlencoded')) {
    const form = await request.formData();
    const fields: [string, string][] = [];
    const uploads: Upload[] = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') fields.push([name, value]);
      else uploads.push({ field: name, file: value });
    }
    const files = uploads.map(({ field, file }) => ({ field, fileName: file.name, type: file.type, size: file.size }));
    return { received: { ...head, fields, files }, uploads };
  }
  const text = await request.text();
  if (text === '') return { received: head, uploads: [] };
  if (type.startsWith('application/json')) {
    try {
      return { received: { ...head, json: JSON.parse(text) as unknown }, uploads: [] };
    } catch {
      // Kept as text so a test can see what arrived.
    }
  }
  return { received: { ...head, text }, uploads: [] };
}
