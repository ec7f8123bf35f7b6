/*
 * Runs the three-step wizard that creates a family project: loading each step's list, guarding the
 * way forward, undoing choices on the way back and sending the result. The view writes choices
 * into `state` and calls `nextStep()` or `back()`, which change `state.step` and then load or
 * redraw. Project types load first and projects after them; doctors and family members load on
 * first need and are kept. The last step builds the body, sends it under a lock and closes the
 * page with the created project.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import type { ExactId } from '@/utils/json'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { jsonText } from '@/http/json_value'
import { GlobalLogic } from '@/logic'
import { OffLineApi } from '@/services/offline_api'
import { PatientApi } from '@/services/patient_api'
import { TimeUtil } from '@/utils/time_util'
import { dismiss, show } from '@/widgets/load_dialog'
import { CreateProvider, CreateRecoverProjectState, CreateRecoverProjectStep, type CreateRecoverProjectArguments } from './state'

const Step = CreateRecoverProjectStep

export { toCreateRecoverProject } from './to_create_recover_project'

export class CreateRecoverProjectLogic extends GetxViewStateController {
  readonly state: CreateRecoverProjectState
  readonly global = find(GlobalLogic)
  /** True while the project is being sent; a second tap waits for the answer. */

  constructor(args: CreateRecoverProjectArguments | null | undefined) {
    // Starts in the loading view, since the first step has nothing to show until both of its
    // requests have answered.
    super({ viewState: ViewState.LOADING })
    this.state = new CreateRecoverProjectState(args)
  }

  protected override load(): void {
    this.requestDataType()
  }

  requestDataType(): void {
    this.ask(
      'orgTypeData',
      OffLineApi.orgTypeData(this.state.orgId),
      (types) => {
        this.state.dataTypes = types ?? null
        // Chained so that the page leaves its loading view only once the projects have arrived
        // too.
        this.requestRecoverProjectList()
      },
      (e) => this.setError(e),
    )
  }

  requestRecoverProjectList(options: { showDialog?: boolean } = {}): void {
    const withMask = options.showDialog ?? false
    // The mask is for reloads over a visible page; both outcomes below must dismiss it or it would
    // stay up.
    if (withMask) show()
    // The projects of the type chosen last.
    this.ask(
      'projects',
      OffLineApi.recoverProjectList(this.state.selectedTypeId, this.state.orgId, { page: 1, pageSize: 100 }),
      (projects) => {
        // A project of the former type must not survive the new list, or `nextStep()` would accept
        // one that is no longer shown.
        this.state.selectedProject = null
        if (withMask) dismiss()
        this.state.projects = projects ?? null
        this.setSuccess()
      },
      (e) => {
        // A failed reload leaves the list on screen; only the first load, with nothing to show
        // yet, turns the page into its error view.
        if (withMask) dismiss()
        else this.setError(e)
      },
    )
  }

  selectType(id: ExactId | null | undefined): void {
    this.state.selectedTypeId = id ?? null
    // Marks the tapped chip at once, before the new list arrives.
    this.update()
    this.requestRecoverProjectList({ showDialog: true })
  }

  /**
   * The step changes before its list is requested, so loading, failure and success all show under
   * the new step. Without a choice the wizard stays where it is.
   */
  nextStep(): void {
    const s = this.state
    switch (s.step) {
      case Step.SELECTOR_PROJECT:
        if (!s.selectedProject) return helper.toast('请选择康复项目')
        s.step = Step.SELECTOR_DOCTOR
        return this.recoverProjectFamilyDoctor()
      case Step.SELECTOR_DOCTOR:
        if (!s.selectedDoctor) return helper.toast('请选择康复医师')
        s.step = Step.CREATE
        return this.roleSelected()
      case Step.CREATE:
        void this.send()
        return
    }
  }

  recoverProjectFamilyDoctor(): void {
    // An empty list is truthy and counts as loaded; only null asks again. `setSuccess()` is still
    // needed here to draw the new step.
    if (this.state.doctors) return this.setSuccess()
    this.setLoading()
    this.ask(
      'recoverProjectFamilyDoctor',
      OffLineApi.recoverProjectFamilyDoctor(this.state.orgId),
      (doctors) => {
        this.state.doctors = doctors ?? null
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  roleSelected(): void {
    // Besides saving a request, this keeps `roleLabels` in line with `roles`: the setter appends
    // labels without clearing, and the form finds the member by label index.
    if (this.state.roles) return this.setSuccess()
    this.setLoading()
    this.ask(
      'roleSelected',
      PatientApi.roleSelected(this.state.patientUser?.id ?? ''),
      (roles) => {
        this.state.roles = roles ?? null
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  back(): void {
    const s = this.state
    switch (s.step) {
      case Step.SELECTOR_PROJECT:
        Nav.back()
        return
      case Step.SELECTOR_DOCTOR:
        // Cleared on leaving, so the doctor must be chosen again; the project stays selected.
        s.selectedDoctor = null
        s.step = Step.SELECTOR_PROJECT
        break
      case Step.CREATE:
        // A new provider drops the whole schedule at once. The doctor is kept, so the next step
        // forward goes through directly.
        s.provider = new CreateProvider()
        s.selectedRole = null
        s.step = Step.SELECTOR_DOCTOR
        break
    }
    // Draws the earlier step, whose list is already in the state; the first step has returned
    // before this point.
    this.setSuccess()
  }

  /** The first missing field's message, or the request body when the form is complete. */
  sendBody(): Record<string, unknown> | string {
    // Checks follow the form from top to bottom, so the toast names the first gap. They also
    // narrow the nullable fields for the body below.
    const s = this.state
    const p = s.provider
    if (!s.selectedRole) return '请选择就诊人'
    if (p.times === null) return '请选择每天频次'
    if (p.dayCount === null) return '请选择天数'
    // Null means never touched; a choice made and then emptied is [] and passes.
    if (p.weeks === null) return '请选择每周时间'
    if (p.startDate === null) return '请选择开始日期'
    const slots = p.startTimes.slice(0, p.times)
    // Runs to `times` and not to the array's length, so a missing entry counts as empty. With 3
    // times and two starts filled, it stops at i = 2.
    for (let i = 0; i < p.times; i++) if (!slots[i]) return '请选择时间段'
    return {
      consultDoctorId: s.consultDoctorId,
      patientUserId: s.patientUser?.id ?? null,
      familyDoctorId: jsonText(s.selectedDoctor?.id),
      recoverProjectId: s.selectedProject?.id ?? null,
      recoverProjectName: s.selectedProject?.title ?? null,
      status: 0,
      familyRoleId: s.selectedRole.id ?? null,
      frequency: p.times,
      dayCount: p.dayCount,
      weeks: p.weeks.join(','),
      startDate: TimeUtil.parseString(p.startDate, 'yyyy-MM-dd HH:mm:ss'),
      dayStartTime: slots.join(','),
    }
  }

  send(): Promise<unknown> {
    // The body is built inside the lock, so a second tap during sending neither checks nor sends.
    return this.submitOnce<unknown>('send', () => {
      const body = this.sendBody()
      // Text means a missing field: it is shown, no request is made and the page stays open.
      if (typeof body === 'string') return helper.toast(body)
      const request = OffLineApi.sendToPatient(body)
      this.ask(
        'request',
        request,
        (created) => {
          dismiss()
          this.state.created = created ?? null
          // Resolves the promise of whoever opened the wizard: null after a success without data,
          // undefined when the wizard was left unsent.
          Nav.back(created ?? null)
        },
        (e) => {
          dismiss()
          this.toastError(e)
        },
        { write: true },
      )
      // Returned so that the lock can last as long as the request does.
      return request
    })
  }
}
