/*
 * Gives the shop tests a signed-in app, a way to start a controller without its page, and small
 * helpers for requests and answers. The app comes first, then the controller, then a wait with
 * settle before results are looked at.
 */
import { Nav } from '@/core/nav'
import { put } from '@/core/registry'
import type { GetxController } from '@/core/controller'
import { fail, ok } from '@/mock/util'
import { startApp } from '@/test/app_harness'
import { capture, type Captured } from '@/test/harness'

export { ok, fail }

/** A signed-in app with the given routes stacked on "/". */
export async function shopAt(routes: string[]) {
  const app = await startApp({
    secure: { token: 'shop-34', 'user-cache': JSON.stringify({ id: 34, name: '张三', groups: 1, token: 'shop-34' }) },
    routes: [
      '/shopDetailPage',
      '/shopCarPage',
      '/shopOrderPage',
      '/receiveAddressPage',
      '/addAddressPage',
      '/myShopOrderPage',
      '/shopOrderDetailPage',
      '/shopCommentPage',
      '/shopExpressPage',
      '/customerServicePage',
      '/my_vip',
      '/partnerPage',
      '/liveBuy',
      '/liveCreate',
      '/my_order',
      '/order_detail',
      '/liveLog',
      '/verify',
    ],
  })
  // The pushes are not awaited; the last name given ends up on top.
  for (const r of routes) void Nav.toNamed(r)
  return app
}

/** Creates and readies a controller as its page would. */
export function ready<C extends GetxController>(controller: C): C {
  // Registered before it is readied, so code that runs on ready can already find it in the
  // registry.
  put(controller)
  controller._ready()
  return controller
}

/** Lets pending requests and their listeners run. */
export const settle = (ms = 30) => new Promise((r) => setTimeout(r, ms))

/**
 * JSON.parse throws on a body that is not JSON, so this suits only requests that send it.
 */
export const bodyOf = (c: Captured) => JSON.parse(c.text) as unknown

export { capture }
