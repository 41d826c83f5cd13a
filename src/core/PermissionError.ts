export class PermissionError extends Error {
  readonly permissions: string | string[];

  constructor(permissions: string | string[]) {
    const names = Array.isArray(permissions) ? permissions.join(', ') : permissions;
    super(`Following permission(s) requested: ${names}`);
    this.name = 'PermissionError';
    this.permissions = permissions;
    // Transpiled subclasses of Error lose their prototype; restore it so `instanceof` holds.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
