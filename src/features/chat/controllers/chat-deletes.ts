import { errorMessageMiddleware } from '../../../utils/converters/error-message-middleware.ts';
import { showAlert } from '../../../utils/functions/show-alert.ts';

/**
 * A chat's delete: the reply's text is shown as it stands, a failure as its alert. The list
 * changes only when the channel delivers the deletion.
 */
export async function alertDeleteReply(request: Promise<{ data?: unknown }>, isClosed: () => boolean) {
  try {
    const reply = await request;
    const message = (reply.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message !== '') showAlert(message);
  } catch (e) {
    // a page that closed meanwhile has nobody to tell
    if (!isClosed()) errorMessageMiddleware(e);
  }
}
