import type { HttpAnswer } from '../../../core/services';

/** A plain GET with no headers and no time limit of its own; rejects only when nothing answered. */
export async function httpGet(url: string): Promise<HttpAnswer> {
  const response = await fetch(url, { method: 'GET' });
  return { status: response.status, body: await response.text() };
}
