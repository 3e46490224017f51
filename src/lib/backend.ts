import { settings } from '../config';
import { postJson, type JsonAnswer, type PostOptions } from './postJson';

/** POSTs to one endpoint of the clinic API (`BASE_URL` + "/" + name). */
export function callBackend(
  endpoint: string,
  body: Record<string, unknown>,
  options?: PostOptions,
): Promise<JsonAnswer> {
  return postJson(`${settings.BASE_URL}/${endpoint}`, body, options);
}
