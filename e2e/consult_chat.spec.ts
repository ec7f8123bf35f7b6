/*
 * Plays the patient's side of a consultation: the conversation list, the chat behind it, and what
 * happens on sending, on a failed send, on running out of messages and on going back. Tests that
 * enter the chat first fix the server's session answer, then open the list as the signed-in
 * patient and press the row of 王建国. The other side of the talk is window.localImHub inside the
 * page, through which a test delivers a reply, makes a call fail or reads what was sent. The
 * session answer has to be set up before the row is pressed, as the chat depends on it.
 */
import { expect, test, type Page } from './fixtures'
import { answerSession as answerWith } from './consult_session'
import { seedPreferences, shot, signedInUser, untilQuiet } from './helpers'

// The patient and the doctor of the chat.
const chatUsers = [
  { type: 1, userId: 34 },
  { type: 2, userId: 12 },
]

/**
 * Seeds the signed-in user before goto, so the app finds it on loading. It returns the row without
 * pressing it; the locator is looked up afresh at each use, so a redrawn list does no harm.
 */
async function openChatWithDoctor(page: Page) {
  await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: 'demo-token' })
  await page.goto('/#/chatListPage')
  const row = page.getByTestId('chat-msg-item').filter({ hasText: '王建国' })
  await expect(row).toBeVisible()
  await untilQuiet(page)
  return row
}

const answerSession = (page: Page, info: Record<string, unknown> = {}) => answerWith(page, info, chatUsers)

/**
 * Calls a hub method by name inside the page. Name and arguments travel as one array because
 * evaluate passes a single value, and they are serialised, so a function cannot be an argument. T
 * is the caller's word for the result; nothing checks it.
 */
const hub = <T>(page: Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([name, rest]) => (window.localImHub as unknown as Record<string, (...a: unknown[]) => T>)[name as string](...(rest as unknown[])), [fn, args] as const)

test.describe('consultation chat', () => {
  test('a patient opens a conversation, sends a text and reads the reply, with nothing left unread', async ({ page }) => {
    await answerSession(page)
    const row = await openChatWithDoctor(page)
    await shot(page, 'chat-list')
    await row.click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await expect(chat.getByRole('heading', { name: '王建国' })).toBeVisible()
    await expect(chat.getByText('您好，请先把最近的病历发给我看看。')).toBeVisible()
    const input = chat.getByLabel('咨询内容')
    await input.fill('好的，请问每天练多久？')
    await input.press('Enter')
    await expect(chat.getByText('好的，请问每天练多久？')).toBeVisible()
    await expect(input).toHaveValue('')
    // Read from the doctor's side (user 12, conversation c2c_34), so the count shows that the text
    // reached the other user's history and not just the patient's screen. Two earlier messages and
    // this one make 3.
    await expect.poll(() => hub<unknown[]>(page, 'historyOf', '12', 'c2c_34').then((l) => l.length)).toBe(3)

    await hub(page, 'deliver', { from: '12', to: '34', text: '每天两次，每次二十分钟。' })
    await expect(chat.getByText('每天两次，每次二十分钟。')).toBeVisible()
    // Polled, because the chat may mark the reply read a moment after drawing it.
    await expect.poll(() => hub<number>(page, 'unreadIn', '34', 'c2c_12')).toBe(0)
    await shot(page, 'chat-home')

    // A touch on the messages puts the keyboard away; then back returns to the list, where the
    // conversation shows the reply and no unread badge.
    await chat.getByText('每天两次，每次二十分钟。').click()
    await page.goBack()
    const updated = page.getByTestId('chat-msg-item').filter({ hasText: '王建国' })
    await expect(updated.getByText('每天两次，每次二十分钟。')).toBeVisible()
    await expect(updated.getByLabel(/条未读/)).toHaveCount(0)
  })

  test('the seeded conversations read the same times at a later load of the page', async ({ page }) => {
    // Later the same day, so that a row's day and time are both compared.
    const now = Date.now()
    const step = 18 * 60_000
    // A run at 12:00 compares with 12:18. At 23:50 the step would land on 00:08 of the next day,
    // so the second load is set back to 23:32 instead.
    const later = new Date(now + step).getDate() === new Date(now).getDate() ? now + step : now - step
    // evaluateAll does not wait for rows to appear, so the row of 李秀英 is awaited before each
    // reading.
    const times = () => page.getByTestId('chat-msg-item').evaluateAll((rows) => rows.map((r) => r.querySelector('.chat-msg-line')?.textContent))

    // Fixes what Date returns but leaves timers running, so the app still loads normally. It must
    // come before the page opens, or the first reading would use the real time.
    await page.clock.setFixedTime(now)
    await openChatWithDoctor(page)
    await expect(page.getByTestId('chat-msg-item').filter({ hasText: '李秀英' })).toBeVisible()
    const first = await times()
    await page.clock.setFixedTime(later)
    await page.reload()
    await expect(page.getByTestId('chat-msg-item').filter({ hasText: '李秀英' })).toBeVisible()
    // Times counted back from the moment of loading would have moved by 18 minutes here.
    expect(await times()).toEqual(first)
  })

  test('a restricted session with one message left blocks the input after one send and offers the purchase', async ({ page }) => {
    // The patient has one message of the demo conversation already: a count of 2 leaves one.
    await answerSession(page, { isSessionRestrict: true, msgRestrictCount: 2 })
    const row = await openChatWithDoctor(page)
    await row.click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await expect(chat.getByRole('status')).toHaveText('免费咨询消息条数剩余: 1条')
    const input = chat.getByLabel('咨询内容')
    await input.fill('最后一个问题')
    await input.press('Enter')
    await expect(chat.getByText('最后一个问题')).toBeVisible()
    await expect(chat.getByRole('status')).toHaveText('免费咨询消息条数已用完')
    await expect(input).toBeDisabled()
    // A finger's tap: the prompt opens on the press and outlives the click of that same tap.
    await chat.getByTestId('chat-input-bar').tap()
    const dialog = page.getByRole('dialog', { name: '购买咨询' })
    await expect(dialog.getByText('您的咨询服务已结束')).toBeVisible()
    // The first check could pass in the short time before a late click closes the prompt, so it is
    // repeated after 600 ms.
    await page.waitForTimeout(600)
    await expect(dialog.getByText('您的咨询服务已结束')).toBeVisible()
    await expect(dialog.getByText('购买咨询, 畅享名医服务')).toBeVisible()
    await shot(page, 'chat-buy-dialog')
    // The slogan is painted orange at its left end and yellow at its right end.
    const shotData = (await dialog.getByText('购买咨询, 畅享名医服务').screenshot()).toString('base64')
    // Gives the mean green value of the slogan's letters in a vertical strip, from and to being
    // fractions of the width. The page decodes the PNG on a canvas to get at its pixels. For a
    // picture 200 pixels wide, 0 to 0.15 covers columns 0 to 29, and 0.85 to 1 covers columns 170
    // to 199.
    const greenOf = (from: number, to: number) =>
      page.evaluate(
        async ([data, a, b]) => {
          const img = new Image()
          img.src = `data:image/png;base64,${data}`
          await img.decode()
          const canvas = document.createElement('canvas')
          canvas.width = img.width
          canvas.height = img.height
          const ctx = canvas.getContext('2d')!
          ctx.drawImage(img, 0, 0)
          const px = ctx.getImageData(0, 0, img.width, img.height).data
          const g: number[] = []
          for (let y = 0; y < img.height; y++)
            for (let x = Math.floor(img.width * (a as number)); x < img.width * (b as number); x++) {
              // Four bytes per pixel, row after row: at width 200, the pixel x = 3, y = 2 starts
              // at (2 * 200 + 3) * 4 = 1612.
              const i = (y * img.width + x) * 4
              // Keeps strong orange and yellow and drops the background: white has a blue of 255
              // and fails the second test. If no pixel passes, the mean is 0 / 0, NaN, and both
              // expectations fail.
              if (px[i] > 200 && px[i + 2] < 90) g.push(px[i + 1])
            }
          return g.reduce((s, v) => s + v, 0) / g.length
        },
        [shotData, from, to] as const,
      )
    // Orange and yellow differ mainly in green. A slogan in one flat colour would give about the
    // same mean at both ends, so it could not be below 150 here and above 170 there.
    expect(await greenOf(0, 0.15)).toBeLessThan(150)
    expect(await greenOf(0.85, 1)).toBeGreaterThan(170)
    await dialog.getByRole('button', { name: '立即购买' }).click()
    await expect(page.locator('section[data-route="/doctorDetail"]')).toBeVisible()
  })

  test('a failed send is marked failed', async ({ page }) => {
    await answerSession(page)
    const row = await openChatWithDoctor(page)
    await row.click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await expect(chat.getByLabel('咨询内容')).toBeVisible()
    // Armed before Enter, since it has to be waiting when the chat calls sendMessage.
    await hub(page, 'failNext', 'sendMessage')
    await chat.getByLabel('咨询内容').fill('网络不好')
    await chat.getByLabel('咨询内容').press('Enter')
    await expect(chat.getByRole('img', { name: '发送失败' })).toBeVisible()
  })

  test('a row held while the pull gesture of the list arrives still opens its chat when the finger lifts', async ({ page }) => {
    await answerSession(page)
    // The pull gesture's code comes only when asked for: the row is pressed before it does.
    let release: () => void = () => undefined
    // The executor runs at once, so release is the real resolver before the route below can need
    // it. Until it is called, the script's request stays pending.
    const held = new Promise<void>((resolve) => (release = resolve))
    await page.route('**/assets/pull_frame-*.js', async (route) => {
      await held
      await route.continue()
    })
    await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: 'demo-token' })
    await page.goto('/#/chatListPage')
    const row = page.getByTestId('chat-msg-item').filter({ hasText: '王建国' })
    await expect(row).toBeVisible()
    // No request mask is up to take the press.
    await expect(page.locator('.loading-host')).toHaveCount(0)
    // Pressed by hand with the mouse, because click() would press and lift in one go and leave no
    // time for the script to arrive in between.
    const box = (await row.boundingBox())!
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2)
    await page.mouse.down()
    // Listening starts before release(), so the response cannot slip by unseen.
    const arrived = page.waitForResponse('**/assets/pull_frame-*.js')
    release()
    await arrived
    // Gives the arrived code time to run while the button is still down, which is the moment under
    // test.
    await page.waitForTimeout(200)
    await page.mouse.up()
    await expect(page.locator('section[data-route="/chatHome"]').getByRole('heading', { name: '王建国' })).toBeVisible()
  })

  test('back with the feature panel open closes the panel first, then leaves the chat', async ({ page }) => {
    await answerSession(page)
    const row = await openChatWithDoctor(page)
    await row.click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await chat.getByRole('button', { name: '更多功能' }).click()
    await expect(chat.getByRole('button', { name: '上传图片' })).toBeVisible()
    await shot(page, 'chat-feature-panel')
    await page.goBack()
    // A count of 0 means the panel's button has left the DOM; the chat must still be there, so the
    // first back was spent on the panel alone.
    await expect(chat.getByRole('button', { name: '上传图片' })).toHaveCount(0)
    await expect(chat).toBeVisible()
    await page.goBack()
    await expect(page.locator('section[data-route="/chatListPage"]')).toBeVisible()
  })

  test('a picture picked from the album is sent and shown from its local file', async ({ page }) => {
    await answerSession(page)
    const row = await openChatWithDoctor(page)
    await row.click()
    const chat = page.locator('section[data-route="/chatHome"]')
    await chat.getByRole('button', { name: '更多功能' }).click()
    await chat.getByRole('button', { name: '上传图片' }).click()
    // The wait is set up before the click that opens the chooser, or the event could be missed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('相册').click()
    await (await chooser).setFiles('public/assets/images/patient/icon_hourglass.png')
    await page.getByRole('button', { name: /完成\(1\/1\)/ }).click()
    const picture = chat.getByRole('img', { name: '图片' })
    // A blob: address exists only within this browser, so the picture comes from the picked file
    // and not from a server.
    await expect(picture).toHaveAttribute('src', /^blob:/)
    // With nothing sent yet the expression is undefined, and the poll simply tries again.
    await expect.poll(() => page.evaluate(() => window.localImHub?.sent.at(-1)?.elemType)).toBe(3)
    await expect(page.locator('section[data-route="/chatHome"].nav-page-top')).toBeVisible()
    await page.waitForTimeout(400)
    await shot(page, 'chat-picture')
  })
})
