/** What a page shows: the empty view, a spinner, its content or its failure view. */
export enum ViewState {
  NONE = 'NONE',
  LOADING = 'LOADING',
  SUCCESS = 'SUCCESS',
  FAILURE = 'FAILURE',
}

export enum ViewStateErrorType {
  DEFAULT = 'DEFAULT',
  NETWORK_TIMEOUT = 'NETWORK_TIMEOUT',
  NONE_NETWORK = 'NONE_NETWORK',
  SERVER_ERROR = 'SERVER_ERROR',
  UNAUTHORIZED = 'UNAUTHORIZED',
}

export const viewStateText = (state: ViewState): string => `ViewState.${state}`
export const viewStateErrorTypeText = (type: ViewStateErrorType): string => `ViewStateErrorType.${type}`

/** The error a controller keeps after a failure. */
export class ViewStateError {
  constructor(
    readonly errorType: ViewStateErrorType,
    /** The message to show; the error's text form when nothing better was found. */
    readonly message: string,
    /** The error's text form. */
    readonly errorMessage: string,
    /** The answer could not be read ("数据格式错误"): the page shows its error view. */
    readonly unreadable: boolean = false,
  ) {}

  toString(): string {
    return `ViewStateError{errorType: ${viewStateErrorTypeText(this.errorType)}, message: ${this.message}, errorMessage: ${this.errorMessage}}`
  }
}
