import { helper } from '@/helper'
import type { ApiStream } from '@/http/api_stream'
import { dismissLoading } from '@/platform/overlay'
import { WorkApi } from '@/services/work_api'
import type { Ask } from './ask'

type EditMap = Record<string, string | number | bigint | null | undefined>

/** A status chip's change: one day's execution of a treatment, or a prescribed project's next status. */
export type StatusEdit = { treatment: EditMap } | { project: EditMap }

/** The controller of a page with status chips: it sends a chip's change. */
export interface StatusEditor {
  /** `done` runs once the change is saved; a refusal is shown instead. */
  editStatus(edit: StatusEdit, done: () => void): void
}

/** Absent values are left out rather than sent as the text "null". */
function present(map: EditMap): Record<string, string | number | bigint> {
  const out: Record<string, string | number | bigint> = {}
  for (const [k, v] of Object.entries(map)) if (v !== null && v !== undefined) out[k] = v
  return out
}

function request(edit: StatusEdit): ApiStream<unknown> {
  return 'treatment' in edit ? WorkApi.treatmentEdit(present(edit.treatment)) : WorkApi.projectEdit(present(edit.project))
}

function failureText(e: unknown): string {
  const message = (e as { message?: unknown } | null)?.message
  return typeof message === 'string' && message ? message : '操作失败'
}

/** Sends a chip's change through the controller's ask(); the request's loading mask goes with the answer. */
export function sendStatusEdit(ask: Ask, edit: StatusEdit, done: () => void): void {
  ask(
    'status',
    request(edit),
    () => {
      dismissLoading()
      done()
    },
    (e) => {
      helper.toast(failureText(e))
      dismissLoading()
    },
    { write: true },
  )
}
