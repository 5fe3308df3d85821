import { randomUUID } from "node:crypto";

const tokenLife = 15 * 60_000;

/** The exchange of credentials for a bearer token. The credentials are new at each start. */
export class Access {
  readonly username = "mobile";
  readonly password = randomUUID();
  /** The moment at which each token expires. */
  readonly tokens = new Map<string, number>();

  get encodedKeys(): string {
    return btoa(Buffer.from(`${this.username}^^_^!!^_^^${this.password}`, "latin1").toString("hex"));
  }

  /** Null unless the header carries the credentials. */
  issueToken(authorization: string, now: Date): string | null {
    if (authorization !== `Basic ${btoa(`${this.username}:${this.password}`)}`) return null;
    const token = randomUUID();
    this.tokens.set(token, now.getTime() + tokenLife);
    return token;
  }

  /** The reply that turns the caller away, or null when the token is good. */
  denial(authorization: string, now: Date): object | null {
    const expiry = this.tokens.get(/^Bearer (.+)/.exec(authorization)?.[1] ?? "");
    if (expiry === undefined) return { message: "Access denied." };
    return expiry <= now.getTime() ? { error: "Expired token" } : null;
  }
}
