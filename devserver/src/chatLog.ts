/** One thing that happened on the chat side, oldest first in the log. */
export type ChatLogEntry = { at: string } & (
  | { type: 'connection'; socketId: string; accountCode: string }
  | { type: 'refused'; reason: string }
  | { type: 'disconnect'; socketId: string; accountCode: string; reason: string }
  | { type: 'received'; socketId: string; accountCode: string; event: string; payload: unknown }
  | { type: 'sent'; accountCode: string; event: string; payload: unknown }
  | { type: 'operation'; accountCode: string; operationName: string }
);

type Omitted<T> = T extends unknown ? Omit<T, 'at'> : never;
export type NewChatLogEntry = Omitted<ChatLogEntry>;

export interface ConnectedSocket {
  socketId: string;
  accountCode: string;
  connectedAt: string;
}

const MAX_ENTRIES = 5000;

/**
 * What the chat side saw: handshakes, events both ways and the chat's GraphQL operations, plus
 * the sockets connected now. In memory only (payloads hold what users typed); never printed.
 */
export class ChatLog {
  private entries: ChatLogEntry[] = [];
  private readonly connected = new Map<string, ConnectedSocket>();

  add(entry: NewChatLogEntry): void {
    const at = new Date().toISOString();
    this.entries.push({ ...entry, at } as ChatLogEntry);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    if (entry.type === 'connection') {
      this.connected.set(entry.socketId, {
        socketId: entry.socketId,
        accountCode: entry.accountCode,
        connectedAt: at,
      });
    } else if (entry.type === 'disconnect') {
      this.connected.delete(entry.socketId);
    }
  }

  list(): ChatLogEntry[] {
    return structuredClone(this.entries);
  }

  connectedSockets(): ConnectedSocket[] {
    return [...this.connected.values()].map((socket) => ({ ...socket }));
  }

  /** Empties the log; the sockets connected now stay known. */
  clear(): void {
    this.entries = [];
  }
}
