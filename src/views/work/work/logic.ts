import { WorkListController } from '@/base/work_list_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import type { ApiStream } from '@/http/api_stream'
import { jsonNumber, jsonText, type JsonMap } from '@/http/json_value'
import { GlobalLogic } from '@/logic'
import type { Records } from '@/entity/work_paintent_data'
import type { WorkPatientData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { dismiss as dismissDialog, show as showDialog } from '@/widgets/load_dialog'
import { toLogin } from '@/widgets/login_dialog'
import { showPayMemberDialog } from './pay_member_dialog'
import { WorkState } from './state'
import { sendStatusEdit, type StatusEdit } from '@/views/work/common/status_edit'

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v)

export class WorkLogic extends WorkListController<Records, WorkPatientData | null> {
  readonly state = new WorkState()
  readonly global = find(GlobalLogic)
  /** True while the purchase dialog is on screen. */
  dialogOpen = false
  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  private get signedIn(): boolean {
    return this.global.state.user !== undefined
  }

  loadData(page: number): ApiStream<WorkPatientData | null> {
    return WorkApi.workHome({ pageNo: page, pageSize: 10, user_id: this.global.state.userId })
  }

  override autoRefresh(): boolean {
    return this.signedIn
  }

  override onRefresh(options: { init?: boolean } = {}): void {
    if (!this.signedIn) {
      this.showSignedOut()
      this.refreshController.refreshCompleted()
      return
    }
    super.onRefresh(options)
  }

  /**
   * Nobody signed in: the header and the entries without cards, and no page to offer. The load is
   * refused for want of a session, so it is owed: it runs once someone signs in and the tab shows.
   */
  private showSignedOut(): void {
    this.refreshController.loadNoData()
    this.setSuccess()
    this.owe()
  }

  override onReady(): void {
    super.onReady()
    if (!this.signedIn) {
      void toLogin()
      this.showSignedOut()
    }
  }

  // A page asked for a user who has gone never gets here: it is dropped, and the change of user
  // loads the list anew.
  onCompleted(data: WorkPatientData | null, isRefresh: boolean): void {
    if (!isMap(data)) return
    // A refresh brings the figures as they are now (a patient added, a right bought); a next page
    // says nothing new about them.
    if (isRefresh || !this.state.workData) this.state.workData = data
    this.state.canUseWorkbench = this.state.workData.processCode === 200
    if (!this.state.canUseWorkbench) this.toPayMember()
    this.dealData(data.data?.records, isRefresh, { emptyIsNormal: true })
  }

  /**
   * A sign-in, sign-out or switch of user: one user's figures, patients and right never stay on
   * screen for the next one. The load for the new one is owed by the mechanism (another user, or
   * the load refused while nobody was signed in) and runs once the tab is shown.
   */
  protected override onUserChanged(before: string, now: string): void {
    this.state.workData = undefined
    this.state.canUseWorkbench = false
    this.state.list = []
    super.onUserChanged(before, now)
    if (this.signedIn) {
      this.viewState = ViewState.LOADING
      this.update()
    } else {
      this.showSignedOut()
    }
  }

  /** Asks the server again whether the workbench may be used (after the membership page). */
  workBranchAuthority(): void {
    showDialog()
    this.ask(
      'authority',
      WorkApi.isUseWorkbench(this.global.state.userId),
      (body) => {
        dismissDialog()
        const result = isMap(body) ? body.result : undefined
        const code = isMap(result) ? jsonNumber(result.processCode) : undefined
        this.state.canUseWorkbench = code === 200
        if (this.state.canUseWorkbench) {
          if (this.state.workData && isMap(result)) {
            const expire = result.workbenchExpire
            this.state.workData.workbenchExpire = expire === null || expire === undefined ? null : jsonText(expire)
          }
          this.setSuccess()
        } else {
          this.toPayMember()
        }
      },
      () => dismissDialog(),
    )
  }

  /** The purchase dialog, only over the main page and never twice. */
  toPayMember(): void {
    if (this.dialogOpen || Nav.currentRoute !== '/') return
    this.dialogOpen = true
    void showPayMemberDialog(this.state.workData?.msg ?? '').then(async (choice) => {
      // The membership page counts as part of the dialog: no second dialog comes up under it.
      if (choice === 'buy') await Nav.toNamed('/my_vip')
      this.dialogOpen = false
      if (choice === 'buy' && !this.closed) this.workBranchAuthority()
    })
  }

  /** A status chip's change, asked by this page. */
  editStatus(edit: StatusEdit, done: () => void): void {
    sendStatusEdit(this.ask.bind(this), edit, done)
  }
}
