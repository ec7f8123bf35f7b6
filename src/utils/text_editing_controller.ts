import { useSyncExternalStore } from 'react'

/**
 * The text of one input, owned by a page's state holder: the controller reads and clears it,
 * the input shows it and writes what the user types.
 */
export class TextEditingController {
  private listeners = new Set<() => void>()

  constructor(private value = '') {}

  get text(): string {
    return this.value
  }

  set text(next: string) {
    if (next === this.value) return
    this.value = next
    this.listeners.forEach((l) => l())
  }

  clear(): void {
    this.text = ''
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

/** The controller's text, re-rendering the caller when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSyncExternalStore(
    (cb) => controller.subscribe(cb),
    () => controller.text,
  )
}
