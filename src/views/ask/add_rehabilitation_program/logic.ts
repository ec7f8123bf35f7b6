import { GetxController } from '@/core/controller'
import { find, isRegistered, put, remove } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { AskApi } from '@/views/ask/ask_api'
import { CategoryListController } from '@/views/ask/common/category_list_controller'
import { ChildControllers } from '@/views/ask/common/child_controllers'
import type { ActionInfoModel } from '@/entity/ask/action_info_model'
import { NewRecoveryLibraryController } from '@/views/ask/new_recovery_library/logic'

/** "选择视频资料": own and platform video material; every choice goes to the form at once. */
export class AddRehabilitationProgramController extends GetxController {
  readonly tabs = ['自有资料库', '平台资料库']
  tabIndex = 0
  /** A form registered by the picker itself (none beneath) goes with the picker. */
  private readonly ownForm = !isRegistered(NewRecoveryLibraryController)
  // The form's controller while the form lies beneath; one of its own, registered on init, otherwise.
  readonly form = this.ownForm ? new NewRecoveryLibraryController() : find(NewRecoveryLibraryController)
  readonly own = new MaterialTabController(this.form, 0)
  readonly platform = new MaterialTabController(this.form, 1)
  private readonly children = new ChildControllers(this, [this.own, this.platform])
  // A form of its own loads and shows with the picker; one beneath has its own page for that.
  private readonly ownFormChild = this.ownForm ? new ChildControllers(this, [this.form]) : undefined

  override onInit(): void {
    if (this.ownForm) put(this.form)
    this.children.init()
  }

  override onReady(): void {
    this.ownFormChild?.ready()
    this.children.ready()
  }

  override onReturnedTo(): void {
    this.ownFormChild?.returnedTo()
    this.children.returnedTo()
  }

  setTab(i: number): void {
    this.tabIndex = i
    this.update()
  }

  override onClose(): void {
    this.children.close()
    if (this.ownForm) remove(NewRecoveryLibraryController, undefined, this.form)
  }
}

/** One tab: the doctor's own (type 0) or the platform's (type 1) video material. */
export class MaterialTabController extends CategoryListController<ActionInfoModel> {
  constructor(
    readonly form: NewRecoveryLibraryController,
    readonly type: 0 | 1,
  ) {
    super(true)
  }

  protected categoryRequest() {
    return AskApi.getVideoDataModel()
  }

  protected listRequest() {
    const userId = find(GlobalLogic).state.userId
    const query = this.type === 0 ? { id: this.tierId, type: 0, user_id: userId } : { id: this.tierId, user_id: userId, type: 1 }
    return AskApi.getQueryVideoDataList({ ...query, pageNo: this.pageNo, pageSize: this.pageSize })
  }

  protected override onItems(items: ActionInfoModel[]): ActionInfoModel[] {
    for (const v of items) if (this.form.chosenVideos.some((c) => c.id === v.id)) v.isSelected = true
    return items
  }

  /** Whether the video is among the form's chosen ones right now. */
  isChosen(video: ActionInfoModel): boolean {
    return this.form.chosenVideos.some((c) => c.id === video.id)
  }

  choose(video: ActionInfoModel): void {
    this.form.selectModel(video)
    this.update()
  }
}
