/*
 * Checks ShopCommentLogic against captured requests: what a post contains, that a double tap sends
 * once, that a failure leaves the reviews ready for another try, and that uploaded addresses land
 * in the right entry. Each case calls open() for a fresh logic over the same three-line order,
 * then edits the entries directly, as the page's fields do.
 */
import { Nav } from '@/core/nav'
import { ShopOrderListEntity } from '@/entity/shop/shop_order_list_entity'
import { overlayLog } from '@/platform/overlay'
import type { AssetEntity } from '@/platform/media_picker'
import { bodyOf, capture, fail, ok, ready, settle, shopAt } from '../test/shop_kit'
import { CLOSE_WAIT_MS, ShopCommentLogic } from './logic'
import { ShopCommentState } from './state'

const order = ShopOrderListEntity.fromJson({
  orderNumber: 'N9',
  status: 4,
  orderItemDtos: [
    { orderItemId: 1, prodId: 11 },
    { orderItemId: 2, prodId: 12 },
    { orderItemId: 3, prodId: 13 },
  ],
})

const picture = (name: string): AssetEntity =>
  ({ id: name, type: 1, title: name, file: new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' }) }) as unknown as AssetEntity

/**
 * Starts on the order list and opens the comment page from there. The promise of toNamed is
 * returned without awaiting it, since it settles only when the page closes, and its value is what
 * the opener receives.
 */
async function open() {
  await shopAt(['/myShopOrderPage'])
  const closed = Nav.toNamed('/shopCommentPage', { arguments: order })
  const logic = ready(new ShopCommentLogic(new ShopCommentState(order)))
  return { logic, closed }
}

describe('ShopCommentLogic', () => {
  it('posts one entry per goods line, untouched ones with 5 stars and empty texts, and closes with "true"', async () => {
    // Only the timeout functions are faked, and shouldAdvanceTime keeps their clock moving with
    // real time, so waits inside the helpers can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true })
    try {
      const posted = capture('post', 'prodComm/saveProdCommListPage', () => ok(null))
      const { logic, closed } = await open()
      logic.state.entries[1].score = 3
      logic.state.entries[1].content = '不错'
      logic.postGoodsComment(logic.state.entries)
      // The second call stands for a double tap: the first is still unanswered, so this one must
      // send nothing.
      logic.postGoodsComment(logic.state.entries)
      await settle()
      expect(posted).toHaveLength(1)
      expect(bodyOf(posted[0])).toEqual([
        { orderNumber: 'N9', content: '', score: 5, orderItemId: 1, pics: '', prodId: 11 },
        { orderNumber: 'N9', content: '不错', score: 3, orderItemId: 2, pics: '', prodId: 12 },
        { orderNumber: 'N9', content: '', score: 5, orderItemId: 3, pics: '', prodId: 13 },
      ])
      expect(overlayLog).toContain('success:发布成功')
      // Jumps over the pause between the success message and the closing of the page.
      vi.advanceTimersByTime(CLOSE_WAIT_MS)
      expect(await closed).toBe('true')
    } finally {
      // Restored even when an expectation fails, or the fake clock would leak into the next tests.
      vi.useRealTimers()
    }
  })

  it('keeps the entries after a failed post and can post again', async () => {
    const answers = [fail(500, '服务器繁忙'), ok(null)]
    const posted = capture('post', 'prodComm/saveProdCommListPage', () => answers.shift()!)
    const { logic } = await open()
    logic.state.entries[0].content = '好'
    logic.postGoodsComment(logic.state.entries)
    await settle()
    expect(overlayLog).toContain('error:服务器繁忙')
    // This gets through only if the failure has released the posting guard.
    logic.postGoodsComment(logic.state.entries)
    await settle()
    expect(posted.map((p) => (bodyOf(p) as Array<{ content: string }>)[0].content)).toEqual(['好', '好'])
  })

  it('an entry takes the uploaded addresses of its newest pick; an empty pick empties it', async () => {
    // The handler may name uploads inside its own initializer because it runs later, when a
    // request arrives. The first request gets two addresses, later ones an empty list.
    const uploads = capture('post', 'app/ali_oss/uploadFile', async () => {
      const n = uploads.length
      return ok(
        n === 1
          ? [
              { file_name: 'a.png', get_url: 'https://oss/a.png' },
              { file_name: 'b.png', get_url: 'https://oss/b.png' },
            ]
          : [],
      )
    })
    const { logic } = await open()
    const entry = logic.state.entries[0]
    logic.uploadPic([picture('a.png'), picture('b.png')], entry)
    await settle(60)
    expect(entry.pics).toBe('https://oss/a.png,https://oss/b.png')
    logic.uploadPic([], entry)
    await settle(60)
    expect(entry.pics).toBe('')
  })
})
