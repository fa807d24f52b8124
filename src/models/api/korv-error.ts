import { isCodeLoadFailure } from './code-load-failure';

/**
 * The app's error union: the one kind of failure services raise and error views show. Each case
 * is an immutable value compared by case and fields (deep equality); it is thrown as it is.
 */

function show(value: string | boolean | undefined): string {
  return value === undefined ? 'null' : String(value);
}

// Known by its name, so that every module that raises app errors need not load the schema library.
function isSchemaFailure(failure: unknown): boolean {
  return failure instanceof Error && (failure.name === 'ZodError' || failure.name === '$ZodError');
}

abstract class KorvErrorCase {
  abstract readonly kind: KorvError['kind'];

  protected abstract fieldsText(): string;

  /** "KorvError.<case>(<fields>)", as the logs write it. */
  toString(): string {
    return `KorvError.${this.kind}(${this.fieldsText()})`;
  }
}

class UnauthorizedError extends KorvErrorCase {
  readonly kind = 'unauthorized';

  protected fieldsText(): string {
    return '';
  }
}

class UnknownError extends KorvErrorCase {
  readonly kind = 'unknown';

  protected fieldsText(): string {
    return '';
  }
}

class BadRequestError extends KorvErrorCase {
  readonly kind = 'badRequest';

  constructor(
    readonly code: string | undefined,
    readonly message: string | undefined,
  ) {
    super();
  }

  protected fieldsText(): string {
    return `code: ${show(this.code)}, message: ${show(this.message)}`;
  }
}

class NotFoundError extends KorvErrorCase {
  readonly kind = 'notFound';

  constructor(readonly message: string) {
    super();
  }

  protected fieldsText(): string {
    return `message: ${this.message}`;
  }
}

class ForbiddenError extends KorvErrorCase {
  readonly kind = 'forbidden';

  /** `cfRayId`: the CDN's id of the refused request. */
  constructor(readonly cfRayId: string | undefined) {
    super();
  }

  protected fieldsText(): string {
    return `cfRayId: ${show(this.cfRayId)}`;
  }
}

class WithMessageError extends KorvErrorCase {
  readonly kind = 'withMessage';

  /** `showTryAgain`: whether the error view offers a retry. */
  constructor(
    readonly message: string,
    readonly showTryAgain: boolean,
  ) {
    super();
  }

  protected fieldsText(): string {
    return `message: ${this.message}, showTryAgain: ${show(this.showTryAgain)}`;
  }
}

class PrivateError extends KorvErrorCase {
  readonly kind = 'private';

  protected fieldsText(): string {
    return '';
  }
}

class BugError extends KorvErrorCase {
  readonly kind = 'bug';

  protected fieldsText(): string {
    return '';
  }
}

export type KorvError =
  | UnauthorizedError
  | UnknownError
  | BadRequestError
  | NotFoundError
  | ForbiddenError
  | WithMessageError
  | PrivateError
  | BugError;

const frozen = <T extends KorvError>(error: T): T => Object.freeze(error);
const withMessage = (message: string, showTryAgain: boolean) =>
  frozen(new WithMessageError(message, showTryAgain));
const notFound = (message: string) => frozen(new NotFoundError(message));

/** Builds the cases and names the fixed values. */
export const KorvError = {
  unauthorized: () => frozen(new UnauthorizedError()),
  unknown: () => frozen(new UnknownError()),
  badRequest: (code: string | undefined, message: string | undefined) =>
    frozen(new BadRequestError(code, message)),
  notFound,
  forbidden: (cfRayId: string | undefined) => frozen(new ForbiddenError(cfRayId)),
  withMessage,
  private: () => frozen(new PrivateError()),
  bug: () => frozen(new BugError()),

  cancelled: () => withMessage('Request to API server was cancelled', true),
  timedOut: () => withMessage('A timeout occured', true),
  badCertificate: () => withMessage('Bad certificate', false),
  connectionError: () => withMessage('Connection error', true),
  overloaded: () =>
    withMessage('Our services are overloaded right now, please try again later', true),
  maintenance: () =>
    withMessage(
      'Services are down momentarily while we perform maintenance, check back soon',
      true,
    ),
  notFoundDefault: () => notFound('Not found'),

  is(value: unknown): value is KorvError {
    return value instanceof KorvErrorCase;
  },

  /**
   * The failure a provider holds: code that did not arrive is a connection error; any other
   * failure, a reader's included, is left as it is.
   */
  ofLoadFailure(failure: unknown): unknown {
    return isCodeLoadFailure(failure) ? KorvError.connectionError() : failure;
  },

  /**
   * A failure as the error views show it: code that did not arrive is a connection error, a
   * body that is not JSON or that its reader refuses (a schema or type failure) is the server's
   * bug; any other failure is left as it is.
   */
  ofReadFailure(failure: unknown): unknown {
    if (isCodeLoadFailure(failure)) return KorvError.connectionError();
    if (failure instanceof SyntaxError || failure instanceof TypeError) return KorvError.bug();
    if (isSchemaFailure(failure)) return KorvError.bug();
    return failure;
  },
};
