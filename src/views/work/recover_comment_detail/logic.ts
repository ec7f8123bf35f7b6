/*
 * Loads one saved evaluation by its id, lets its problem, solution and score texts be edited, and
 * sends the whole result back on save. The loaded result goes through the state's detailData
 * setter, which fills the text controllers the sections edit; save() copies their texts back into
 * that same result object before sending it. Download and forwarding run beside this: the
 * downloaded text is kept on the controller, and forwarding refuses to start until it is there.
 */
import axios from 'axios'
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { ViewState } from '@/enums/view_state'
import { RecoverResultData, ScoreQuestionResult } from '@/entity/work/recover_result_data'
import { helper } from '@/helper'
import { shareSheetPort, shareTextFile } from '@/platform/share_sheet'
import type { Params } from '@/services/common'
import { ApiStream } from '@/http/api_stream'
import { WorkApi } from '@/services/work_api'
import { debugPrint, errorText } from '@/core/debug_print'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { RecoverCommentDetailState, stripNumber } from './state'

/** One saved evaluation: read, edit its problem and solution texts, download and forward. */
export class RecoverCommentDetailLogic extends GetxViewStateController {
  readonly state: RecoverCommentDetailState
  /** The text of the last successful download. */
  downloaded: string | null = null
  /**
   * True from sending a save until it succeeds, fails or is dropped, so a second tap in between
   * sends nothing.
   */
  saving = false

  constructor(argument: unknown) {
    super({ viewState: ViewState.LOADING })
    this.state = new RecoverCommentDetailState(argument)
  }

  protected override load(): void {
    this.requestDetail()
  }

  requestDetail(): void {
    // The page starts in the loading state, so a missing id still has to end it with setNone().
    if (this.state.commentId === null) {
      this.nothingToAsk()
      this.setNone()
      return
    }
    this.ask(
      'detail',
      WorkApi.recoverResultDetail(this.state.commentId),
      (result) => {
        if (typeof result === 'object' && result !== null) {
          // The setter builds the line controllers, so it runs before setSuccess() shows the
          // sections.
          this.state.detailData = result
          this.setSuccess()
        } else this.setNone()
      },
      (e) => this.setError(e),
    )
  }

  /** Puts a section into edit mode; the save button shows. */
  edit(section: 'problems' | 'solutions' | 'score'): void {
    const s = this.state
    if (section === 'problems') s.problemsEditing = true
    else if (section === 'solutions') s.solutionsEditing = true
    else s.scoreEditing = true
    s.editing.value = true
    // The section flags are plain fields, unlike the rx flag above, so the sections need update()
    // to pick them up.
    this.update()
  }

  save(): void {
    const s = this.state
    const result = s.detailData
    if (!result || this.saving) return
    const answers = result.assessQuestionResultList ?? []
    // Lines and answers are paired by index, as the setter made one controller per answer. The
    // second line "2、abc" is stored as "abc".
    if (s.problemsEditing) s.problemLines.forEach((c, i) => answers[i] && (answers[i].attention = stripNumber(c.text)))
    if (s.solutionsEditing) s.solutionLines.forEach((c, i) => answers[i] && (answers[i].program = stripNumber(c.text)))
    if (s.scoreEditing) {
      // A result without a score card gets one, so the doctor's texts are not dropped.
      const card = result.scoreQuestionResult ?? ScoreQuestionResult.fromJson({ score: s.score })
      card.problem = s.problemController.text
      card.program = s.programController.text
      result.scoreQuestionResult = card
    }
    // The edits are already in the loaded result by now, so they stay there if the request fails.
    this.saving = true
    this.ask(
      'save',
      WorkApi.commentResultEdit(RecoverResultData.toJson(result) as Params),
      () => {
        this.saving = false
        dismissDialog()
        Nav.back()
      },
      (e) => {
        this.saving = false
        this.toastError(e)
        dismissDialog()
      },
      // Asked for a user who has gone: the form may be sent again.
      { write: true, dropped: () => (this.saving = false) },
    )
  }

  /** Settles once the download has been answered. */
  download(): Promise<void> {
    if (this.state.commentId === null) return Promise.resolve()
    // Kept in a variable because it is used twice: ask() handles the answer, and the returned
    // promise settles with it.
    const request = new ApiStream(WorkApi.download(this.state.commentId))
    this.ask(
      'download',
      request,
      (response) => {
        dismissDialog()
        // A string body is the file's text; anything else is read as an answer whose message, if
        // it is a string, is shown.
        if (typeof response.data === 'string') {
          this.downloaded = response.data
          helper.toast('下载成功')
        } else {
          const message = (response.data as { message?: unknown } | null)?.message
          helper.toast(typeof message === 'string' ? message : '')
        }
      },
      (e) => {
        dismissDialog()
        if (axios.isAxiosError(e) && e.response) helper.toast(e.response.statusText ?? '')
        else helper.toast('下载失败')
      },
    )
    // Both outcomes resolve, so a caller may discard the promise without an unhandled rejection
    // from the request.
    return request.then(
      () => undefined,
      () => undefined,
    )
  }

  async shareToWechat(): Promise<void> {
    // Compared with null, so an empty file counts as downloaded and can be forwarded.
    if (this.downloaded === null) {
      helper.toast('请下载后在转发')
      return
    }
    const scene = await shareSheetPort.get().open()
    if (scene === null) return
    await this.share(scene)
  }

  /**
   * A failure to share is written to the debug log and not shown to the user.
   */
  private async share(scene: 1 | 2): Promise<void> {
    try {
      await shareTextFile('comment.txt', this.downloaded ?? '', { title: `${this.state.detailData?.ratingScaleName ?? ''}.txt`, description: '康复评定结果', scene })
    } catch (e) {
      debugPrint(`${errorText(e)} ${e instanceof Error ? (e.stack ?? '') : ''}`)
    }
  }
}
