import { callBackend } from './backend';
import { logError } from './log';

/**
 * One backend call that gives the parsed answer, or writes its caller's fixed error line and
 * passes the failure on.
 */
export async function postForData(
  endpoint: string,
  body: Record<string, unknown>,
  errorLine: string,
): Promise<unknown> {
  try {
    const { data } = await callBackend(endpoint, body);
    return data;
  } catch (error) {
    logError(errorLine, error);
    throw error;
  }
}
