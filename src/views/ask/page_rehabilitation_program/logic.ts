import type { Id } from '@/services/common'
import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { session } from '@/core/session'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { AskApi } from '@/views/ask/ask_api'
import { CategoryListController } from '@/views/ask/common/category_list_controller'
import { ChildControllers } from '@/views/ask/common/child_controllers'
import type { RehabilitationItemModel } from '@/entity/ask/rehabilitation_item_model'

/** The programme library: three tabs, its mode, and the one selection they share. */
export class RehabilitationProgramController extends GetxController {
  readonly tabs = ['自有方案库', '历史方案库', '平台方案库']
  tabIndex = 0
  selectedProgramId: Id = 0
  readonly own: ProgrammeTabController
  readonly history: HistoryRehabilitationController
  readonly platform: ProgrammeTabController
  private readonly children: ChildControllers

  constructor(
    readonly isSelectAction: boolean,
    readonly patientUserId: string,
  ) {
    super()
    this.own = new ProgrammeTabController(this, 0)
    this.history = new HistoryRehabilitationController()
    this.platform = new ProgrammeTabController(this, 1)
    this.children = new ChildControllers(this, [this.own, this.history, this.platform])
  }

  override onInit(): void {
    this.children.init()
  }

  override onReady(): void {
    this.children.ready()
  }

  override onReturnedTo(): void {
    this.children.returnedTo()
  }

  setTab(i: number): void {
    this.tabIndex = i
    this.update()
  }

  select(id: Id): void {
    this.selectedProgramId = id
    this.update()
  }

  openPlayer(item: RehabilitationItemModel): void {
    void Nav.toNamed('/PageRecoverInfoVideoList;', { parameters: { id: item.id === null ? '' : String(item.id) } })
  }

  /** "新建": the new programme form, for this patient when there is one. */
  create(): void {
    void Nav.toNamed('/newRecoveryLibrary', { parameters: { type: this.patientUserId ? '2' : '0', patientUserId: this.patientUserId } })
  }

  /** "发送": the assignment of the chosen programme; its result closes this page with it. */
  send(): void {
    if (this.selectedProgramId === 0) {
      helper.toast('请选择康复方案')
      return
    }
    void Nav.toNamed('/PageSelectPatient;', { parameters: { patientUserId: this.patientUserId, programId: String(this.selectedProgramId) } })
  }

  override onClose(): void {
    this.children.close()
  }
}

/** The own (type 0) or platform (type 1) programmes, filtered by category. */
export class ProgrammeTabController extends CategoryListController<RehabilitationItemModel> {
  constructor(
    readonly page: RehabilitationProgramController,
    readonly type: 0 | 1,
  ) {
    super(page.isSelectAction)
  }

  protected categoryRequest() {
    return AskApi.getRecoveryModel()
  }

  protected listRequest() {
    const userId = find(GlobalLogic).state.userId
    const query = this.type === 0 ? { tier_id: this.tierId, user_id: userId, type: 0 } : { user_id: userId, tier_id: this.tierId, type: 1 }
    return AskApi.getRecoveryInfoModel({ ...query, pageNo: this.pageNo, pageSize: this.pageSize })
  }

  /** The entry's mark: marked sets the shared selection to it, unmarked clears it. */
  onSelect(item: RehabilitationItemModel, selected: boolean): void {
    this.page.select(selected ? (item.id ?? 0) : 0)
  }
}

/** The programmes the doctor used before. */
export class HistoryRehabilitationController extends GetxController {
  programs: RehabilitationItemModel[] = []
  pageNo = 1
  readonly pageSize = 10

  protected override load(): void {
    this.getHistoryRehabilitationListModel()
  }

  /** One user's programmes are never shown to the next one. */
  protected override onUserChanged(_before: string, now: string): void {
    this.programs = []
    this.update()
    if (now) this.owe(session.current, false)
  }

  getHistoryRehabilitationListModel(): void {
    this.ask(
      'getRecoveryInfoModel',
      AskApi.getRecoveryInfoModel({ user_id: find(GlobalLogic).state.userId, type: 2, pageNo: this.pageNo, pageSize: this.pageSize }),
      (list) => {
        this.programs = [...(list ?? [])]
        this.update()
      },
    )
  }
}
