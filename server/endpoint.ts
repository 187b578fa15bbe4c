import type { SchoolAccount } from './accounts';
import type { Received, Upload } from './requests';

/** What an endpoint of a stand-in is handed. */
export interface EndpointRequest {
  readonly params: Readonly<Record<string, string>>;
  readonly received: Received;
  readonly uploads: readonly Upload[];
  /** The signed-in account (always set for endpoints that need a token). */
  readonly account: SchoolAccount | null;
}

export interface EndpointReply {
  readonly status?: number;
  readonly body: unknown;
  /** Bytes to answer in place of the JSON body, such as a stored photo. */
  readonly file?: { readonly type: string; readonly bytes: Uint8Array<ArrayBuffer> };
}

export interface Endpoint {
  readonly method: 'GET' | 'POST';
  /** A route pattern, e.g. "/api/MobileApp/:role/:user_id/home". */
  readonly path: string;
  /** Requests made before sign-in carry no token. */
  readonly public: boolean;
  readonly handle: (request: EndpointRequest) => EndpointReply | Promise<EndpointReply>;
}

type Handle = Endpoint['handle'];

export const get = (path: string, handle: Handle): Endpoint => ({ method: 'GET', path, public: false, handle });
export const post = (path: string, handle: Handle): Endpoint => ({ method: 'POST', path, public: false, handle });
export const publicGet = (path: string, handle: Handle): Endpoint => ({ method: 'GET', path, public: true, handle });
export const publicPost = (path: string, handle: Handle): Endpoint => ({ method: 'POST', path, public: true, handle });
