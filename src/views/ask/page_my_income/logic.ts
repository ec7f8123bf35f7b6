import { GetxViewStateController } from '@/base/getx_view_state_controller'
import { Nav } from '@/core/nav'
import { rx } from '@/core/rx'
import { find } from '@/core/registry'
import { GlobalLogic } from '@/logic'
import { AskApi } from '@/views/ask/ask_api'
import type { MyIncomeListMode } from '@/entity/ask/my_income_list_mode'
import { MyIncomeModel } from '@/entity/ask/my_income_model'
import { RefreshController } from '@/widgets/refresh/refresh_controller'

/** The signed-in doctor's income and its paged entries. */
export class MyIncomeController extends GetxViewStateController {
  readonly user = find(GlobalLogic)
  readonly refreshController = new RefreshController()
  /** No notice before the first answer. */
  readonly income = rx<MyIncomeModel>(MyIncomeModel.fromJson({ processCode: 200 }))
  readonly list = rx<MyIncomeListMode[]>([])
  page = 1
  private loading = false
  /** Whether a summary has arrived; until then the card's figures are stand-ins, not the server's. */
  private summarised = false

  /** The summary and the first page of entries, the list started over. */
  protected override load(): void {
    this.getDoctorInCome()
    this.page = 1
    this.list.value = []
    this.loading = false
    this.getDoctorInComeList()
  }

  onRefresh(): void {
    this.reload()
  }

  onLoad(): void {
    if (this.loading || this.refreshController.footer.value === 'noMore') return
    this.getDoctorInComeList()
  }

  getDoctorInCome(): void {
    this.ask(
      'income',
      AskApi.getDoctorInCome({ user_id: this.user.state.userId }),
      (income) => {
        if (income) {
          this.income.value = income
          this.summarised = true
        }
        this.refreshController.refreshCompleted()
        this.setSuccess()
      },
      (e) => {
        this.refreshController.refreshFailed()
        // Figures once sent stay with the message; without any, the error view stands in for the card.
        if (this.summarised) this.toastError(e)
        else this.setError(e)
      },
    )
  }

  /** The error view's tap: the spinner, then the summary and page 1 again. */
  retry(): void {
    this.setLoading()
    this.reload()
  }

  getDoctorInComeList(): void {
    this.loading = true
    const more = this.page > 1
    // One page at a time, and a pull-down starts the list again without the page on its way.
    this.ask(
      'incomes',
      AskApi.getDoctorInComeList({ user_id: this.user.state.userId, pageNo: this.page, pageSize: 10 }),
      (answer) => {
        this.loading = false
        const rows = answer ?? []
        this.list.value = [...this.list.value, ...rows]
        if (rows.length === 10) {
          this.page += 1
          this.refreshController.loadComplete()
        } else {
          this.refreshController.loadNoData()
        }
      },
      () => {
        this.loading = false
        this.refreshController.loadFailed()
      },
      { continues: more },
    )
  }

  async toVerify(): Promise<void> {
    await Nav.toNamed('/verify')
    this.reload()
  }

  override onClose(): void {
    this.refreshController.dispose()
    super.onClose()
  }
}
