/** The archive mark of a team, list or card. */
export class Archived {
  constructor(readonly status = false) {}

  /** A missing or non-true `status` reads as not archived. */
  static fromJson(json: unknown): Archived {
    const m = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    return new Archived(m.status === true);
  }

  toJson(): { status: boolean } {
    return { status: this.status };
  }
}
