import type { AxiosInstance, AxiosResponse } from 'axios';
import { Client } from '../../../utils/http/client.ts';

export interface LoginBody {
  email: string;
  password: string;
}

export interface RegisterBody {
  email: string;
  fullName: string;
  password: string;
}

/**
 * The requests of the main API that create or recover a session. Each returns the raw reply and
 * throws the HTTP client's error on any failure.
 */
export class AuthService {
  readonly client: AxiosInstance = Client.init();
  private abort = new AbortController();

  /** The cancellation signal sent with each request of this service. */
  get cancelToken(): AbortSignal {
    return this.abort.signal;
  }

  cancel() {
    this.abort.abort();
    this.abort = new AbortController();
  }

  loginPost(body: LoginBody): Promise<AxiosResponse<unknown>> {
    return this.client.post('/api/v1/auth/email/login', body, { signal: this.cancelToken });
  }

  registerPost(body: RegisterBody): Promise<AxiosResponse<unknown>> {
    return this.client.post('/api/v1/auth/email/register', body, { signal: this.cancelToken });
  }

  forgotPassword(body: { email: string }): Promise<AxiosResponse<unknown>> {
    return this.client.post('/api/v1/auth/email/password/reset', body, { signal: this.cancelToken });
  }

  googleService(code: string): Promise<AxiosResponse<unknown>> {
    return this.client.get('/api/v1/auth/google/signin', {
      params: { code, mobile: 1 },
      signal: this.cancelToken,
    });
  }

  getAppleRedirectUrl(): Promise<AxiosResponse<unknown>> {
    return this.client.get('/api/v1/auth/apple', { signal: this.cancelToken });
  }

  /** Trades the one-time code that the service's Apple page handed over for the session. */
  exchangeAppleCode(code: string): Promise<AxiosResponse<unknown>> {
    return this.client.post('/api/v1/auth/apple/exchange', { code }, { signal: this.cancelToken });
  }
}
