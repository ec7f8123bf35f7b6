/*
 * Follows recovery programmes from the doctor's chat to the patient: one taken from the library,
 * one newly made, and the player that runs a programme's videos. doctorChat leaves the chat with
 * its feature panel open, from which the first two tests go through the library or the form to the
 * page that assigns a patient, and end at a bubble in the same chat. The player test skips the
 * chat, opens the player by address, and feeds it a clip recorded in the page while it steers the
 * page's clock.
 */
import { expect, test, type Page } from './fixtures'
import { answerSession, doctorUser } from './consult_session'
import { seedPreferences, shot, untilQuiet } from './helpers'

/**
 * Returns the chat with the feature panel already open, so callers can press a tile straight away.
 * recoverProgramPermission is set because the tests need the programme tiles.
 */
async function doctorChat(page: Page) {
  await answerSession(page, { recoverProgramPermission: true })
  await seedPreferences(page, { 'user-cache': JSON.stringify(doctorUser), token: 'doctor-token', client_type: 2 })
  await page.goto('/#/chatListPage?consultDoctorId=12')
  await expect(page.getByTestId('chat-msg-item').filter({ hasText: '张三' })).toBeVisible()
  await untilQuiet(page)
  await page.getByTestId('chat-msg-item').filter({ hasText: '张三' }).click()
  const chat = page.locator('section[data-route="/chatHome"]')
  await expect(chat.getByLabel('咨询内容')).toBeVisible()
  await chat.getByRole('button', { name: '更多功能' }).click()
  return chat
}

/** A one-second video clip made in the page, served for every programme video. */
async function serveClip(page: Page) {
  // Recording needs a loaded document, so the caller must have opened a page first. The clip
  // leaves the page as base64 text, since the result of evaluate is serialised.
  const clip = await page.evaluate(async () => {
    const canvas = document.createElement('canvas')
    canvas.width = 160
    canvas.height = 90
    const ctx = canvas.getContext('2d')!
    const stream = canvas.captureStream(25)
    const rec = new MediaRecorder(stream, { mimeType: 'video/webm' })
    const chunks: Blob[] = []
    rec.ondataavailable = (e) => chunks.push(e.data)
    let frame = 0
    // A canvas stream yields a frame only when the canvas is painted. A fill every 40 ms gives 25
    // a second, matching captureStream(25), and the changing colour makes frames differ.
    const draw = setInterval(() => {
      ctx.fillStyle = frame++ % 2 ? '#31D880' : '#FFFFFF'
      ctx.fillRect(0, 0, 160, 90)
    }, 40)
    rec.start()
    await new Promise((r) => setTimeout(r, 1000))
    await new Promise((r) => {
      // The handler is set before stop() is called. The recorder hands over its last data before
      // the stop event, so chunks is complete once this promise resolves.
      rec.onstop = r
      rec.stop()
    })
    clearInterval(draw)
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer())
    let s = ''
    // Byte by byte, because spreading a whole clip into one fromCharCode call could exceed the
    // limit on arguments. Each character stays within 0 to 255, as btoa requires.
    for (const b of bytes) s += String.fromCharCode(b)
    return btoa(s)
  })
  await page.route('**/video_*.webm', (route) => route.fulfill({ contentType: 'video/webm', body: Buffer.from(clip, 'base64') }))
}

test.describe('programmes in the chat', () => {
  test('a programme marked in the library is assigned and sent; its bubble opens the player', async ({ page }) => {
    const chat = await doctorChat(page)
    await chat.getByRole('button', { name: '康复方案库' }).click()
    const library = page.locator('section[data-route="/PageRehabilitationProgram"]')
    // Pressed with nothing marked: the library must ask for a choice and stay open, as the next
    // steps go on in it.
    await library.getByRole('button', { name: '发送' }).click()
    await expect(page.getByText('请选择康复方案')).toBeVisible()
    await library.getByRole('checkbox', { name: '选择偏瘫早期居家训练' }).click()
    await shot(page, 'programme-library')
    await library.getByRole('button', { name: '发送' }).click()
    // The semicolon belongs to the route's name, so the selector has to carry it.
    const assign = page.locator('section[data-route="/PageSelectPatient;"]')
    await expect(assign.getByRole('radiogroup', { name: '就诊人' }).getByRole('radio', { name: /母亲 张阿姨 68岁 女/ })).toHaveAttribute('aria-checked', 'true')
    await assign.getByLabel('主诉').fill('左手无力')
    await shot(page, 'programme-assign')
    await assign.getByRole('button', { name: '确认' }).click()
    const bubble = chat.getByLabel('康复方案', { exact: true })
    await expect(bubble.getByText('偏瘫早期居家训练')).toBeVisible()
    await expect.poll(() => page.evaluate(() => window.localImHub?.sent.at(-1)?.customElem?.desc)).toBe('3')
    await bubble.click()
    const player = page.locator('section[data-route="/PageRecoverInfoVideoList;"]')
    await expect(player.getByRole('heading', { name: '偏瘫早期居家训练' })).toBeVisible()
    await expect(player.getByTestId('programme-row')).toHaveCount(2)
    await shot(page, 'programme-player')
  })

  test('a new programme with a cover and two counted videos is saved and assigned to the chat', async ({ page }) => {
    const chat = await doctorChat(page)
    await chat.getByRole('button', { name: '制作康复方案' }).click()
    const form = page.locator('section[data-route="/newRecoveryLibrary"]')
    // The form is still empty, and the missing cover is what it reports.
    await form.getByRole('button', { name: '下一步' }).click()
    await expect(page.getByText('请选择封面！')).toBeVisible()
    await form.getByRole('button', { name: '封面' }).click()
    const chooser = page.waitForEvent('filechooser')
    await page.getByText('相册').click()
    await (await chooser).setFiles('public/assets/images/select_image_default.png')
    await page.getByRole('button', { name: /完成\(1\/1\)/ }).click()
    await expect(form.locator('.nrl-cover img')).toHaveAttribute('src', /fixture_files|http/)
    // The blanks at both ends are deliberate: the saved name is expected without them.
    await form.getByLabel('标题').fill(' 新建的居家方案 ')
    await form.getByLabel('简介').fill('每日两次')
    await form.getByRole('button', { name: '添加' }).click()
    const picker = page.locator('section[data-route="/addRehabilitationProgram;"]')
    await picker.getByRole('checkbox', { name: '选择桥式运动' }).click()
    await picker.getByRole('checkbox', { name: '选择坐位平衡训练' }).click()
    await shot(page, 'programme-picker')
    await picker.getByRole('button', { name: '确认' }).click()
    await expect(form.getByTestId('chosen-video')).toHaveCount(2)
    await form.getByLabel('桥式运动循环次数').fill('3')
    // Moves the first chosen video, 桥式运动, below the second, after its count was set to 3. The
    // saved order can then show whether the count travels with its video.
    await form.getByRole('button', { name: '下移' }).first().click()
    await shot(page, 'programme-form')
    // Set up before the press that saves, so the request cannot be missed.
    const saved = page.waitForRequest((r) => r.url().includes('recoveryProgram/save'))
    await form.getByRole('button', { name: '下一步' }).click()
    // A request without a body becomes an empty object, so the check of the name fails with a
    // clear message.
    const body = JSON.parse((await saved).postData() ?? '{}')
    // Ranks follow the order on screen, from 0: video 62 moved up to rank 0 with its untouched
    // count of 1, and video 61 went down to rank 1 and kept its 3.
    expect(body.name).toBe('新建的居家方案')
    expect(body.programVideoDataBinds.map((b: { videoDataId: number; frequency: number; rank: number }) => [b.videoDataId, b.frequency, b.rank])).toEqual([
      [62, 1, 0],
      [61, 3, 1],
    ])
    const assign = page.locator('section[data-route="/PageSelectPatient;"]')
    await assign.getByRole('radio', { name: /本人 张三 40岁 男/ }).click()
    await assign.getByRole('button', { name: '确认' }).click()
    await expect(chat.getByLabel('康复方案', { exact: true }).getByText('新建的居家方案')).toBeVisible()
    // The form must be gone from the DOM once the programme is assigned, not merely covered by the
    // chat.
    await expect(page.locator('section[data-route="/newRecoveryLibrary"]')).toHaveCount(0)
  })

  test('the player rests 300 s after the last repeat and then starts the next video', async ({ page }) => {
    // Installed before the first page loads, so that the player's timers are made on the steered
    // clock.
    await page.clock.install()
    await seedPreferences(page, { 'user-cache': JSON.stringify(doctorUser), token: 'doctor-token', client_type: 2 })
    // Gives serveClip a document to record in; the route then stands before the player asks for a
    // video.
    await page.goto('/')
    await serveClip(page)
    await page.goto('/#/PageRecoverInfoVideoList;?id=51')
    const player = page.locator('section[data-route="/PageRecoverInfoVideoList;"]')
    const first = player.getByTestId('programme-row').first()
    await expect(first).toContainText('循环2次')
    await first.getByRole('button', { name: '播放' }).click()
    await expect(first.getByRole('button', { name: '暂停' })).toBeVisible()
    // Two plays of the first video, then the rest.
    const rest = player.getByRole('dialog', { name: '休息' })
    // The clip lasts about a second and is played twice, so 10 seconds leave ample time for
    // loading.
    await expect(rest).toBeVisible({ timeout: 10_000 })
    await expect(rest.getByTestId('rest-time')).toHaveText('5分0秒')
    await expect(rest).toContainText('后播放下一个视频')
    // A jump fires a due timer at most once, so the test asks only that the time has changed and
    // not for an exact value.
    await page.clock.fastForward(3000)
    await expect(rest.getByTestId('rest-time')).not.toHaveText('5分0秒')
    await shot(page, 'programme-rest')
    // Unlike the jump, this fires every timer on the way. With the 3 seconds already gone it
    // covers 303, more than the 300 of the rest.
    await page.clock.runFor(300_000)
    await expect(rest).toHaveCount(0)
    const second = player.getByTestId('programme-row').nth(1)
    await expect(second).toHaveAttribute('data-current', 'true')
    // A pause button on the second row means it is playing, though nobody pressed play there.
    await expect(second.getByRole('button', { name: '暂停' })).toBeVisible()
  })
})
