/**
 * Turns one untyped typing record into a typed state and back. Reading passes each value through a
 * helper that answers undefined for a wrong type, so one bad field is left empty and the rest of
 * the record still counts. Writing puts null where a field is undefined, so the map and its JSON
 * hold the same eight keys whatever was read.
 */
function text(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return undefined;
}

/**
 * Finite numbers are cut toward zero (2.9 gives 2) and digit strings may have a minus and spaces
 * around them (" 12 " gives 12); "1.5" and NaN give undefined.
 */
function integer(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number.parseInt(v, 10);
  return undefined;
}

/** One member's typing state as the realtime server sends it. */
export class SocketTypingPayloadModel {
  sId?: string;
  /** The typing user's id. */
  user?: string;
  company?: string;
  chat?: string;
  iV?: number;
  createdAt?: string;
  /** "start" or "stop". */
  typingStatus?: string;
  updatedAt?: string;

  constructor(fields: Partial<SocketTypingPayloadModel> = {}) {
    Object.assign(this, fields);
  }

  /** Reads each key that is present; anything that is not an object gives the all-empty state. */
  static fromMap(json: unknown): SocketTypingPayloadModel {
    // An array is an object to typeof as well, so it is ruled out separately and read as an empty
    // record.
    const m =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    return new SocketTypingPayloadModel({
      sId: text(m._id),
      user: text(m.user),
      company: text(m.company),
      chat: text(m.chat),
      iV: integer(m.__v),
      createdAt: text(m.createdAt),
      typingStatus: text(m.typingStatus),
      updatedAt: text(m.updatedAt),
    });
  }

  static fromJson(json: unknown): SocketTypingPayloadModel {
    return SocketTypingPayloadModel.fromMap(json);
  }

  /** True when the member is typing ("start", in any case). */
  get onTyping(): boolean {
    // With no status the left side is undefined, which gives false.
    return this.typingStatus?.toLowerCase() === 'start';
  }

  toMap(): Record<string, string | number | null> {
    return {
      _id: this.sId ?? null,
      user: this.user ?? null,
      company: this.company ?? null,
      chat: this.chat ?? null,
      __v: this.iV ?? null,
      createdAt: this.createdAt ?? null,
      typingStatus: this.typingStatus ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    // Tests for undefined alone, so a version of 0 is printed as 0.
    const v = (x: unknown) => (x === undefined ? 'null' : String(x));
    return (
      `SocketTypingPayloadModel(sId: ${v(this.sId)}, user: ${v(this.user)}, company: ${v(this.company)}, ` +
      `chat: ${v(this.chat)}, iV: ${v(this.iV)}, createdAt: ${v(this.createdAt)}, ` +
      `typingStatus: ${v(this.typingStatus)}, updatedAt: ${v(this.updatedAt)})`
    );
  }
}
