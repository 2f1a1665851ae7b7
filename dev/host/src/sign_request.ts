import { isJsonMap } from './json_map';

/** A request as the module describes it when it asks the host for signed headers. */
export interface SignRequest {
  method: string;
  path: string;
  queryParameters: Record<string, unknown>;
  params: Record<string, unknown>;
}

/** Reads {method, path, queryParameters, params}; a missing map is empty, null when malformed. */
export function readSignRequest(value: unknown): SignRequest | null {
  if (!isJsonMap(value)) return null;
  const { method, path, queryParameters = {}, params = {} } = value;
  if (typeof method !== 'string' || typeof path !== 'string') return null;
  if (!isJsonMap(queryParameters) || !isJsonMap(params)) return null;
  return { method, path, queryParameters, params };
}
