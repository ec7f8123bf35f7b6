/*
 * Checks that pages opened without the id they need send no request and settle at once in a fixed
 * view. Each row builds a controller with a missing or partial argument and names the view state
 * it must end in.
 */
import type { GetxViewStateController } from '@/base/getx_view_state_controller'
import { put } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { server } from '@/mock/node'
import { takeLoadFaults } from '@/test/load_faults'
import { AddRecoverRecordLogic } from './add_recover_record/logic'
import { PatientRecordLogic } from './patient_record/logic'
import { RecoverCommentDetailLogic } from './recover_comment_detail/logic'
import { settle, workApp } from './test/work_session'

type Row = [page: string, make: () => GetxViewStateController, shows: ViewState]

// Opened by a bare link, these pages have nothing to ask for: they show their empty or blank form at once.
const rows: Row[] = [
  ['康复记录详情 without a record', () => new PatientRecordLogic(null), ViewState.SUCCESS],
  ['评定详情 without an evaluation', () => new RecoverCommentDetailLogic(undefined), ViewState.NONE],
  ['编辑康复记录 without a record', () => new AddRecoverRecordLogic({ recordId: null }), ViewState.NONE],
  ['新增康复记录 for a patient without an illness', () => new AddRecoverRecordLogic({ id: 1 }), ViewState.SUCCESS],
]

describe('a page opened without what it loads asks nothing and says so', () => {
  it.each(rows)('%s', async (_, make, shows) => {
    await workApp()
    const sent: string[] = []
    // Listening starts after the app is up, so its own requests are not counted, and before the
    // controller is made, so a request from its constructor would be.
    server.events.on('request:start', ({ request }) => void sent.push(new URL(request.url).pathname))
    const logic = put(make())
    logic._ready()
    await settle()
    // Compared as one array, so a failure shows the sent paths, the view and the load faults
    // together.
    expect([sent, logic.viewState, takeLoadFaults()]).toEqual([[], shows, []])
  })
})
