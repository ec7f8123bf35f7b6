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
