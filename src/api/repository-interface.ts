/** The generic shape of a repository: one server area. Each method is optional to implement. */
export interface RepositoryInterface<T = unknown> {
  add?(value: T): Promise<unknown>;
  get?(id?: string): Promise<unknown>;
  getList?(options?: { offset?: number }): Promise<unknown>;
  update?(body: Record<string, unknown>, id?: number): Promise<unknown>;
  delete?(id?: number): Promise<unknown>;
}
