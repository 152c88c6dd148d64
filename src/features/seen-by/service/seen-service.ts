import type { AxiosInstance } from 'axios';
import { SeenClient } from '../../../utils/http/client.ts';

/** The readers of an item on the realtime API. */
export class SeenService {
  private abort = new AbortController();

  constructor(readonly client: AxiosInstance = SeenClient.init()) {}

  /** The item path goes into the address segment by segment, each encoded. */
  getAllSeen(
    itemPath: string,
    companyId: string,
    teamId: string,
    page: { createdAt?: string; limit?: number } = {},
  ) {
    const { createdAt = '', limit = 10 } = page;
    const path = itemPath
      .split('/')
      .map((s) => encodeURIComponent(s))
      .join('/');
    return this.client.get(`/api/v1/seen/${path}`, {
      params: { companyId, teamId, limit, ...(createdAt !== '' ? { createdAt } : {}) },
      signal: this.abort.signal,
    });
  }

  cancel(): void {
    this.abort.abort();
    this.abort = new AbortController();
  }
}
