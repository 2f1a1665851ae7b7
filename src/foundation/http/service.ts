import { isRecord } from '@foundation/util/is_record';
import { BaseResponse, type DataReader } from './base_response';
import { EarlyRequests } from './early_requests';
import { formPost } from './form_post';
import type { HttpResponse } from './http_exchange';

/** One server path of a service and the reader of its reply's data. */
export interface Endpoint<T> {
  readonly path: string;
  readonly readData: DataReader<T>;
}

export type ServiceParams = Record<string, unknown>;

/** A service method: posts the params as a form and reads the reply's envelope. */
export type ServiceMethod<T> = (params?: ServiceParams) => Promise<BaseResponse<T>>;

export type Service<E> = {
  [K in keyof E]: E[K] extends Endpoint<infer T> ? ServiceMethod<T> : never;
};

/** A POST path whose reply data is read by readData. */
export function post<T>(path: string, readData: DataReader<T>): Endpoint<T> {
  return { path, readData };
}

/** The methods of a service on the shared client, one per endpoint. */
export function defineService<E extends Record<string, Endpoint<unknown>>>(
  endpoints: E,
): Service<E> {
  const methods = Object.entries(endpoints).map(([name, endpoint]) => [name, method(endpoint)]);
  return Object.fromEntries(methods) as Service<E>;
}

function method<T>({ path, readData }: Endpoint<T>): ServiceMethod<T> {
  return async (params = {}) =>
    readEnvelope(
      path,
      await (EarlyRequests.shared.take(path, params) ?? formPost(path, params)),
      readData,
    );
}

/** The envelope of a reply from the path, as its service method reads it. */
export function readEnvelope<T>(
  path: string,
  reply: HttpResponse,
  readData: DataReader<T>,
): BaseResponse<T> {
  if (!isRecord(reply.data)) throw new TypeError(`${path}: the reply is not a JSON object`);
  return BaseResponse.fromJson(reply.data, readData);
}
