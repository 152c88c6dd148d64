import type { AxiosInstance, AxiosResponse } from 'axios';
import { Client } from '../../../utils/http/client.ts';

/** The invitation check of the main API, with a cancellation signal of its own. */
export class InvitationService {
  readonly client: AxiosInstance = Client.init();
  private abort = new AbortController();

  get cancelToken(): AbortSignal {
    return this.abort.signal;
  }

  cancel() {
    this.abort.abort();
  }

  /** Checks an invitation token; the service adds the signed-in user to the inviting company. */
  checkInvitationToken(token: string): Promise<AxiosResponse<unknown>> {
    return this.client.get(`/api/v1/invites/${encodeURIComponent(token)}`, { signal: this.cancelToken });
  }
}
