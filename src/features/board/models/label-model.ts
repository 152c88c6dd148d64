import { ColorModel } from './color-model.ts';
import { optObject, optText, record, textForm } from './json-read.ts';

/** A label of a board, which cards carry. */
export class LabelModel {
  constructor(
    readonly sId = '',
    readonly name = '',
    readonly color: ColorModel = LabelModel.defaultColor,
    readonly createdAt = '',
    readonly updatedAt = '',
  ) {}

  /** The colour of a label that names none. */
  static readonly defaultColor = new ColorModel('99999', 'default');

  /** A label known only by its id, as a card's bare label ids give it. */
  static fromId(id: string): LabelModel {
    return new LabelModel(id, 'no label name', new ColorModel('', 'grey'));
  }

  static fromJson(json: unknown): LabelModel {
    const m = record(json, 'label');
    const color = optObject(m, 'color');
    return new LabelModel(
      optText(m, '_id') ?? '',
      optText(m, 'name') ?? '',
      color ? ColorModel.fromJson(color) : LabelModel.defaultColor,
      optText(m, 'createdAt') ?? '',
      optText(m, 'updatedAt') ?? '',
    );
  }

  toJson() {
    return {
      _id: this.sId,
      name: this.name,
      color: this.color.toJson(),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LabelModel &&
      other.sId === this.sId &&
      other.name === this.name &&
      other.color.equals(this.color) &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  toString(): string {
    return textForm('LabelModel', { sId: this.sId, name: this.name, color: this.color });
  }
}
