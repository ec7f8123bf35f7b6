/*
 * Walks the demo shop in a real browser: buying, paying, reviewing, searching, tracking a parcel
 * and keeping addresses, each checked by what the pages then show. A test calls signIn before its
 * first goto, so the app starts with the user already stored, and then narrows its locators with
 * top to the page of one route. openReviews and swipeAndCloseGallery hold the steps that the two
 * review tests share, and the second needs the reviews page that the first returns. Tests share no
 * shop data, but within a test the order counts, as each step works on the cart, order or form the
 * one before left.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { seedPreferences, shot as screenshot, signedInUser, touchDrag, touchTap, untilQuiet } from './helpers'

/**
 * The fixed 350 ms gives movement on the screen time to end before the picture is taken. The
 * helper is imported as screenshot so that calls to shot here go through this pause.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(350)
  await screenshot(page, name)
}

// Each test has its own token, so the demo shop keeps its cart, orders and wallet apart.
const signIn = (page: Page, name: string, raw: Record<string, string> = {}) => {
  // The time in the token makes a repeated run start with a new one, not with the cart and orders
  // an earlier run changed.
  const token = `e2e-shop-${name}-${Date.now()}`
  // The token is written twice, inside the cached user and on its own, and the two must stay
  // equal. It comes after the spread so that it replaces a token signedInUser may carry.
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token }, raw)
}

/**
 * A locator is looked up anew at each use, so it can be made before its page opens and still
 * serves after the page is left and shown again.
 */
const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

/** 握力训练器's reviews, from the shop tab. */
async function openReviews(page: Page) {
  // An address without a # loads the document afresh, so pages opened earlier in the test are
  // gone. The addresses with /#/ only change the route when the app is already open.
  await page.goto('/')
  await page.getByRole('tab', { name: '商城' }).click()
  await page.locator('.shop-center').getByText('握力训练器').click()
  await top(page, '/shopDetailPage').getByText('买家评价').click()
  const reviews = top(page, '/goodsCommentPage')
  // Waiting for a review's text hands the caller a list that has loaded, not merely a page that
  // has opened.
  await expect(reviews.getByText('握感舒适，阻力合适。')).toBeVisible()
  return reviews
}

/** A review's pictures open in the gallery: a finger's swipe pages it, a finger's tap closes it. */
async function swipeAndCloseGallery(page: Page, reviews: Locator) {
  // tap() needs a browser context with touch turned on and throws without it. Several reviews can
  // have a first picture, hence first().
  await reviews.getByRole('button', { name: '查看图片 1' }).first().tap()
  const gallery = page.locator('.custom-photo-view')
  const indicator = gallery.locator('.adm-image-viewer-indicator')
  // The swipe needs a second picture to go to, so "1 / 1" must fail here. The pattern takes one
  // digit for the total, so "1 / 10" would fail too.
  await expect(indicator).toHaveText(/^1 \/ [2-9]$/)
  // The finger moves 260 px to the left at one height, which brings the next picture: the
  // indicator goes from 1 to 2.
  await touchDrag(page, { x: 320, y: 330 }, { x: 60, y: 330 })
  await expect(indicator).toHaveText(/^2 \/ [2-9]$/)
  await touchTap(page, { x: 187, y: 330 })
  await expect(gallery).toHaveCount(0)
  // Returned so that a caller can check later that the gallery has stayed closed.
  return gallery
}

test.describe('shop', () => {
  test('goods go into the cart with a SKU, are confirmed with an address from the book and paid from the wallet', async ({ page }) => {
    await signIn(page, 'buy')
    await page.goto('/')
    await page.getByRole('tab', { name: '商城' }).click()
    const shop = page.locator('.shop-center')
    await expect(shop.getByText('握力训练器')).toBeVisible()
    await expect(shop.getByText('98%好评').first()).toBeVisible()
    await shot(page, 'shop-center')

    await shop.getByText('握力训练器').click()
    const detail = top(page, '/shopDetailPage')
    await expect(detail.getByText('库存数量')).toBeVisible()
    // The description frame grows to its content.
    await expect.poll(async () => (await detail.locator('iframe').boundingBox())?.height ?? 0).toBeGreaterThan(100)
    await shot(page, 'shop-detail')

    // The bar at the bottom and the sheet each have a button named 加入购物车, so each is looked up
    // inside its own container. This one opens the sheet.
    await detail.locator('.shop-detail-bottom').getByRole('button', { name: '加入购物车' }).click()
    const sheet = page.locator('.shop-sku-sheet')
    // No SKU is chosen yet, so this press must bring the request to choose one and leave the sheet
    // open for the steps below.
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('请选择商品类型')).toBeVisible()
    await sheet.getByRole('radio', { name: '规格：加强款' }).click()
    await expect(sheet.getByText('库存：20')).toBeVisible()
    // One press takes the quantity from 1 to 2, which the cart total and the order further down
    // rely on.
    await sheet.getByRole('button', { name: '增加' }).click()
    await expect(sheet.getByRole('textbox', { name: '数量' })).toHaveValue('2')
    await shot(page, 'shop-sku-sheet')
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()

    await detail.getByRole('button', { name: '返回', exact: true }).last().click()
    await shop.getByRole('button', { name: '购物车' }).click()
    const cart = top(page, '/shopCarPage')
    // The cart of a new token is not empty: this test added one row of two pieces, yet the count
    // is 3.
    await expect(cart.getByText('共3件宝贝')).toBeVisible()
    // nth counts from 0, so this ticks the second 握力训练器 row. The total then covers two pieces at
    // 49.9 each, 99.8.
    await cart.getByRole('checkbox', { name: '握力训练器' }).nth(1).click()
    await expect(cart.locator('.shop-car-total')).toContainText('合计：99.8元')
    await shot(page, 'shop-cart')

    await cart.getByRole('button', { name: '立即购买' }).click()
    const order = top(page, '/shopOrderPage')
    await expect(order.getByText('浙江省杭州市西湖区文三路88号')).toBeVisible()
    await expect(order.getByText('×️ 2')).toBeVisible()
    await order.getByText('收货地址').click()
    const book = top(page, '/receiveAddressPage')
    await expect(book.getByText('默认地址', { exact: true })).toBeVisible()
    await shot(page, 'shop-address-book')
    // Tapping an address both picks it and returns to the order; there is no separate
    // confirmation.
    await book.getByText('上海市上海城区浦东新区世纪大道100号').click()
    await expect(order.getByText('上海市上海城区浦东新区世纪大道100号')).toBeVisible()
    await expect(order.locator('.shop-order-bottom')).toContainText('￥99.8元')
    await shot(page, 'shop-order')

    await order.getByRole('button', { name: '确认付款' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The confirmation and the cart close: the shop tab shows again.
    await expect(page.locator('[data-route="/"]')).toBeVisible()
    // The page of route / holds all the tabs, so its being visible does not tell which one is
    // open; the search text does.
    await expect(shop.getByText('商品搜索')).toBeVisible()
    await page.goto('/#/myShopOrderPage')
    await untilQuiet(page)
    // A paid order must stand under 待发货, and its amount ties it to the purchase above.
    await page.locator('[data-route="/myShopOrderPage"] .title-tab-bar').getByRole('tab', { name: '待发货' }).click()
    await expect(top(page, '/myShopOrderPage').getByText('￥99.8元').first()).toBeVisible()
  })

  test('a waiting order is paid from the order list', async ({ page }) => {
    await signIn(page, 'pay')
    await page.goto('/#/myShopOrderPage')
    const list = top(page, '/myShopOrderPage')
    // The tab itself reads 待付款, so a second match is needed to show that an order with this status
    // has loaded.
    await expect(list.getByText('待付款', { exact: true }).nth(1)).toBeVisible()
    await shot(page, 'shop-orders')
    await list.locator('.title-tab-bar').getByRole('tab', { name: '待付款' }).click()
    await list.getByRole('button', { name: '付款', exact: true }).click()
    await expect(page.getByText('支付 ￥29.0')).toBeVisible()
    await shot(page, 'shop-pay-way')
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The paid order was the only one waiting, so its tab must now be empty. A second unpaid order
    // in the demo data would break this check.
    await expect(list.getByText('无数据')).toBeVisible()
  })

  test('a received order is reviewed with a picture', async ({ page }) => {
    await signIn(page, 'review')
    await page.goto('/#/myShopOrderPage')
    const list = top(page, '/myShopOrderPage')
    await list.locator('.title-tab-bar').getByRole('tab', { name: '待评价' }).click()
    await list.getByRole('button', { name: '去评价', exact: true }).click()
    const form = top(page, '/shopCommentPage')
    await expect(form.getByText('手指训练球')).toBeVisible()
    const first = form.getByTestId('review-0')
    await first.getByRole('textbox').fill('很好用，推荐')
    // The wait starts before the taps that open the file chooser, and is awaited only after them.
    // Begun later, it could miss the event; awaited here, it would block the taps.
    const chooser = page.waitForEvent('filechooser')
    await first.getByRole('button', { name: /添加/ }).first().click()
    await page.getByText('相册').click()
    // The path is relative to the directory the tests are run from.
    await (await chooser).setFiles('public/assets/images/bg_huanzhe@2x.png')
    // The 1 proves that one picture is picked, while the pattern leaves the allowed maximum open.
    await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
    await expect(first.locator('img').first()).toBeVisible()
    await shot(page, 'shop-comment')
    await form.getByRole('button', { name: '发布', exact: true }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    await expect(list.getByText('无数据')).toBeVisible()
  })
})

test.describe('shop screens', () => {
  test('goods are searched by name and sorted by price', async ({ page }) => {
    await signIn(page, 'search')
    await page.goto('/#/shopSearchPage')
    const search = top(page, '/shopSearchPage')
    await expect(search.getByText('握力训练器')).toBeVisible()
    await search.getByRole('searchbox', { name: '商品名称' }).fill('训练')
    await search.getByRole('searchbox', { name: '商品名称' }).press('Enter')
    // 康复弹力带 does not contain 训练, so its going shows that the search was applied. The check retries
    // until then, which keeps the sorting below from starting on the old list.
    await expect(search.getByText('康复弹力带')).toHaveCount(0)
    // From the start a tap on 价格 sorts down, a second tap up.
    await search.getByRole('tab', { name: '价格' }).click()
    // With the price going down the dearest match comes first; after the second tap 手指训练球, the
    // cheapest, takes its place.
    await expect(search.locator('.goods-item').first()).toContainText('训练哑铃')
    await search.getByRole('tab', { name: '价格' }).click()
    await expect(search.locator('.goods-item').first()).toContainText('手指训练球')
    await shot(page, 'shop-search')
    await search.getByText('手指训练球').click()
    await expect(top(page, '/shopDetailPage').getByText('库存数量')).toBeVisible()
  })

  test('the reviews of a goods show their statistics and pictures', async ({ page }) => {
    await signIn(page, 'reviews')
    // Both pages are opened by address, with no goods chosen, so the statistics must fall back to
    // 0.0 and not fail. The real figures are checked after openReviews.
    await page.goto('/#/shopDetailPage')
    await page.goto('/#/goodsCommentPage')
    await expect(page.getByText('综合评分')).toBeVisible()
    await expect(top(page, '/goodsCommentPage').getByText('0.0')).toBeVisible()
    const reviews = await openReviews(page)
    // 230 reviews, 227 of them with four or five stars, as the goods card tells.
    await expect(reviews.getByText('4.9')).toBeVisible()
    await expect(reviews.getByText('86%')).toBeVisible()
    await shot(page, 'shop-goods-comment')
    await swipeAndCloseGallery(page, reviews)
    await expect(reviews.getByText('握感舒适，阻力合适。')).toBeVisible()
  })

  test("on a slow phone, the tap that closes a review's gallery does not land on the picture beneath and open it again", async ({ page }) => {
    await signIn(page, 'reviews-slow')
    const reviews = await openReviews(page)
    // The browser's click of a tap comes after the gallery has gone when the phone is slow.
    const cdp = await page.context().newCDPSession(page)
    // Makes the processor eight times slower, through a protocol that only Chromium browsers
    // speak. It is set once the reviews are open, so only the gallery steps run slow.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 8 })
    const gallery = await swipeAndCloseGallery(page, reviews)
    // The check inside swipeAndCloseGallery passes the moment the gallery is gone. A late click
    // could open it again after that, so the test waits and looks once more.
    await page.waitForTimeout(800)
    await expect(gallery).toHaveCount(0)
  })

  test('an order detail shows its status, tracks the parcel and copies the waybill', async ({ page }) => {
    await signIn(page, 'detail')
    await page.goto('/#/myShopOrderPage')
    const list = top(page, '/myShopOrderPage')
    await list.locator('.title-tab-bar').getByRole('tab', { name: '待收货' }).click()
    await list.getByText('握力训练器').click()
    const detail = top(page, '/shopOrderDetailPage')
    await expect(detail.getByText('商品配送中...')).toBeVisible()
    await shot(page, 'shop-order-detail')
    await detail.getByRole('button', { name: '查看物流', exact: true }).click()
    const express = top(page, '/shopExpressPage')
    await expect(express.getByText('顺丰速运')).toBeVisible()
    await express.getByRole('button', { name: '复制' }).click()
    await expect(page.getByText('已复制')).toBeVisible()
    await shot(page, 'shop-express')
    await page.goBack()
    await detail.getByRole('button', { name: '确认收货', exact: true }).click()
    // 确认收货 only asks; the order changes once 确定 is pressed in the dialog, which is looked up on
    // the whole page, not inside the detail.
    await page.getByRole('button', { name: '确定' }).click()
    await expect(detail.getByText('交易完成')).toBeVisible()
  })

  test('an address is added with the region picker and shows in the book', async ({ page }) => {
    await signIn(page, 'address')
    await page.goto('/#/receiveAddressPage')
    const book = top(page, '/receiveAddressPage')
    await expect(book.getByText('默认地址', { exact: true })).toBeVisible()
    await book.getByRole('button', { name: '添加新地址' }).click()
    const form = top(page, '/addAddressPage')
    await form.getByPlaceholder('请输入姓名').fill('王芳')
    await form.getByPlaceholder('请输入手机号码').fill('13700000000')
    await form.getByText('请选择地区').click()
    await expect(page.locator('.adm-picker')).toBeVisible()
    await shot(page, 'shop-region-picker')
    // No wheel is turned, so the picker gives the rows it opened on. The form joins them with
    // hyphens, while the book shows the address without.
    await page.getByText('确定', { exact: true }).click()
    await expect(form.getByText('北京市-北京城区-东城区')).toBeVisible()
    await form.getByPlaceholder('请输入详细地址').fill('东长安街1号')
    await shot(page, 'shop-address-form')
    await form.getByRole('button', { name: '确认添加' }).click()
    await expect(book.getByText('北京市北京城区东城区东长安街1号')).toBeVisible()
  })

  test('an address is added by the keyboard alone: the region wheels turned with the arrows, 确定, and the book shows the turned region', async ({ page }) => {
    await signIn(page, 'address-keys')
    await page.goto('/#/receiveAddressPage')
    const book = top(page, '/receiveAddressPage')
    await expect(book.getByText('默认地址', { exact: true })).toBeVisible()
    // The focus is set by hand just once, on the next line, and a page still loading could redraw
    // and lose it.
    await untilQuiet(page)
    await book.getByRole('button', { name: '添加新地址' }).focus()
    await page.keyboard.press('Enter')
    const form = top(page, '/addAddressPage')
    await expect(form.getByPlaceholder('请输入姓名')).toBeVisible()
    // The page takes the focus on its heading; its fields come next, in order.
    await expect(form.getByRole('heading', { name: '添加地址' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(form.getByPlaceholder('请输入姓名')).toBeFocused()
    // Typed keys go to whatever holds the focus, so each field is checked for focus before
    // anything is typed.
    await page.keyboard.type('李雷')
    await page.keyboard.press('Tab')
    await expect(form.getByPlaceholder('请输入手机号码')).toBeFocused()
    await page.keyboard.type('13600000000')
    await page.keyboard.press('Tab')
    const region = form.getByRole('button', { name: '请选择地区' })
    await expect(region).toBeFocused()
    await page.keyboard.press('Enter')

    // The sheet takes the focus on 取消; 确定, then each wheel, is the next Tab stop.
    const sheet = page.locator('.adm-popup-body').filter({ has: page.locator('.adm-picker') })
    await expect(sheet.getByRole('button', { name: '取消' })).toBeFocused()
    const wheel = (name: string) => sheet.getByRole('spinbutton', { name })
    await page.keyboard.press('Tab')
    await expect(sheet.getByRole('button', { name: '确定' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(wheel('省')).toBeFocused()
    await expect(wheel('省')).toHaveAttribute('aria-valuetext', '北京市')
    // ArrowUp goes one row on and ArrowDown one back: three on and one back leave the wheel two
    // rows past 北京市, on 河北省.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowUp', 'ArrowDown']) await page.keyboard.press(key)
    await expect(wheel('省')).toHaveAttribute('aria-valuetext', '河北省')
    // The city wheel follows the province without being touched, so the wheels have to be set in
    // the order 省, 市, 区.
    await expect(wheel('市')).toHaveAttribute('aria-valuetext', '石家庄市')
    await page.keyboard.press('Tab')
    await expect(wheel('市')).toBeFocused()
    await page.keyboard.press('ArrowUp')
    await expect(wheel('市')).toHaveAttribute('aria-valuetext', '唐山市')
    await page.keyboard.press('Tab')
    await expect(wheel('区')).toBeFocused()
    await page.keyboard.press('ArrowUp')
    await page.keyboard.press('ArrowUp')
    await expect(wheel('区')).toHaveAttribute('aria-valuetext', '古冶区')
    // The wheels beneath have turned to the same rows.
    await expect(sheet.locator('.adm-picker-view-column-item-active')).toHaveText(['河北省', '唐山市', '古冶区'])
    await shot(page, 'shop-region-picker-keys')
    // Round the sheet to 确定.
    await page.keyboard.press('Tab')
    // The first Tab wraps from 区 to 取消, so it takes a second one to reach 确定. The focus stays
    // inside the sheet while it is open.
    await page.keyboard.press('Tab')
    await expect(sheet.getByRole('button', { name: '确定' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(sheet).toHaveCount(0)
    await expect(form.getByText('河北省-唐山市-古冶区')).toBeVisible()

    // Back on the region row: on to the street and 确认添加.
    await expect(form.getByRole('button', { name: '河北省-唐山市-古冶区' })).toBeFocused()
    await page.keyboard.press('Tab')
    await expect(form.getByPlaceholder('请输入详细地址')).toBeFocused()
    await page.keyboard.type('新华路5号')
    await page.keyboard.press('Tab')
    await expect(form.getByRole('button', { name: '确认添加' })).toBeFocused()
    await page.keyboard.press('Enter')
    await expect(form).toHaveCount(0)
    await expect(book.getByText('河北省唐山市古冶区新华路5号')).toBeVisible()
    await expect(book.getByText('李雷')).toBeVisible()
  })

  test('shop orders are searched by goods name', async ({ page }) => {
    await signIn(page, 'order-search')
    await page.goto('/#/shopOrderSearchPage')
    const search = top(page, '/shopOrderSearchPage')
    await search.getByRole('searchbox', { name: '订单名称' }).fill('护膝')
    await search.getByRole('searchbox', { name: '订单名称' }).press('Enter')
    await expect(search.getByText('已取消')).toBeVisible()
    // Exactly one row may remain, so a search that ignored the name and listed other orders too
    // would fail here.
    await expect(search.locator('.shop-order-cell')).toHaveCount(1)
    await shot(page, 'shop-order-search')
  })
})
