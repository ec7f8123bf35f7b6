/*
 * Loads the categories for the live-course form and submits the finished form. A commit checks the
 * required fields, builds one body object and hands it down a chain: the materials upload adds
 * rqlFileList, the cover upload adds cover, and the create request sends the result. A step with
 * nothing to upload is passed over, so its key stays out of the body. The form's values are read
 * from the shared state, apart from the editor's text, which the page stores on the controller.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { ViewState } from '@/enums/view_state'
import { helper } from '@/helper'
import { RqlFileList } from '@/entity/work/recover_record_data'
import { GlobalLogic } from '@/logic'
import type { PlatformFile } from '@/platform/file_picker'
import { CenterApi } from '@/services/center_api'
import { WorkApi } from '@/services/work_api'
import { quillToHtml } from '@/utils/markdown'
import { mapError } from '@/base/error_message'
import { dismiss, show } from '@/widgets/load_dialog'
import { LiveCreateState, pictureTag, presentationOf } from './state'

const base64Of = (bytes: Uint8Array): string => {
  let text = ''
  // Each byte becomes one argument of String.fromCharCode, and engines limit how many arguments a
  // call may take, so the bytes go in blocks of 0x8000 (32768). A picture of 70000 bytes takes
  // three rounds.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  return btoa(text)
}

/** The full stored bytes of a picked picture. */
function bytesOf(blob: Blob): Promise<Uint8Array> {
  // FileReader serves environments whose Blob has no arrayBuffer method.
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b))
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer))
    reader.onerror = () => reject(reader.error)
    reader.readAsArrayBuffer(blob)
  })
}

export class LiveCreateLogic extends GetxViewStateController {
  readonly state = new LiveCreateState()
  private readonly global = find(GlobalLogic).state
  /** The editor's document as its delta JSON text ("" while empty); the page keeps it current. */
  detailsDelta = ''
  private submitting = false

  constructor() {
    super({ viewState: ViewState.LOADING })
  }

  get hostName(): string {
    return this.global.userName
  }

  /** The categories the form offers. */
  protected override load(): void {
    this.ask(
      'category',
      CenterApi.getAllDataType(),
      (tree) => {
        // A null tree becomes an empty list: the form still opens, but addMenu then refuses to add
        // rows.
        this.state.categoryTree = tree ?? []
        this.setSuccess()
      },
      (e) => this.setError(e),
    )
  }

  /** The details pictures as img elements; unreadable or empty pictures are left out. */
  private async picturesText(): Promise<string> {
    let text = ''
    // The pictures are read one after the other, so their tags keep the order in which they were
    // picked.
    for (const asset of this.state.detailPictures ?? []) {
      try {
        const bytes = asset.file ? await bytesOf(asset.file) : undefined
        if (bytes && bytes.length) text += pictureTag(base64Of(bytes))
      } catch {
        // A picture that cannot be read is left out.
      }
    }
    return text
  }

  private detailsHtml(): string {
    // Without text and without pictures presentationOf returns undefined, and the body then has no
    // presentation key.
    if (!this.detailsDelta) return ''
    try {
      return quillToHtml(this.detailsDelta) ?? ''
    } catch {
      return ''
    }
  }

  async commit(): Promise<void> {
    if (this.submitting) return
    const pictures = await this.picturesText()
    const s = this.state
    if (s.title.text === '') return helper.toast('请输入标题')
    if (!s.startTime) return helper.toast('请选择直播时间')
    // The body is a snapshot of the form at this moment. Later edits to the title or prices do not
    // reach it, and the upload steps add to this same object.
    const body = s.body(this.global.userId, presentationOf(this.detailsHtml(), pictures))
    this.submitting = true
    show()
    if (s.materials?.length) this.coursewareUpload(body, s.materials)
    else this.upload(body)
  }

  private coursewareUpload(body: Record<string, unknown>, materials: readonly PlatformFile[]): void {
    const form = new FormData()
    form.append('user_id', String(this.global.userId))
    for (const m of materials) {
      if (!m.path || !m.file) continue
      form.append('file', m.file, m.name)
    }
    this.ask(
      'courseware',
      WorkApi.uploadFile(form),
      (list) => {
        if (!Array.isArray(list)) return this.ended()
        // The file type is what follows the last dot, so lesson.pdf gives pdf. For a name without
        // a dot lastIndexOf returns -1, the slice starts at 0 and the whole name is used.
        body.rqlFileList = list.map((d) =>
          RqlFileList.toJson(
            RqlFileList.create({ fileName: d.file_name, fileUrl: d.get_url, type: 1, fileType: (d.file_name ?? '').slice((d.file_name ?? '').lastIndexOf('.') + 1) }),
          ),
        )
        // Runs only after the materials' reply has been written into the body, so the create
        // request cannot go out ahead of it.
        this.upload(body)
      },
      (e) => {
        this.ended()
        helper.toast(mapError(e, () => undefined).message || '添加出错')
      },
      { write: true, dropped: () => this.ended() },
    )
  }

  private upload(body: Record<string, unknown>): void {
    const cover = this.state.cover
    if (!cover?.length) return this.createLive(body)
    void this.picUpload(1, cover, (items) => {
      // The addresses are joined with commas; a single picture gives its plain address with no
      // comma.
      body.cover = items.map((i) => i.fileUrl ?? '').join(',')
      this.createLive(body)
    }).finally(() => (this.submitting = false))
  }

  private createLive(body: Record<string, unknown>): void {
    this.submitting = true
    this.ask(
      'create',
      CenterApi.createLive(body),
      () => {
        this.ended()
        helper.toast('创建成功')
        Nav.back()
      },
      (e) => {
        this.ended()
        this.toastError(e)
      },
      { write: true, dropped: () => this.ended() },
    )
  }

  private ended(): void {
    this.submitting = false
    dismiss()
  }
}
