import type { AxiosResponse } from 'axios';
import { BaseService } from '../../../utils/service/base-service.ts';

/**
 * The colour table's request alone: the app-wide label colours load it as a session starts, and
 * the board's whole service, with its models, is not needed for that.
 */
export class LabelColorsService extends BaseService {
  /** GET "/api/v1/colors": the raw reply, whose body holds the list "colors". A failure is thrown. */
  getColors(): Promise<AxiosResponse> {
    return this.client.get('/api/v1/colors', { signal: this.signal });
  }
}
