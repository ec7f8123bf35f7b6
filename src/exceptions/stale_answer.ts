/**
 * The answer to a request made for a user who is no longer the one signed in (signed out, or
 * another one signed in since). It arrives as a failure, so that nothing of that user is used
 * and whoever waits for the request is released, but it is a failure that says nothing: no
 * message, no error view.
 */
export class StaleAnswer extends Error {
  constructor() {
    super('the answer belongs to a session that has ended')
    this.name = 'StaleAnswer'
  }
}

export const isStaleAnswer = (error: unknown): error is StaleAnswer => error instanceof StaleAnswer
