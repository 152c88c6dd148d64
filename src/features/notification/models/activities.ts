/*
 * Reads one activity of a notification from untyped JSON and writes it back under the same keys.
 * `fromJson` takes each field through the strict readers, so a value of the wrong kind throws and
 * no half-read activity is made. The nested parts are read, and later written, by their own
 * classes.
 */
import { ActivitiyPayload } from './activitiy-payload.ts';
import { asJsonObject, optList, optObject, optText, reqText } from './json-fields.ts';
import { ReadBy } from './read-by.ts';
import { Service } from './service.ts';

/** One of the single activities folded into a notification. */
export class Activities {
  constructor(
    readonly service: Service,
    readonly sId: string,
    readonly sender: string,
    readonly content: string,
    readonly readBy: ReadBy[],
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly activityPayload?: ActivitiyPayload,
  ) {}

  static fromJson(json: unknown): Activities {
    const m = asJsonObject(json, 'activity');
    const payload = m.activityPayload;
    return new Activities(
      optObject(m, 'service', Service.fromJson, () => Service.empty),
      reqText(m, '_id'),
      optText(m, 'sender'),
      reqText(m, 'content'),
      optList(m, 'readBy', ReadBy.fromJson),
      reqText(m, 'createdAt'),
      reqText(m, 'updatedAt'),
      payload === undefined || payload === null
        ? undefined
        : ActivitiyPayload.fromJson(asJsonObject(payload, '"activityPayload"')),
    );
  }

  /**
   * An undefined payload is written as null, which `fromJson` reads back as undefined.
   */
  toJson() {
    return {
      service: this.service.toJson(),
      _id: this.sId,
      sender: this.sender,
      content: this.content,
      readBy: this.readBy.map((r) => r.toJson()),
      createdAt: this.createdAt,
      updatedAt: this.updatedAt,
      activityPayload: this.activityPayload?.toJson() ?? null,
    };
  }
}
