/**
 * Holds are named: `deactivate` takes the tag given to `activate`.
 */
export interface KeepAwake {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
