/*
 * Holds the state of the new programme form and turns it into one save request. Loading fills the
 * two category levels, taps change the indexes and the video list, and update() announces each
 * change to the page. submit checks the fields, builds the record and passes it to submitLib,
 * which lets one save run at a time. After a successful save the type decides whether the page
 * closes or the flow goes on to choosing a patient.
 */
import type { ExactId } from '@/utils/json'
import { GetxController } from '@/core/controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { GlobalLogic } from '@/logic'
import { Api } from '@/services/api'
import { pick_image } from '@/widgets/pick_image'
import { AskApi } from '@/views/ask/ask_api'
import type { ActionInfoModel } from '@/entity/ask/action_info_model'
import type { ActionModelingModel, SysCategoryModelVoList } from '@/entity/ask/action_modeling_model'
import type { NewLibParams } from '@/views/ask/page_add_rehabilitation_program/model/new_lib_params'
import { TextEditingController } from '@/widgets/text_controller'

/**
 * An optional sign and then digits alone, so "2.5" fails. An empty text fails too, which is why
 * submit tests for it first.
 */
const WHOLE = /^[+-]?\d+$/

/** "新建方案库": cover, categories, title, introduction and the ordered videos of a new programme. */
export class NewRecoveryLibraryController extends GetxController {
  coverUrl = ''
  readonly titleController = new TextEditingController()
  readonly introController = new TextEditingController()
  firstCategories: ActionModelingModel[] = []
  secondCategories: SysCategoryModelVoList[] = []
  firstIndex = 0
  secondIndex = 0
  /**
   * Order matters: a video's index here becomes its rank in the saved record.
   */
  chosenVideos: ActionInfoModel[] = []
  /** A save on its way: a second tap sends nothing until it has settled. */
  saving = false

  constructor(
    readonly type = '0',
    readonly patientUserId = '',
  ) {
    super()
  }

  private get userId(): ExactId {
    return find(GlobalLogic).state.userId
  }

  protected override load(): void {
    this.getRecoveryModel()
  }

  getRecoveryModel(): void {
    // A null answer leaves both levels empty, and submit then stops at the category check.
    this.ask('getRecoveryModel', AskApi.getRecoveryModel(), (list) => {
      this.firstCategories = [...(list ?? [])]
      this.secondCategories = [...(this.firstCategories[this.firstIndex]?.sysCategoryModelVoList ?? [])]
      this.update()
    })
  }

  actionClick(level: number, index: number): void {
    if (level === 1) {
      if (index === this.firstIndex) return
      this.firstIndex = index
      this.secondCategories = [...(this.firstCategories[index]?.sysCategoryModelVoList ?? [])]
      // The old index may not exist in the new category: with index 1 chosen among two children, a
      // category with a single child would have nothing selected.
      this.secondIndex = 0
    } else {
      if (index === this.secondIndex) return
      this.secondIndex = index
    }
    this.update()
  }

  /** One picture from the picker, uploaded as the cover; each upload replaces the cover. */
  async loadAssets(): Promise<void> {
    // A picker that rejects is treated like a cancelled one, and the current cover stays.
    const asset = await pick_image.pickSingleImage().catch(() => null)
    if (!asset?.file) return
    const form = new FormData()
    form.append('user_id', String(this.userId))
    form.append('file', asset.file, asset.title ?? 'cover.jpg')
    // The picture picked last is the cover, whichever upload answers last.
    this.ask(
      'cover',
      Api.upload(form),
      (body) => {
        const result = (body as { result?: unknown }).result
        const first = Array.isArray(result) ? (result[0] as { get_url?: unknown } | undefined) : undefined
        // An answer without a text address in its first result entry leaves the earlier cover in
        // place.
        if (typeof first?.get_url === 'string') {
          this.coverUrl = first.get_url
          this.update()
        }
      },
      undefined,
      { write: true },
    )
  }

  /** Adds the video at the end, or removes the chosen one with the same id. */
  selectModel(video: ActionInfoModel): void {
    const at = this.chosenVideos.findIndex((v) => v.id === video.id)
    if (at >= 0) this.chosenVideos.splice(at, 1)
    else {
      // The count starts at 1 on each selection, so removing a video and choosing it again
      // discards the count typed before.
      video.countController.text = '1'
      this.chosenVideos.push(video)
    }
    this.chosenVideos = [...this.chosenVideos]
    this.update()
  }

  private swap(a: number, b: number): void {
    // Callers must pass two valid positions; upAction and downAction stop at the ends before
    // calling this.
    const list = [...this.chosenVideos]
    ;[list[a], list[b]] = [list[b], list[a]]
    this.chosenVideos = list
    this.update()
  }

  upAction(i: number): void {
    if (i === 0) helper.toast('已经是第一个了～')
    else this.swap(i - 1, i)
  }

  downAction(i: number): void {
    if (i === this.chosenVideos.length - 1) helper.toast('已经是最后一个了～')
    else this.swap(i, i + 1)
  }

  removeAction(i: number): void {
    // Removes by position, while selectModel removes by id.
    this.chosenVideos = this.chosenVideos.filter((_, k) => k !== i)
    this.update()
  }

  /** Checks the form in order and builds the save record; nothing is sent for a bad count. */
  submit(): void {
    // The first failing check ends the method, so the user sees one message at a time.
    const intro = this.introController.text.trim()
    const name = this.titleController.text.trim()
    if (!this.coverUrl) return helper.toast('请选择封面！')
    if (!intro) return helper.toast('请填写简介！')
    if (!name) return helper.toast('请填写标题！')
    if (this.secondCategories.length === 0) return helper.toast('请选择所属分类！')
    if (this.chosenVideos.length === 0) return helper.toast('请添加视频方案！')
    const binds = []
    for (let i = 0; i < this.chosenVideos.length; i++) {
      const v = this.chosenVideos[i]
      const text = v.countController.text.trim()
      // Leaving from inside the loop drops the slots built so far, and no request goes out.
      if (text !== '' && !WHOLE.test(text)) return helper.toast('请填写正确的循环次数')
      binds.push({ createBy: this.userId, frequency: text === '' ? 1 : Number.parseInt(text, 10), rank: i, videoDataId: v.id })
    }
    const params: NewLibParams = {
      createBy: this.userId,
      intro,
      name,
      preview: this.coverUrl,
      programVideoDataBinds: binds,
      tierTypeId: this.secondCategories[this.secondIndex]?.id ?? null,
      type: 0,
    }
    this.submitLib(params)
  }

  submitLib(params: NewLibParams): void {
    if (this.saving) return
    // Set before the request starts, so a second call in the same tick already returns above.
    this.saving = true
    this.ask(
      'submitLib',
      AskApi.submitLib(params),
      (id) => {
        // Released before the toast and the navigation, so an exception in either cannot leave the
        // form locked.
        this.saving = false
        try {
          helper.toast('创建成功')
          if (this.type === '0') Nav.back()
          else void Nav.toNamed('/PageSelectPatient;', { parameters: { type: this.type, patientUserId: this.patientUserId, programId: String(id ?? '') } })
        } catch {
          helper.toast('创建失败')
        }
      },
      () => {
        // Without this reset a failed save would block later attempts on this form.
        this.saving = false
      },
      { write: true, dropped: () => (this.saving = false) },
    )
  }
}
