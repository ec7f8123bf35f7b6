/*
 * Adds following and unfollowing an organisation to the inherited membership logic. Both
 * directions run through one private method under a single key, and a successful answer is written
 * into the organisation object received from the route.
 */
import type { OrgHomeEntity } from '@/entity/home/org_home'
import type { ExactId } from '@/utils/json'
import { GoodsCode, HomeApi } from '@/services/home_api'
import { dismiss as dismissDialog } from '@/widgets/load_dialog'
import { VipLogic } from '../doctor_vip/vip_logic'

/** An organisation's membership, with following the organisation. */
export class OrgVipLogic extends VipLogic {
  constructor(readonly org: OrgHomeEntity | undefined) {
    super(GoodsCode.membership)
  }

  get providerId(): ExactId | null {
    return this.org?.data?.id ?? null
  }

  follow(): void {
    this.change(() => HomeApi.userBindOrg({ accompanyId: this.providerId }), true)
  }

  unFollow(): void {
    this.change(() => HomeApi.userUnBindOrg({ org_id: this.providerId, user_id: this.global.state.userId }), false)
  }

  /**
   * The request comes as a function, so nothing is sent until submitOnce runs the callback. The
   * flag changes only on success; a failure leaves it as it was and shows a toast.
   */
  private change(request: () => ReturnType<typeof HomeApi.userBindOrg>, concern: boolean): Promise<unknown> {
    return this.submitOnce('follow', () => {
      const sent = request()
      this.ask(
        'follow',
        sent,
        () => {
          dismissDialog()
          if (this.org) this.org.isConcern = concern
          this.setSuccess()
        },
        (error) => {
          dismissDialog()
          this.toastError(error)
        },
        { write: true },
      )
      return sent
    })
  }
}
