import type { AskOptions } from '@/core/controller'
import type { ApiStream } from '@/http/api_stream'

/** A page controller's ask(), bound: the steps the workbench's pages share ask through it. */
export type Ask = (kind: string, request: ApiStream<unknown>, onData: (value: unknown) => void, onError: (error: unknown) => void, options?: AskOptions) => void
