/**
 * The error the search client raises when the service answers with an HTTP error: the service's
 * message and the status code. Screens only see `message` and `status`, so those match.
 */
export class ApiError extends Error {
  readonly status: number;
  readonly stackTrace: never[] = [];

  constructor(message: string, status: number) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
  }
}

/** The service rejects a request it cannot read with HTTP 400. */
export function badRequest(message: string): ApiError {
  return new ApiError(message, 400);
}

/** The error of a request the service answered with HTTP `status`, for `searchControl.failNext`. */
export function searchError(message: string, status: number): ApiError {
  return new ApiError(message, status);
}
