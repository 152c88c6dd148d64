/** One colour of the service's colour table: a CSS colour name or a hexadecimal text. */
export class ColorModel {
  readonly sId: string;
  readonly name: string;

  constructor(sId: string, name: string) {
    this.sId = sId;
    this.name = name;
  }

  /** Reads {"_id", "name"}; both must be texts. */
  static fromJson(json: unknown): ColorModel {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      throw new TypeError('colour is not an object');
    const { _id, name } = json as Record<string, unknown>;
    if (typeof _id !== 'string' || typeof name !== 'string')
      throw new TypeError('colour needs "_id" and "name" texts');
    return new ColorModel(_id, name);
  }

  toJson(): { _id: string; name: string } {
    return { _id: this.sId, name: this.name };
  }

  copyWith(fields: { sId?: string; name?: string } = {}): ColorModel {
    return new ColorModel(fields.sId ?? this.sId, fields.name ?? this.name);
  }

  equals(other: unknown): boolean {
    return other instanceof ColorModel && other.sId === this.sId && other.name === this.name;
  }

  toString(): string {
    return `ColorModel(sId: ${this.sId}, name: ${this.name})`;
  }
}
