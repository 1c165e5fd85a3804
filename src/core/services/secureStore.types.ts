/** Secure credential storage: one user name and password pair per service name. */
export type Credentials = { username: string; password: string };

export interface SecureStore {
  /** The pair stored for the service, or null when none is. */
  getGenericPassword(options: { service: string }): Promise<Credentials | null>;
  setGenericPassword(username: string, password: string, options: { service: string }): Promise<void>;
  resetGenericPassword(options: { service: string }): Promise<void>;
}
