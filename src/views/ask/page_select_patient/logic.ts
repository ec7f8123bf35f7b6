import { GetxController } from '@/core/controller'
import type { Id } from '@/services/common'
import { Nav } from '@/core/nav'
import { helper } from '@/helper'
import { AskApi } from '@/views/ask/ask_api'
import type { FamilyRoleModel } from '@/entity/ask/family_role_model'
import { TextEditingController } from '@/widgets/text_controller'

// The doctor's consultation id comes from the consultation home that the offline tab holds;
// that tab installs its lookup here while it lives.
let consultDoctorIdLookup: () => Id | null | undefined = () => undefined
export function setConsultDoctorIdLookup(lookup: (() => Id | null | undefined) | undefined): void {
  consultDoctorIdLookup = lookup ?? (() => undefined)
}
/** The lookup installed now, so a page laid over the tab can put it back when it closes. */
export const currentConsultDoctorIdLookup = (): (() => Id | null | undefined) => consultDoctorIdLookup

/** The label of a family role: relation, name, age and sex. */
export const familyRoleText = (r: FamilyRoleModel): string => `${r.relations ?? ''} ${r.name ?? ''} ${r.age ?? 0}岁 ${r.sex === 1 ? '男' : '女'}`

/** "选择就诊人": assigns a programme to one of the patient's family roles. */
export class SelectPatientController extends GetxController {
  selectedIndex = 0
  familyRoles: FamilyRoleModel[] = []
  readonly mainSuitController = new TextEditingController()
  private busy = false

  constructor(
    readonly patientUserId: string,
    readonly programId: string,
    readonly type: string,
  ) {
    super()
  }

  protected override load(): void {
    this.getSelectPatientData()
  }

  getSelectPatientData(): void {
    this.ask('selectFamilyRole', AskApi.selectFamilyRole({ userId: this.patientUserId }), (list) => {
      this.familyRoles = [...(list ?? [])]
      this.update()
    })
  }

  choose(index: number): void {
    this.selectedIndex = index
    this.update()
  }

  /** How many pages the assignment closes: this one, the form, and for the library's form the library too. */
  get pagesToClose(): number {
    return this.type === '' || this.type === '1' ? 2 : 3
  }

  /** "确认"; a tap while the assignment is on its way sends nothing more. */
  addFamilyProgramData(): void {
    if (this.familyRoles.length === 0) {
      helper.toast('请先添加病人家庭角色')
      return
    }
    if (this.busy) return
    this.busy = true
    const role = this.familyRoles[this.selectedIndex]
    const body = {
      doctorId: consultDoctorIdLookup() ?? 0,
      familyRoleId: role?.id ?? -1,
      mainSuit: this.mainSuitController.text.trim(),
      patientUserId: this.patientUserId,
      programId: this.programId,
    }
    this.ask(
      'addFamilyProgramData',
      AskApi.addFamilyProgramData(body),
      (answer) => {
        this.busy = false
        if (!answer || typeof answer !== 'object') return
        // Every page of the flow closes; the last one hands the programme to the page below.
        for (let i = 1; i < this.pagesToClose; i++) Nav.back()
        Nav.back(answer)
      },
      () => {
        this.busy = false
      },
      { write: true, dropped: () => (this.busy = false) },
    )
  }
}
