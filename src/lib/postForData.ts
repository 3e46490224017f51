import { callBackend } from './backend';
import { logError } from './log';
import { readAnswer } from './readAnswer';

/**
 * One backend call that gives the parsed answer (or, with `read`, what the caller reads from it),
 * or writes its caller's fixed error line and passes the failure on. An answer that `read`
 * cannot use fails like a call that got no answer.
 */
export async function postForData(
  endpoint: string,
  body: Record<string, unknown>,
  errorLine: string,
): Promise<unknown>;
export async function postForData<T>(
  endpoint: string,
  body: Record<string, unknown>,
  errorLine: string,
  read: (answer: unknown) => T | undefined,
): Promise<T>;
export async function postForData<T>(
  endpoint: string,
  body: Record<string, unknown>,
  errorLine: string,
  read?: (answer: unknown) => T | undefined,
): Promise<unknown> {
  try {
    const { data } = await callBackend(endpoint, body);
    return read ? readAnswer(data, read) : data;
  } catch (error) {
    logError(errorLine, error);
    throw error;
  }
}
