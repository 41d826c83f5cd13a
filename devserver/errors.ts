// Failures answered as the makers' server does: a status and { exception, message }.

const PACKAGE = 'com.tovrin.server.exception';

/**
 * Pairs an HTTP status with the short exception name. The package prefix is added only in
 * `body()`, so code that looks at `exception` on the error sees the short form.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly exception: string,
    message: string,
  ) {
    super(message);
  }

  body() {
    // The status stays out of the body: `fail.notFound('Comment').body()` gives
    // `com.tovrin.server.exception.NotFoundException` with the message "Comment not found".
    return { exception: `${PACKAGE}.${this.exception}`, message: this.message };
  }
}

/**
 * Each entry builds a new error and returns it; throwing it is left to the caller, so calling one
 * alone refuses nothing.
 */
export const fail = {
  unauthorized: (message = 'Missing or invalid ID token') =>
    new ApiError(401, 'UnauthorizedException', message),
  badRequest: (message: string) => new ApiError(400, 'BadRequestException', message),
  unsupportedMediaType: () => new ApiError(415, 'UnsupportedMediaTypeException', 'Bodies are JSON'),
  notFound: (what: string) => new ApiError(404, 'NotFoundException', `${what} not found`),
  illegalTribeAccess: () =>
    new ApiError(403, 'TribeIllegalAccessException', 'The user does not belong to this family'),
  shouldBeAdminOrCoAdmin: () =>
    new ApiError(403, 'TribeMemberShouldBeAdminOrCoAdminException', 'Administrator or co-administrator only'),
  shouldBeAdmin: () => new ApiError(403, 'TribeMemberShouldBeAdminException', 'Administrator only'),
  noMoreMember: () =>
    new ApiError(
      400,
      'CustomerIsNoMoreMemberOfTribeException',
      'The customer is no longer a member of the family',
    ),
  cantRemoveAdmin: () => new ApiError(400, 'CantRemoveAdminException', 'The administrator cannot be removed'),
  // A caller can pick another status than 404 while the exception name stays the same.
  pairingCodeNotFound: (status = 404) =>
    new ApiError(status, 'PairingCodeNotFoundException', 'No box waits for this pairing code'),
  busyMeetup: () => new ApiError(409, 'BusyMeetupException', 'The call room is busy'),
  forbidden: (message: string) => new ApiError(403, 'ForbiddenException', message),
};
