// Errors of the rich-text model. They carry what was rejected so that a caller can log it.

/** A value handed to the model that it cannot take. */
export class ArgumentError extends Error {
  constructor(
    message: string,
    readonly invalidValue?: unknown,
  ) {
    super(message)
    this.name = 'ArgumentError'
  }
}

/** A delta changed while an iterator was walking it. */
export class ConcurrentModificationError extends Error {
  constructor(readonly modifiedObject: unknown) {
    super(`Concurrent modification during iteration: ${String(modifiedObject)}.`)
    this.name = 'ConcurrentModificationError'
  }
}
