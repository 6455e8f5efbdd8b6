// The social network's web SDK, as a small local layer: a login-status request and a login
// with a permission list. Who is signed in to the network comes from a provider; the default
// one is offline, so the status is "not connected" and every login comes back cancelled.
//
// A successful login carries a proof: a random token that this layer issued for that user and
// remembers for a while. The services' saved-game import accepts a user only with a proof that
// this layer confirms, never on a bare user id.

export type LoginStatus = "connected" | "not_authorized" | "unknown";

export type SocialAuthResponse = {
  userID: string;
  /** Proof of this login, issued by this layer. */
  signedRequest: string;
  /** Seconds the proof stays valid. */
  expiresIn: number;
};

export interface LoginStatusAnswer {
  status: LoginStatus;
  authResponse?: SocialAuthResponse;
}

export interface LoginAnswer {
  status: LoginStatus;
  /** Present when the player logged in and authorised the game. */
  authResponse?: SocialAuthResponse;
}

/** The network side: whom it knows as signed in, and the login dialogue. */
export interface SocialNetworkProvider {
  /** The user signed in to the network and whether they authorised the game. */
  currentUser(): { userID: string; authorized: boolean } | null;
  /** Asks the player to log in and grant the permissions; the user id, or null when cancelled. */
  login(permissions: readonly string[]): Promise<string | null>;
}

/** No network: nobody is signed in and every login is cancelled. */
export const offlineProvider: SocialNetworkProvider = {
  currentUser: () => null,
  login: () => Promise.resolve(null),
};

/** How long a proof of login stays valid, in seconds. */
export const PROOF_LIFETIME = 3600;

function randomToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

export class SocialNetworkSDK {
  private readonly issued = new Map<string, { userID: string; expires: number }>();

  constructor(
    private provider: SocialNetworkProvider = offlineProvider,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Connects the layer to a network (tests and future builds); offline by default. */
  useProvider(provider: SocialNetworkProvider): void {
    this.provider = provider;
  }

  /** Answers, after the caller has returned, with the login status. */
  getLoginStatus(callback: (answer: LoginStatusAnswer) => void): void {
    const user = this.provider.currentUser();
    const answer: LoginStatusAnswer = !user
      ? { status: "unknown" }
      : user.authorized
        ? { status: "connected", authResponse: this.issue(user.userID) }
        : { status: "not_authorized" };
    setTimeout(() => callback(answer), 0);
  }

  /** Asks for a login with the permissions (a comma-separated list); answers once. */
  login(callback: (answer: LoginAnswer) => void, options: { scope?: string } = {}): void {
    const permissions = (options.scope ?? "")
      .split(",")
      .map((p) => p.trim())
      .filter(Boolean);
    this.provider.login(permissions).then(
      (userID) => callback(userID ? { status: "connected", authResponse: this.issue(userID) } : { status: "unknown" }),
      () => callback({ status: "unknown" }),
    );
  }

  /** The user id a proof stands for, when this layer issued it and it has not expired; else null. */
  verifyLoginProof(proof: unknown): string | null {
    if (!proof || typeof proof !== "object") return null;
    const { userID, signedRequest } = proof as Partial<SocialAuthResponse>;
    if (typeof userID !== "string" || typeof signedRequest !== "string") return null;
    const entry = this.issued.get(signedRequest);
    if (!entry || entry.userID !== userID) return null;
    if (this.now() >= entry.expires) {
      this.issued.delete(signedRequest);
      return null;
    }
    return userID;
  }

  private issue(userID: string): SocialAuthResponse {
    const signedRequest = randomToken();
    this.issued.set(signedRequest, { userID, expires: this.now() + PROOF_LIFETIME * 1000 });
    return { userID, signedRequest, expiresIn: PROOF_LIFETIME };
  }
}

/** The page's social-network layer (the main menu's saved-game import talks to it). */
export const socialNetwork = new SocialNetworkSDK();
