import { Attachments } from '../../models/attachments.ts';

/**
 * The tile of a finished upload until the card's next update brings the stored record. Marked by
 * its class, not by its address: a stored attachment may have a server-relative address too.
 */
export class UploadPlaceholderAttachment extends Attachments {
  readonly isUploadPlaceholder = true;
}

export const isUploadPlaceholder = (a: Attachments) => a instanceof UploadPlaceholderAttachment;
