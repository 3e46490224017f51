export interface RandomSecret {
  /** A fresh secret from the system's secure random source, as text (at least 128 random bits). */
  create(): string;
}
