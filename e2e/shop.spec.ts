import { expect, test, type Page } from '@playwright/test'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(350)
  await screenshot(page, name)
}

// Each test has its own token, so the demo shop keeps its cart, orders and wallet apart.
const signIn = (page: Page, name: string, raw: Record<string, string> = {}) => {
  const token = `e2e-shop-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token }, raw)
}

const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`)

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

    await detail.locator('.shop-detail-bottom').getByRole('button', { name: '加入购物车' }).click()
    const sheet = page.locator('.shop-sku-sheet')
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('请选择商品类型')).toBeVisible()
    await sheet.getByRole('radio', { name: '规格：加强款' }).click()
    await expect(sheet.getByText('库存：20')).toBeVisible()
    await sheet.getByRole('button', { name: '增加' }).click()
    await expect(sheet.getByRole('textbox', { name: '数量' })).toHaveValue('2')
    await shot(page, 'shop-sku-sheet')
    await sheet.getByRole('button', { name: '加入购物车' }).click()
    await expect(page.getByText('加入购物车成功')).toBeVisible()

    await detail.getByRole('button', { name: '返回', exact: true }).last().click()
    await shop.getByRole('img', { name: '购物车' }).click()
    const cart = top(page, '/shopCarPage')
    await expect(cart.getByText('共3件宝贝')).toBeVisible()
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
    await book.getByText('上海市上海城区浦东新区世纪大道100号').click()
    await expect(order.getByText('上海市上海城区浦东新区世纪大道100号')).toBeVisible()
    await expect(order.locator('.shop-order-bottom')).toContainText('￥99.8元')
    await shot(page, 'shop-order')

    await order.getByRole('button', { name: '确认付款' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    // The confirmation and the cart close: the shop tab shows again.
    await expect(page.locator('[data-route="/"]')).toBeVisible()
    await expect(shop.getByText('商品搜索')).toBeVisible()
    await page.goto('/#/myShopOrderPage')
    await page.getByRole('tab', { name: '待发货' }).click()
    await expect(top(page, '/myShopOrderPage').getByText('￥99.8元').first()).toBeVisible()
  })

  test('a waiting order is paid from the order list', async ({ page }) => {
    await signIn(page, 'pay')
    await page.goto('/#/myShopOrderPage')
    const list = top(page, '/myShopOrderPage')
    await expect(list.getByText('待付款', { exact: true }).nth(1)).toBeVisible()
    await shot(page, 'shop-orders')
    await list.getByRole('tab', { name: '待付款' }).click()
    await list.getByRole('button', { name: '付款', exact: true }).click()
    await expect(page.getByText('支付 ￥29.0')).toBeVisible()
    await shot(page, 'shop-pay-way')
    await page.getByRole('button', { name: '立即支付' }).click()
    await expect(page.getByText('支付成功')).toBeVisible()
    await expect(list.getByText('无数据')).toBeVisible()
  })

  test('a received order is reviewed with a picture', async ({ page }) => {
    await signIn(page, 'review')
    await page.goto('/#/myShopOrderPage')
    const list = top(page, '/myShopOrderPage')
    await list.getByRole('tab', { name: '待评价' }).click()
    await list.getByRole('button', { name: '去评价', exact: true }).click()
    const form = top(page, '/shopCommentPage')
    await expect(form.getByText('手指训练球')).toBeVisible()
    const first = form.getByTestId('review-0')
    await first.getByRole('textbox').fill('很好用，推荐')
    const chooser = page.waitForEvent('filechooser')
    await first.getByRole('button', { name: /添加/ }).first().click()
    await page.getByText('相册').click()
    await (await chooser).setFiles('public/assets/images/bg_huanzhe@2x.png')
    await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
    await expect(first.locator('img').first()).toBeVisible()
    await shot(page, 'shop-comment')
    await form.getByRole('button', { name: '发布', exact: true }).click()
    await expect(page.getByText('发布成功')).toBeVisible()
    await expect(list.getByText('无数据')).toBeVisible()
  })
})
