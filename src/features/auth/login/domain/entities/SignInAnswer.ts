/**
 * What a sign-in answers the app beyond what it stores: the envelope's fields and the
 * member's id, access token, confirmation status and first-login flag.
 */
export interface SignInAnswer {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string | readonly string[] | null;
  readonly data?: {
    readonly userId?: string;
    readonly token?: string;
    readonly confirmStatus?: number;
    readonly firstLogin?: boolean;
  };
}
