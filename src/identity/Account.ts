import { LoggedOutError } from './errors';
import type { IdentityAccessToken } from './tokens';
import { newUUID } from './uuid';

/** The user's profile as the user-info endpoint gives it; absent fields stay absent. */
export interface UserInfo {
  sub?: string;
  email: string;
  emailVerified?: boolean;
  givenName?: string;
  familyName?: string;
  locale?: string;
  name?: string;
  tfaEnabled?: boolean;
  updatedAt?: string | number;
  zoneinfo?: string;
}

/** One signed-in Velmora user on this device, identified by e-mail. */
export class Account {
  private identityToken: IdentityAccessToken | null;
  readonly userInfo: UserInfo;
  readonly isSharedDevice: boolean;
  idempotencyToken: string;

  constructor(
    identityAccessToken: IdentityAccessToken,
    userInfo: UserInfo,
    isSharedDevice: boolean,
    idempotencyToken?: string | null,
  ) {
    this.identityToken = identityAccessToken;
    this.userInfo = userInfo;
    this.isSharedDevice = isSharedDevice;
    this.idempotencyToken = idempotencyToken || newUUID();
  }

  get id(): string {
    return this.userInfo.email;
  }

  get email(): string {
    return this.userInfo.email;
  }

  get isLoggedIn(): boolean {
    return this.identityToken !== null;
  }

  get identityAccessToken(): IdentityAccessToken {
    if (!this.identityToken) throw new LoggedOutError(this.email);
    return this.identityToken;
  }

  /** Logs the account out for good: a new login makes a new Account. */
  clearAccessToken(): void {
    this.identityToken = null;
  }

  regenerateIdempotencyToken(): void {
    this.idempotencyToken = newUUID();
  }
}
