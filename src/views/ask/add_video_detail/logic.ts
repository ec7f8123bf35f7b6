/*
 * Fetches one video material by id and turns its text fields into titled sections for display.
 */
import { AskApi } from '@/views/ask/ask_api'
import { DetailVideoController } from '@/views/ask/common/detail_video_controller'
import { VideoDetailModel } from '@/entity/ask/video_detail_model'

/** "视频资料详情": one video material. */
export class AddVideoDetailController extends DetailVideoController<VideoDetailModel> {
  detail = VideoDetailModel.create()

  protected request() {
    return AskApi.getVideoDetail({ id: this.id })
  }

  /** The sections that have text, in their order. */
  get sections(): Array<[string, string]> {
    // Null, undefined and empty texts are dropped without disturbing the order: a model with only
    // details and goal gives 资料详情, then 目的. Text made of blanks alone still counts as a section.
    const d = this.detail
    const all: Array<[string, string | null | undefined]> = [
      ['资料详情', d.details],
      ['要点', d.point],
      ['注意事项', d.attention],
      ['目的', d.goal],
      ['易错', d.mistake],
    ]
    return all.filter((s): s is [string, string] => typeof s[1] === 'string' && s[1] !== '')
  }
}
