import { GetxController } from '@/core/controller'
import { find } from '@/core/registry'
import { ViewState, ViewStateError, ViewStateErrorType } from '@/enums/view_state'
import { isStaleAnswer } from '@/exceptions/stale_answer'
import { jsonNumber, type JsonMap } from '@/http/json_value'
import { GlobalLogic } from '@/logic'
import type { AssetEntity } from '@/platform/media_picker'
import { showErrorOverlay } from '@/platform/overlay'
import type { RqlFileList, UploadFileData } from '@/services/records'
import { WorkApi } from '@/services/work_api'
import { debugPrint, errorText } from '@/core/debug_print'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { loginDialogStatus, loginExpired, toLogin } from '@/widgets/login_dialog'
import { isSignInRequired, mapError } from './error_message'

/** What a page that needs a user says of itself signed out. */
const SIGN_IN_MESSAGE = '请登录'

/** One part of the upload form. */
export interface MultipartFile {
  file: File
  filename: string
  contentType: string
}

const ERROR_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----error-----↓↓↓↓↓↓↓↓↓↓----->\n'
const ERROR_BOTTOM = '\n<-----↑↑↑↑↑↑↑↑↑↑-----error-----↑↑↑↑↑↑↑↑↑↑----->'
const TRACE_TOP = '<-----↓↓↓↓↓↓↓↓↓↓-----trace-----↓↓↓↓↓↓↓↓↓↓----->\n'
const TRACE_BOTTOM = '\n<-----↑↑↑↑↑↑↑↑↑↑-----trace-----↑↑↑↑↑↑↑↑↑↑----->\n    '

/** Debug output of an error: its type and message only, never a request's config. */
export function printErrorStack(error: unknown, stack?: string): void {
  debugPrint(`${ERROR_TOP}${errorText(error)}${ERROR_BOTTOM}`)
  if (stack) debugPrint(`${TRACE_TOP}${stack}${TRACE_BOTTOM}`)
}

let uploads = 0

/** Base of every page controller: the page's view state and its error handling. */
export abstract class GetxViewStateController extends GetxController {
  viewState: ViewState
  /** A subclass sets it to hide the page's bottom button bar. */
  hideBottomBar = false
  private _viewStateError: ViewStateError | undefined
  constructor(options: { viewState?: ViewState } = {}) {
    super()
    this.viewState = options.viewState ?? ViewState.SUCCESS
    debugPrint(`ViewStateModel---constructor--->${this.constructor.name}`)
  }

  setNone(): void {
    this.viewState = ViewState.NONE
    this.update()
  }

  setLoading(): void {
    this.viewState = ViewState.LOADING
    this.update()
  }

  setSuccess(): void {
    this.viewState = ViewState.SUCCESS
    this.update()
  }

  /** The last error; undefined until the first one. */
  get viewStateError(): ViewStateError | undefined {
    return this._viewStateError
  }

  /** The page failed: FAILURE, the error kept, its message on the overlay. Never throws. */
  setError(error: unknown, stack?: string): void {
    // An ended session's answer says nothing, not even that it failed.
    if (isStaleAnswer(error)) return
    dismissDialog()
    const mapped = mapError(error, (body) => this._showExpired(body))
    // A load refused for want of a session runs again once the user is signed in anew.
    if (this.viewState === ViewState.LOADING && isSignInRequired(error)) this.owe()
    this.viewState = ViewState.FAILURE
    const errorMessage = errorText(mapped.subject)
    this._viewStateError = new ViewStateError(mapped.type, mapped.message ?? errorMessage, errorMessage, mapped.unreadable ?? false)
    printErrorStack(mapped.subject, stack)
    this.showErrorMessage(mapped.message ?? '')
    this.update()
  }

  /** The error's message on the overlay, the view state untouched; returns the message. */
  toastError(error: unknown): string {
    if (isStaleAnswer(error)) return ''
    const message = mapError(error, (body) => this._showExpired(body)).message ?? ''
    if (message && !loginDialogStatus) showErrorOverlay(message)
    return message
  }

  /** The error's message, or the fallback when it has none; nothing for an ended session's answer. */
  toastErrorOr(error: unknown, fallback: string): void {
    if (!this.toastError(error) && !isStaleAnswer(error)) this.showErrorMessage(fallback)
  }

  showErrorMessage(message: string): void {
    if (!loginDialogStatus) showErrorOverlay(message)
  }

  /** A body with "status" 500 means the session is gone: ask the user to sign in (again). */
  protected _showExpired(body: JsonMap): void {
    if (!('status' in body) || jsonNumber(body.status) !== 500) return
    if (find(GlobalLogic).state.isLogin) void loginExpired()
    else void toLogin()
  }

  /** Signed out, the page shows what it shows for a load refused for want of a session, without a word. */
  override waitsForSignIn(): void {
    if (this.viewState !== ViewState.LOADING) return
    this.viewState = ViewState.FAILURE
    this._viewStateError = new ViewStateError(ViewStateErrorType.UNAUTHORIZED, SIGN_IN_MESSAGE, SIGN_IN_MESSAGE)
    this.update()
  }

  /** What the page showed belongs to an answer it missed, or to another user: it loads anew. */
  override reloadOwed(): void {
    this.setLoading()
    this.reload()
  }

  override onClose(): void {
    dismissDialog()
    super.onClose()
  }

  /**
   * Uploads the picked pictures and videos in one request and hands the caller one attachment
   * item per stored file. Resolves once the upload has been answered (after the callback);
   * a file that cannot be read fails it before anything is sent. `onFailed` hears every outcome
   * that does not reach the callback. Uploads of one `kind` replace each other (a newer pick for
   * the same field); without one, each upload stands on its own.
   */
  async picUpload(type: number, assets: readonly AssetEntity[], callback: (items: RqlFileList[]) => void, onFailed?: () => void, kind?: string): Promise<void> {
    const userId = find(GlobalLogic).state.userId
    const parts: MultipartFile[] = []
    for (const asset of assets) {
      const part = await this.getMultipartFile(asset)
      if (part) parts.push(part)
    }
    const form = new FormData()
    form.append('user_id', String(userId))
    for (const p of parts) form.append('file', p.file, p.filename)
    const request = WorkApi.uploadFile(form)
    // Each upload is a question of its own unless told otherwise: two forms may be sending at once.
    this.ask(
      kind ?? `upload:${++uploads}`,
      request,
      (result) => {
        if (!Array.isArray(result)) {
          dismissDialog()
          onFailed?.()
          return
        }
        callback(result.map((d: UploadFileData) => this.toRqlFile(d, type)))
      },
      (error) => {
        dismissDialog()
        // Shown even over a sign-in dialog: the user is waiting for this form.
        showErrorOverlay(mapError(error, () => undefined).message || '添加出错')
        onFailed?.()
      },
      // A save: heard while the same user is signed in; the form's busy state ends with it, heard or not.
      { write: true, dropped: () => onFailed?.() },
    )
    await request.then(
      () => undefined,
      () => undefined,
    )
  }

  /** The form part of one asset: pictures by their full-size file, videos by their file, others none. */
  async getMultipartFile(asset: AssetEntity): Promise<MultipartFile | null> {
    const file = asset.file
    if (asset.type === 1) {
      if (!file) return null
      const ext = this.suffix(asset.title || null)
      const filename = asset.title || (file instanceof File ? file.name : `image.${ext}`)
      return { file: new File([file], filename, { type: `image/${ext}` }), filename, contentType: `image/${ext}` }
    }
    if (asset.type === 2) {
      if (!file) return null
      const filename = asset.title || (file instanceof File ? file.name : 'video.mp4')
      const contentType = 'application/octet-stream'
      return { file: new File([file], filename, { type: contentType }), filename, contentType }
    }
    return null
  }

  /** Position of the last "." of the name; -1 when there is none, 0 when there is no name. */
  indexDot(name: string | null | undefined): number {
    if (name === null || name === undefined) return 0
    return name.lastIndexOf('.')
  }

  /** The text after the last "." (the whole name when there is none); "jpg" without a name. */
  suffix(name: string | null | undefined): string {
    if (name === null || name === undefined) return 'jpg'
    return name.substring(this.indexDot(name) + 1)
  }

  private toRqlFile(d: UploadFileData, type: number): RqlFileList {
    return {
      fileName: d.file_name,
      createTime: null,
      objId: null,
      fileUrl: d.get_url,
      id: null,
      type,
      isDel: null,
      fileType: this.suffix(d.file_name),
      checkType: null,
    }
  }
}
