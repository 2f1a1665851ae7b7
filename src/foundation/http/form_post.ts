import { formContentType } from './form_body';
import type { HttpResponse } from './http_exchange';
import { ZivadariHttp } from './zivadari_http';

/** Posts the params as a form to the path on the shared client. */
export function formPost(path: string, params: Record<string, unknown>): Promise<HttpResponse> {
  return ZivadariHttp.shared().client.request({
    method: 'POST',
    url: path,
    data: { ...params },
    headers: { 'Content-Type': formContentType },
  });
}
