import { z } from 'zod';

import { optionalText, readJson } from './json-readers';

const apiErrorSchema = z.object({ code: optionalText, message: optionalText });

/** One error of an API envelope. */
export class ApiError {
  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: unknown): ApiError {
    const { code, message } = readJson(apiErrorSchema, json);
    return new ApiError(code, message);
  }
}
