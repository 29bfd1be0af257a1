/** A key for a type that has no runtime class (a repository or service interface). */
export interface Token<T> {
  readonly tokenName: string;
  /** Never set; carries the type. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ tokenName: name });
}
