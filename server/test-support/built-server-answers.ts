import { afterAll, beforeAll, expect } from 'vitest';

import { ApiResponse } from '../../src/models/api/api-response';
import { buildServer, type BuiltServer } from '../app';
import { testSettings } from './test-settings';

/** Answers of the whole server, built once for the test file, read as the app reads them. */
export function builtServerAnswers() {
  let server: BuiltServer;
  beforeAll(async () => {
    server = await buildServer(testSettings());
  });
  afterAll(() => server.close());

  async function get(url: string): Promise<{ status: number; body: unknown }> {
    const answer = await server.app.inject(url);
    return { status: answer.statusCode, body: answer.json() };
  }

  /** An answer that is a page rather than JSON: its status and its text. */
  async function pageOf(url: string): Promise<{ status: number; text: string }> {
    const answer = await server.app.inject(url);
    return { status: answer.statusCode, text: answer.body };
  }

  /** The envelope's "data" read with `reader`; the answer must be a success. */
  async function data<T>(url: string, reader: (json: unknown) => T): Promise<T> {
    const { status, body } = await get(url);
    expect(status, url).toBe(200);
    return ApiResponse.fromJson(body, reader).dataOrThrow;
  }

  /** The envelope's list, or the list under `key` of its "data", each item read with `reader`. */
  async function list<T>(url: string, reader: (json: unknown) => T, key?: string) {
    const { status, body } = await get(url);
    expect(status, url).toBe(200);
    return ApiResponse.fromJsonList(body, (items) => items.map(reader), {
      list: key === undefined ? undefined : (found) => found[key],
    }).dataOrThrow;
  }

  /** The status and type of a picture's answer, by the path of its address. */
  async function picture(url: string): Promise<{ status: number; type: unknown }> {
    const answer = await server.app.inject(new URL(url, 'http://stand-in.invalid').pathname);
    return { status: answer.statusCode, type: answer.headers['content-type'] };
  }

  return { get, pageOf, data, list, picture };
}
