import { randomBytes, randomUUID } from 'node:crypto';

/** What a file was uploaded for; a translation request takes only its own kind. */
export type UploadKind = 'translation' | 'feed-post';

export interface PresignRequest {
  accountCode: string;
  kind: UploadKind;
  fileName: string;
  contentType: string;
}

export interface PresignedUpload {
  fileKey: string;
  presignedUrl: string;
}

export interface StoredFile {
  fileKey: string;
  accountCode: string;
  kind: UploadKind;
  contentType: string;
  body: Buffer;
}

/** A scripted failure of the next PUTs to the upload endpoint. */
export interface UploadFaultRule {
  remaining: number;
  /** Answers with this HTTP status instead of storing the body. */
  status?: number;
  /** Destroys the connection without an answer. */
  drop?: boolean;
}

export type UploadFault = Omit<UploadFaultRule, 'remaining'>;

interface Slot {
  fileKey: string;
  accountCode: string;
  kind: UploadKind;
  contentType: string;
  expiresAt: number;
  /** 'sending' while a PUT is being received, so a second PUT on the same address is refused. */
  state: 'open' | 'sending' | 'spent';
}

/** A PUT is either let through to store its body or refused with a status and a reason. */
export type ClaimResult = { ok: true } | { ok: false; status: 400 | 403; error: string };

/** Accepts "image/jpeg" and "image/jpeg; charset=…" alike, without regard to case. */
function mediaType(header: string | undefined): string {
  return (header ?? '').split(';')[0]!.trim().toLowerCase();
}

/** Keeps a client's file name readable in the key without letting it add path segments. */
function safeFileName(fileName: string): string {
  const cleaned = fileName.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 100);
  return cleaned === '' ? 'file' : cleaned;
}

/**
 * The object store behind the pre-signed addresses: each address names one file key, takes one
 * PUT with the content type it was signed for, and dies after its lifetime or its first use.
 */
export class UploadService {
  private readonly slots = new Map<string, Slot>(); // address id -> slot
  private readonly files = new Map<string, StoredFile>(); // file key -> stored file
  private faults: UploadFaultRule[] = [];
  private baseUrl = '';

  constructor(private readonly ttlSec: number) {}

  /** The server's own address, known once it listens. */
  setBaseUrl(url: string): void {
    this.baseUrl = url;
  }

  reset(): void {
    this.slots.clear();
    this.files.clear();
    this.faults = [];
  }

  presign(request: PresignRequest): PresignedUpload {
    const fileKey = `${request.kind}/${request.accountCode}/${randomUUID()}/${safeFileName(request.fileName)}`;
    const id = randomBytes(24).toString('base64url');
    this.slots.set(id, {
      fileKey,
      accountCode: request.accountCode,
      kind: request.kind,
      contentType: mediaType(request.contentType),
      expiresAt: Date.now() + this.ttlSec * 1000,
      state: 'open',
    });
    return { fileKey, presignedUrl: `${this.baseUrl}/upload/${id}` };
  }

  /** Reserves the address for one PUT; `release` or `complete` must follow. */
  claim(id: string, contentType: string | undefined, hasAuthorization: boolean): ClaimResult {
    const slot = this.slots.get(id);
    if (!slot) return { ok: false, status: 403, error: 'Unknown upload address' };
    if (slot.state !== 'open') {
      return { ok: false, status: 403, error: 'This upload address has already been used' };
    }
    if (Date.now() >= slot.expiresAt) {
      this.slots.delete(id);
      return { ok: false, status: 403, error: 'This upload address has expired' };
    }
    // The address carries its own authorization; a second credential is refused as the
    // object store would refuse it.
    if (hasAuthorization) {
      return { ok: false, status: 400, error: 'Send no authorization header with a signed upload' };
    }
    if (mediaType(contentType) !== slot.contentType) {
      return {
        ok: false,
        status: 403,
        error: `The upload was signed for content type ${slot.contentType}`,
      };
    }
    slot.state = 'sending';
    return { ok: true };
  }

  /** Gives a claimed address back after a PUT that did not arrive whole. */
  release(id: string): void {
    const slot = this.slots.get(id);
    if (slot?.state === 'sending') slot.state = 'open';
  }

  complete(id: string, body: Buffer): void {
    const slot = this.slots.get(id);
    if (!slot || slot.state !== 'sending') return;
    slot.state = 'spent';
    this.files.set(slot.fileKey, {
      fileKey: slot.fileKey,
      accountCode: slot.accountCode,
      kind: slot.kind,
      contentType: slot.contentType,
      body,
    });
  }

  file(fileKey: string): StoredFile | undefined {
    return this.files.get(fileKey);
  }

  addFault(rule: UploadFaultRule): void {
    this.faults.push(rule);
  }

  /** Takes one use of the oldest failure rule, in the order they were added. */
  takeFault(): UploadFault | null {
    const rule = this.faults[0];
    if (!rule) return null;
    rule.remaining -= 1;
    if (rule.remaining <= 0) this.faults.shift();
    const { remaining: _remaining, ...fault } = rule;
    return fault;
  }

  pendingFaults(): UploadFaultRule[] {
    return this.faults.map((r) => ({ ...r }));
  }
}
