/*
 * Walks the prediction from choosing a function, through the key points, to the result and back to
 * the main page. Each step needs the one before: 下一步 is refused until a function is chosen, and 转发
 * until the result was downloaded. The sharing call is replaced in the browser, and the test reads
 * back what it recorded.
 */
import { expect, test } from './fixtures'
import { seedPreferences, signedInUser, settledShot as shot } from './helpers'

test('the prediction runs from the function to the result, downloads, shares and leaves to the main page', async ({ page }) => {
  await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: `e2e-predict-${Date.now()}` })
  // The browser's share sheet stands in for the phone's: it records what it was given.
  await page.addInitScript(() => {
    ;(window as unknown as { shared: unknown[] }).shared = []
    // The init script runs before the app's own code on each document load, so the app finds this
    // `share`. `void` drops the number `push` returns, so the promise resolves to undefined as the
    // real one does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: unknown) => void (window as unknown as { shared: unknown[] }).shared.push(data) })
  })
  await page.goto('/#/functionChoosePage')
  const choose = page.locator('[data-route="/functionChoosePage"]')
  await expect(choose.getByRole('checkbox', { name: '脑卒中' })).toHaveAttribute('aria-checked', 'true')
  // 脑卒中 is already ticked, but no function is, so this first tap must only bring the message.
  await choose.getByText('下一步').click()
  await expect(page.getByText('请选择功能')).toBeVisible()
  await choose.getByRole('checkbox', { name: '步行功能' }).click()
  await shot(page, 'function-choose')
  await choose.getByText('下一步').click()
  const points = page.locator('[data-route="/intelligentPredictionPage"]')
  await expect(points.locator('.prediction-option').first()).toBeVisible()
  await points.locator('.prediction-option').first().getByRole('img', { name: '未选' }).click()
  await expect(points.locator('.prediction-option').first().getByRole('img', { name: '已选' })).toBeVisible()
  await shot(page, 'key-points')
  // The wait is set up before the tap; started afterwards, it could miss a request already sent.
  // The body is an array with one entry for the one option chosen.
  const sent = page.waitForRequest((r) => r.url().includes('getForecastResult'))
  await points.getByText('下一步').click()
  expect((await sent).postDataJSON()).toHaveLength(1)
  const result = page.locator('[data-route="/predictResultPage"]')
  await expect(result.getByText('78%')).toBeVisible()
  await expect(result.getByText('步行速度与耐力')).toBeVisible()
  await result.getByText('转发').click()
  await expect(page.getByText('请下载后在转发')).toBeVisible()
  await result.getByText('下载结果').click()
  await expect(page.getByText('下载成功')).toBeVisible()
  await shot(page, 'predict-result')
  await result.getByText('转发').click()
  await page.getByText('朋友圈').click()
  // The share runs asynchronously after the tap, hence the poll. Comparing the whole array also
  // proves there was exactly one share, while `objectContaining` allows further fields in it.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: Array<{ title: string; text: string }> }).shared))
    .toEqual([expect.objectContaining({ title: '脑卒中预测结果', text: '脑卒中' })])
  await result.getByRole('button', { name: '关闭' }).click()
  await expect(page.getByRole('tab', { name: '学堂' })).toBeVisible()
  // Closing the result must drop the earlier steps too, not merely cover them, so the first page
  // of the flow is counted as absent.
  await expect(page.locator('[data-route="/functionChoosePage"]')).toHaveCount(0)
})
