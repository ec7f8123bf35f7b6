/** Local storage key of the client type the main page last drew, for the next start's shell. */
export const SHELL_CLIENT_KEY = 'app-shell-client'

/** The stored client type as the web build keeps its preferences (the phones keep them natively). */
export const WEB_CLIENT_TYPE_KEY = 'CapacitorStorage.client_type'
