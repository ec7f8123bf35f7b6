/*
 * Keeps the prediction handed over by the previous page, fetches its text version and shares that
 * text through WeChat. The arguments are fixed at construction; what changes afterwards is
 * downloaded, which a successful download sets and sharing requires, so download has to come
 * first.
 */
import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { find } from '@/core/registry'
import { helper } from '@/helper'
import { ApiStream } from '@/http/api_stream'
import { isJsonMap, jsonText } from '@/http/json_value'
import { GlobalLogic } from '@/logic'
import { shareSheetPort, shareTextFile } from '@/platform/share_sheet'
import { PatientApi } from '@/services/patient_api'
import type { IllnessEntity, KeyResultEntity } from '@/services/records'
import { debugPrint, errorText } from '@/core/debug_print'
import { dismiss } from '@/widgets/load_dialog'

export const RESULT_FILE = 'predict_result.txt'

export interface PredictResultArguments {
  params?: IllnessEntity | null
  result?: KeyResultEntity | null
}

export class PredictResultState {
  readonly params: IllnessEntity | null
  readonly result: KeyResultEntity | null
  constructor(args: PredictResultArguments | null | undefined) {
    this.params = args?.params ?? null
    this.result = args?.result ?? null
  }
}

/** The prediction's result page: the server's figures, the downloaded text and its sharing. */
export class PredictResultLogic extends GetxViewStateController {
  readonly state: PredictResultState
  readonly global = find(GlobalLogic)
  /** The text of the last download that answered 200 with a text body. */
  downloaded: string | null = null

  constructor(args: PredictResultArguments | null | undefined) {
    super()
    this.state = new PredictResultState(args)
  }

  download(): Promise<unknown> {
    return this.submitOnce('download', () => {
      const request = new ApiStream(PatientApi.downloadForecastResult({ fr_id: this.state.result?.frId ?? '' }))
      this.ask(
        'download',
        request,
        (answer) => {
          // dismiss runs first on an answer and on a failure, and is also passed as the dropped
          // callback, so none of these endings leaves a loading dialog up.
          dismiss()
          if (answer.status !== 200) return helper.toast(answer.statusText ?? '')
          // The result is health information: only its size goes to the debug log.
          debugPrint(`forecast download: ${typeof answer.data === 'string' ? answer.data.length : 0} characters`)
          // An error can arrive with status 200 as a JSON object, so the body's type decides: a
          // string is the result text, while a JSON message is only shown and an earlier download
          // stays as it was.
          if (typeof answer.data === 'string') {
            this.downloaded = answer.data
            helper.toast('下载成功')
          } else helper.toast(isJsonMap(answer.data) && answer.data.message !== undefined ? jsonText(answer.data.message) : '')
        },
        () => {
          dismiss()
          helper.toast('下载失败')
        },
        { dropped: dismiss, write: true },
      )
      return request
    })
  }

  async shareToWechat(): Promise<void> {
    // Compared with null, so an empty downloaded text can still be shared.
    if (this.downloaded === null) return helper.toast('请下载后在转发')
    const choice = await shareSheetPort.get().open()
    // Any other answer from the sheet ends here without sharing.
    if (choice === 1 || choice === 2) await this._share(choice)
  }

  async _share(choice: 1 | 2): Promise<void> {
    // Failures stop here and reach only the debug log, so the caller's promise does not reject.
    // For the illness 脑卒中 the title becomes '脑卒中预测结果'.
    try {
      const name = this.state.params?.name ?? ''
      await shareTextFile(RESULT_FILE, this.downloaded ?? '', { title: `${name}预测结果`, description: name, scene: choice })
    } catch (e) {
      debugPrint(`share failed: ${errorText(e)}`)
    }
  }
}
