/*
 * Supplies the shared detail-video controller with a starting model and with the request that
 * fetches one action demonstration by its id.
 */
import { AskApi } from '@/views/ask/ask_api'
import { DetailVideoController } from '@/views/ask/common/detail_video_controller'
import { ActionModelingInfoModel } from '@/entity/ask/action_modeling_info_model'

/** "动作示范详情": one action demonstration. */
export class ActionModelingInfoController extends DetailVideoController<ActionModelingInfoModel> {
  detail = ActionModelingInfoModel.create()

  protected request() {
    return AskApi.getActionModelingInfoData({ id: this.id })
  }
}
