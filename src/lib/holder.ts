/** Writes a store's mutable holder (the voice assistant's player position, recognizer flag). */
export function writeHolder<T>(holder: { current: T }, value: T): void {
  holder.current = value;
}
