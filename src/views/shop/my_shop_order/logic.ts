import { DynamicTabController } from '@/base/dynamic_tab_controller'
import type { ApiStream } from '@/http/api_stream'
import { showErrorOverlay, showSuccessOverlay } from '@/platform/overlay'
import type { ShopOrderListEntity, WxPayAppOrderResult } from '@/services/records'
import { ShopApi } from '@/services/shop_api'
import { openWxPay, type WxPayLine } from '../common/shop_common'
import { MyShopOrderState } from './state'

export class MyShopOrderLogic extends DynamicTabController<ShopOrderListEntity, ShopOrderListEntity[] | null> {
  /** This page's own line to WeChat Pay. */
  private wx: WxPayLine | undefined
  readonly state = new MyShopOrderState()
  /** Orders with an action on its way: a second tap waits for the first answer. */
  private readonly busy = new Set<string>()

  override onInit(): void {
    super.onInit()
    const wx = openWxPay((code) => {
      if (code === 0) {
        this.onRefresh()
        showSuccessOverlay('支付成功')
      } else showErrorOverlay('用户取消支付')
    })
    this.wx = wx
    this.addDisposer(() => wx.close())
  }

  override onReady(): void {
    this.setMyShopOrderTab()
    super.onReady()
  }

  loadData(page: number): ApiStream<ShopOrderListEntity[] | null> {
    return ShopApi.queryMyShopOrderList({ current: page, size: 10, status: this.selectedCategoryId ?? undefined })
  }

  onCompleted(list: ShopOrderListEntity[] | null, isRefresh: boolean): void {
    this.dealData(list, isRefresh)
  }

  private act<T>(number: string, request: () => ApiStream<T>, done: (answer: T) => void): void {
    if (this.busy.has(number)) return
    this.busy.add(number)
    // Each order's action is a question of its own: another order's may be on its way too.
    this.ask(
      `act:${number}`,
      request(),
      (answer) => {
        this.busy.delete(number)
        done(answer)
      },
      (e) => {
        this.busy.delete(number)
        this.setError(e)
      },
      { dropped: () => this.busy.delete(number) },
    )
  }

  cancelShopOrderByNumber(number: string): void {
    this.act(
      number,
      () => ShopApi.cancelShopOrderByNumber(number),
      () => {
        this.onRefresh()
        showSuccessOverlay('取消成功')
      },
    )
  }

  confirmShopOrderByNumber(number: string): void {
    this.act(
      number,
      () => ShopApi.confirmShopOrderByNumber(number),
      () => this.onRefresh(),
    )
  }

  deleteShopOrderByNumber(number: string): void {
    this.act(
      number,
      () => ShopApi.deleteShopOrderByNumber(number),
      () => {
        this.onRefresh()
        showSuccessOverlay('删除成功')
      },
    )
  }

  payGoodsOrderByWallet(number: string): void {
    this.act(
      number,
      () => ShopApi.payGoodsOrderByWallet({ orderNumbers: number }),
      () => {
        this.onRefresh()
        showSuccessOverlay('支付成功')
      },
    )
  }

  payGoodsOrderByWx(number: string): void {
    this.act(
      number,
      () => ShopApi.payGoodsOrderByWx({ orderNumbers: number }),
      (answer) => this.wxPay(answer),
    )
  }

  wxPay(result: WxPayAppOrderResult | null): void {
    this.wx?.pay(result)
  }
}
