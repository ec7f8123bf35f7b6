/*
 * Opens the recovery-record page of one project and loads its visits. Missing arguments become
 * nulls in the state, so the controller can be built without any. The load hook starts the
 * request, and its answer first fills the state and then picks the empty, success or error view.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { PatientApi } from '@/services/patient_api'
import type { DoorToDoorEntity, FamilyRoleEntity, RecoverProjectDetail } from '@/services/records'

export function toPersonRecoverRecording(detail: RecoverProjectDetail | null | undefined): Promise<unknown> {
  return Nav.toNamed('/personRecoverRecordingPage', { arguments: { detail: detail ?? null, familyRole: null } })
}

export interface PersonRecoverRecordingArguments {
  detail?: RecoverProjectDetail | null
  familyRole?: FamilyRoleEntity | null
}

export class PersonRecoverRecordingState {
  readonly detail: RecoverProjectDetail | null
  readonly familyRole: FamilyRoleEntity | null
  visits: DoorToDoorEntity[] | null = null

  constructor(args: PersonRecoverRecordingArguments | null | undefined) {
    this.detail = args?.detail ?? null
    this.familyRole = args?.familyRole ?? null
  }
}

/** All door-to-door visits of one family project, in one page. */
export class PersonRecoverRecordingLogic extends GetxViewStateController {
  readonly state: PersonRecoverRecordingState

  constructor(args: PersonRecoverRecordingArguments | null | undefined) {
    super()
    this.state = new PersonRecoverRecordingState(args)
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    // Asks once for page 1 with a size of 1000; no later page is requested here. A null detail
    // sends fp_id as undefined.
    this.ask(
      'doorToDoorRecord',
      PatientApi.doorToDoorRecord({ fp_id: this.state.detail?.familyProjectId ?? undefined, pageNo: 1, pageSize: 1000 }),
      (visits) => {
        this.state.visits = visits ?? null
        // Null and an empty list both lead to the empty view.
        if (!visits || visits.length === 0) this.setNone()
        else this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }
}
