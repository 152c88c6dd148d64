/*
 * Sends the add and delete requests for cheers, all tied to one abort signal. Cancelling aborts
 * whatever is in flight and leaves the instance ready to send again.
 */
import type { AxiosInstance } from 'axios';
import { Client } from '../../../utils/http/client.ts';

/** The cheers requests of one item screen, for the company and team it was made with. */
export class CheersService {
  private abort = new AbortController();

  constructor(
    readonly companyId: string,
    readonly teamId: string,
    readonly client: AxiosInstance = Client.init(),
  ) {}

  private get params() {
    return { companyId: this.companyId, teamId: this.teamId };
  }

  addCheerByModule(path: string, body: { content: string; receiver: string }) {
    return this.client.post(path, body, { params: this.params, signal: this.abort.signal });
  }

  deleteCheerByModule(path: string) {
    return this.client.delete(path, { params: this.params, signal: this.abort.signal });
  }

  cancel(): void {
    this.abort.abort();
    // An aborted signal stays aborted, so later requests need a new controller to get through.
    this.abort = new AbortController();
  }
}
