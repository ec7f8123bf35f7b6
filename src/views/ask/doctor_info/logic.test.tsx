/*
 * Checks the controllers and small widgets behind the doctor's profile, reviews, prices and
 * income. Most controller tests start the app with a signed-in user, register a controller, run
 * its first load by hand through `opened`, and poll its lists until the answer lands. Widget tests
 * render one notice or bar directly, and the last test drives the whole page through Nav.
 */
import type { GetxController } from '@/core/controller'
import { render, screen } from '@testing-library/react'
import { http } from 'msw'
import { put } from '@/core/registry'
import { server } from '@/mock/node'
import { api, ok } from '@/mock/util'
import { overlayLog } from '@/platform/overlay'
import { capture, startApp } from '@/test/harness'
import { MyIncomeController } from '@/views/ask/page_my_income/logic'
import { AuthDialogView, ErrorDialogView } from '@/views/ask/widgets/error_dialog_view'
import { DoctorAskPriceController, DoctorPatientCommentController, priceYuan, sharePercent } from './logic'
import { starPercentWidget } from './view'

/** A page's controller as its page starts it: registered, then its first load after the first paint. */
const opened = <C extends GetxController>(controller: C): C => {
  // No page is mounted here to do this, so the first load starts only with this call.
  controller._ready()
  return controller
}

/**
 * The id comes back as `sendId` in the reply test.
 */
const user = { id: 12, name: '王建国', groups: 1 }

async function openComments() {
  await startApp({ token: 'doctor-side', user })
  const logic = opened(put(new DoctorPatientCommentController('12')))
  // Returns only after the first page of 10 is in, so the tests can index reviews at once.
  await expect.poll(() => logic.list.value.length).toBe(10)
  return logic
}

describe("the doctor's reviews", () => {
  it('pages 10 then 3 and ends; a pull-down starts again from page 1 with load-more open', async () => {
    const logic = await openComments()
    expect(logic.refreshController.footer.value).not.toBe('noMore')
    // Two calls in a row must fetch the next page once: 10 + 3 gives 13, and a doubled page would
    // overshoot.
    logic.onLoad()
    logic.onLoad()
    await expect.poll(() => logic.list.value.length).toBe(13)
    expect(logic.refreshController.footer.value).toBe('noMore')
    // A load after the end and two pull-downs overlap on purpose; only a fresh first page may
    // remain.
    logic.onLoad()
    logic.onRefresh()
    logic.onRefresh()
    await expect.poll(() => logic.list.value.length).toBe(10)
    // The poll stops at the first moment the list holds 10. The pause gives a late answer time to
    // arrive, and the second count and the set of ids then show that nothing was appended or
    // doubled.
    await new Promise((r) => setTimeout(r, 50))
    expect(logic.list.value.length).toBe(10)
    expect(new Set(logic.list.value.map((r) => r.id)).size).toBe(10)
  })

  it('a reply shows first under its review, empties the text and says 添加成功！', async () => {
    const logic = await openComments()
    const sent = capture('post', 'comment/mobileComment/addComment', () =>
      ok({ id: 7, objId: 500, type: 'HF14785', content: '谢谢', sendUser: { name: '王建国' }, createTime: '2025-01-02 10:00:00' }),
    )
    // The spaces around the text test trimming: the request below carries "谢谢" alone.
    logic.replyText.text = '  谢谢  '
    logic.reply(logic.list.value[0], 0)
    // This review already had one reply, so the new one makes two, and index 0 shows that it went
    // in front.
    await expect.poll(() => logic.list.value[0].commentList?.length).toBe(2)
    expect(JSON.parse(sent[0].text)).toEqual({ objId: 500, type: 'HF14785', sendId: 12, content: '谢谢' })
    expect(logic.list.value[0].commentList?.[0].content).toBe('谢谢')
    expect(logic.replyText.text).toBe('')
    expect(overlayLog).toContain('toast:添加成功！')
    // A review without replies gets a list of one.
    logic.replyText.text = '好的'
    logic.reply(logic.list.value[1], 1)
    await expect.poll(() => logic.list.value[1].commentList?.length).toBe(1)
  })

  it('a failed reply keeps the text and adds nothing', async () => {
    const logic = await openComments()
    // Takes precedence over the mock's usual handler, so this reply is answered with status 500.
    server.use(http.post(api('comment/mobileComment/addComment'), () => new Response(null, { status: 500 })))
    logic.replyText.text = '保留'
    logic.reply(logic.list.value[1], 1)
    // Success would show as a change, but here nothing should change, so there is no state to poll
    // for and a fixed wait is used.
    await new Promise((r) => setTimeout(r, 50))
    expect([logic.replyText.text, logic.list.value[1].commentList]).toEqual(['保留', []])
    expect(overlayLog).not.toContain('toast:添加成功！')
  })

  // Shares are cut, not rounded: 0.456 gives 45.6 and reads 45. Binary fractions matter too: 0.57
  // * 100 is 56.99999999999999 and reads 56, while 0.29 * 100 is 28.999999999999996 and must still
  // read 29, which a plain floor of that product would not give.
  it.each([
    [0.456, 45],
    [0.29, 29],
    [0.57, 56],
    [0, 0],
    [1, 100],
  ])('a share of %d reads %d%%', (share, percent) => {
    expect(sharePercent(share)).toBe(percent)
  })

  it('a missing share shows an empty bar and 0%', () => {
    render(<div>{starPercentWidget(4, undefined)}</div>)
    expect(screen.getByText('0%')).toBeInTheDocument()
    // The width is a calc over the `--uw` unit, so an empty bar is a factor of 0 and not a
    // percentage.
    expect(screen.getByTestId('share-bar').style.width).toBe('calc(var(--uw, 0.5px) * 0)')
  })
})

describe("the doctor's prices", () => {
  // A whole price gains one decimal, an existing decimal stays, and null is written as zero.
  it.each([
    [30, '30.0'],
    [29.9, '29.9'],
    [null, '0.0'],
  ])('writes %s as %s', (price, text) => {
    expect(priceYuan(price)).toBe(text)
  })

  it('a price sent as 30 or 30.0 shows 30.0 (never 0.0 for a real price); a pull-down replaces the list', async () => {
    await startApp({ token: 'doctor-side', user })
    // The body is raw text because JSON.stringify would write 30.0 as 30, and both spellings have
    // to reach the parser.
    server.use(
      http.get(
        api('mobile_ask_price/askPrice/queryAskPriceListByDoctorId'),
        () =>
          new Response('{"code":200,"success":true,"result":[{"id":1,"dateshow":"图文","price":30},{"id":2,"price":30.0}]}', {
            headers: { 'Content-Type': 'application/json' },
          }),
      ),
    )
    const logic = opened(put(new DoctorAskPriceController('')))
    await expect.poll(() => logic.prices.value.length).toBe(2)
    expect(logic.prices.value.map((p) => priceYuan(p.price))).toEqual(['30.0', '30.0'])
    // Two overlapping refreshes must leave 2 prices; appending instead of replacing would give 4
    // or more.
    logic.onRefresh()
    logic.onRefresh()
    await new Promise((r) => setTimeout(r, 50))
    expect(logic.prices.value).toHaveLength(2)
  })
})

describe('income', () => {
  it('starts without a notice, then pages 10 and 4 entries; a pull-down restarts', async () => {
    await startApp({ token: 'doctor-side', user })
    const logic = opened(put(new MyIncomeController()))
    // Read before any await, so this is the initial record and not an answer: a page that is still
    // loading shows no notice.
    expect(logic.income.value.processCode).toBe(200)
    await expect.poll(() => logic.list.value.length).toBe(10)
    // The demo doctor's 14 entries add up to 1260.
    expect(logic.income.value.totalIncome).toBe(1260)
    logic.onLoad()
    await expect.poll(() => logic.list.value.length).toBe(14)
    expect(logic.refreshController.footer.value).toBe('noMore')
    logic.onRefresh()
    // After page 1 has been answered `page` stands at 2, the next one to ask for. Polling it tells
    // the restart from the 14 entries still held before.
    await expect.poll(() => logic.page).toBe(2)
    expect(logic.list.value.length).toBe(10)
  })
})

describe('qualification notices', () => {
  // Each row is a code, then whether the icon and the button appear. Only 420 offers the way to
  // the qualification page; 430 keeps the icon without it, and the other two codes show the
  // message alone.
  it.each([
    [420, true, true],
    [430, true, false],
    [410, false, false],
    [0, false, false],
  ])('the consultation home notice for %d: icon %s, button %s', (code, icon, button) => {
    const { container } = render(<ErrorDialogView code={code} message="提示文字" onTap={() => {}} />)
    expect(screen.getByText('提示文字')).toBeInTheDocument()
    expect(container.querySelector('svg') !== null).toBe(icon)
    expect(screen.queryByRole('button', { name: '去资质审核' }) !== null).toBe(button)
  })

  // A null button means none at all. Comparing the full list of button texts also catches an extra
  // one.
  it.each([
    [410, '非机构医师无法使用此功能！', '去个人咨询主页'],
    [420, '无咨询资质,请进行资质审核！', '去资质审核'],
    [430, '资质正在审核，请稍后在试！', null],
  ])('the income notice for %d reads its own text without a message', (code, text, button) => {
    render(<AuthDialogView processCode={code} onAudit={() => {}} />)
    expect(screen.getByText(text)).toBeInTheDocument()
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(button ? [button] : [])
  })
})

describe('the profile tabs', () => {
  it('a sideways swipe turns to the next tab and back', async () => {
    const { fireEvent, act } = await import('@testing-library/react')
    const { NavHost } = await import('@/core/page')
    const { Nav } = await import('@/core/nav')
    const { DoctorInfo } = await import('./view')
    await startApp({ token: 'doctor-side', user, routes: [] })
    Nav.configure([
      { name: '/', page: () => null },
      { name: '/DoctorInfo', page: DoctorInfo },
    ])
    render(<NavHost />)
    await act(async () => {
      void Nav.toNamed('/DoctorInfo')
    })
    const tab = (name: string) => screen.getByRole('tab', { name })
    await expect.poll(() => tab('医师简介').getAttribute('aria-selected')).toBe('true')
    const views = document.querySelector('.info-views')!
    // The finger moves from x 300 to 100, 200 to the left and only 10 down, which counts as
    // sideways and opens the next tab. The second swipe runs from 100 to 300 and goes back.
    fireEvent.touchStart(views, { touches: [{ clientX: 300, clientY: 300 }] })
    fireEvent.touchEnd(views, { changedTouches: [{ clientX: 100, clientY: 310 }] })
    expect(tab('咨询价格')).toHaveAttribute('aria-selected', 'true')
    fireEvent.touchStart(views, { touches: [{ clientX: 100, clientY: 300 }] })
    fireEvent.touchEnd(views, { changedTouches: [{ clientX: 300, clientY: 300 }] })
    expect(tab('医师简介')).toHaveAttribute('aria-selected', 'true')
  })
})
