/** A reference to a team: its id and name. */
export class TeamNameModel {
  constructor(
    readonly id = '',
    readonly name = '',
  ) {}

  static readonly empty = new TeamNameModel();

  /** Reads {"id", "name"}; a missing or non-text value reads as "". */
  static fromJson(json: unknown): TeamNameModel {
    const m = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
    const text = (v: unknown) => (typeof v === 'string' ? v : '');
    return new TeamNameModel(text(m.id), text(m.name));
  }

  toJson(): { id: string; name: string } {
    return { id: this.id, name: this.name };
  }

  equals(other: unknown): boolean {
    return other instanceof TeamNameModel && other.id === this.id && other.name === this.name;
  }
}
