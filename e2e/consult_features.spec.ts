/*
 * Checks the richer messages of the chat: a recommended doctor, a recorded voice clip and a
 * project offer. openChat brings a test to the open chat as doctor or patient, with the session
 * permissions it asks for; the test then sends from the feature or voice panel, or has
 * window.localImHub deliver a message. Sent messages are checked twice, as the bubble on screen
 * and as the hub's last sent entry. For doctor and project bubbles the test goes on to the page
 * they open and the id it requests.
 */
import { expect, test, type Page } from './fixtures'
import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs'
import { answerSession, doctorUser } from './consult_session'
import { seedPreferences, shot, signedInUser, untilQuiet } from './helpers'

// A fake microphone, and audio that may start without a gesture of its own.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', '--autoplay-policy=no-user-gesture-required'],
  },
  permissions: ['microphone'],
})

/**
 * Opens the chat with the person named by peer and returns its section. The doctor's way differs
 * in the seeded user, the client_type of 2 and the consultDoctorId in the address. Without info,
 * answerSession falls back to its own default, an unrestricted session.
 */
async function openChat(page: Page, options: { doctor?: boolean; peer: string; info?: Record<string, unknown> }) {
  await answerSession(page, options.info)
  if (options.doctor) await seedPreferences(page, { 'user-cache': JSON.stringify(doctorUser), token: 'doctor-token', client_type: 2 })
  else await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: 'demo-token' })
  await page.goto(options.doctor ? '/#/chatListPage?title=%E5%85%A8%E9%83%A8%E6%82%A3%E8%80%85&consultDoctorId=12' : '/#/chatListPage')
  await expect(page.getByTestId('chat-msg-item').filter({ hasText: options.peer })).toBeVisible()
  await untilQuiet(page)
  // The press is held for 150 ms, as a finger's would be, instead of being lifted at once.
  await page.getByTestId('chat-msg-item').filter({ hasText: options.peer }).click({ delay: 150 })
  const chat = page.locator('section[data-route="/chatHome"]')
  await expect(chat.getByLabel('咨询内容')).toBeVisible()
  return chat
}

test.describe('chat features', () => {
  test('a doctor recommends a doctor from the panel and the bubble opens that doctor', async ({ page }) => {
    const chat = await openChat(page, { doctor: true, peer: '张三', info: { recommendDoctorPermission: true, recoverProgramPermission: true } })
    await chat.getByRole('button', { name: '更多功能' }).click()
    await expect(chat.getByRole('button', { name: '康复方案库' })).toBeVisible()
    await expect(chat.getByRole('button', { name: '制作康复方案' })).toBeVisible()
    await shot(page, 'chat-feature-tiles')
    await chat.getByRole('button', { name: '推荐医师' }).click()
    const dialog = page.getByRole('dialog', { name: '推荐医师' })
    await dialog.getByRole('radio', { name: /王建国/ }).click()
    // A second choice replaces the first: after this press 李秀英 is checked and 王建国 is not, so a
    // single doctor is sent.
    await dialog.getByRole('radio', { name: /李秀英/ }).click()
    await expect(dialog.getByRole('radiogroup', { name: '推荐医师' }).getByRole('radio', { name: /李秀英/ })).toHaveAttribute('aria-checked', 'true')
    await expect(dialog.getByRole('radio', { name: /王建国/ })).toHaveAttribute('aria-checked', 'false')
    await shot(page, 'chat-doctor-dialog')
    await dialog.getByRole('button', { name: '确认' }).click()
    // Labels match by substring unless exact is set, so a longer label containing these words
    // would be found too.
    const bubble = chat.getByLabel('推荐医师', { exact: true })
    await expect(bubble.getByText('李秀英')).toBeVisible()
    await expect.poll(() => page.evaluate(() => window.localImHub?.sent.at(-1)?.customElem?.desc)).toBe('6')
    await shot(page, 'chat-doctor-bubble')
    // The real doctor page opens and asks for that doctor.
    const asked = page.waitForRequest((r) => r.url().includes('mobile_doctor/doctor/doctorHome') && new URL(r.url()).searchParams.get('doctor_id') === '13')
    // A finger's tap lasts a while: the feature panel still open closes under it, and the tap
    // must still reach the bubble it began on.
    await bubble.click({ delay: 150 })
    await expect(page.locator('section[data-route="/doctorDetail"]')).toBeVisible()
    // The request was listened for before the press, as the page may send it before its section is
    // visible. Id 13 shows that the bubble carries the chosen doctor and not the signed-in one,
    // who is 12.
    await asked
  })

  test('a two-second voice message is recorded, sent and played, and an arriving message does not cut it', async ({ page }) => {
    const chat = await openChat(page, { peer: '王建国' })
    await chat.getByRole('button', { name: '语音' }).click()
    await chat.getByRole('button', { name: '开始录音' }).click()
    // Waiting for the first second makes sure the message below arrives in the middle of the
    // recording.
    await expect(chat.getByTestId('voice-clock')).toHaveText('00:01')
    await page.evaluate(() => window.localImHub?.deliver({ from: '12', to: '34', text: '我在听' }))
    await expect(chat.getByText('我在听')).toBeVisible()
    // The clock going on to 00:02 shows that the redraw for the new message left the recorder
    // running.
    await expect(chat.getByTestId('voice-clock')).toHaveText('00:02')
    await shot(page, 'chat-voice-panel')
    await chat.getByRole('button', { name: '停止录音' }).click()
    await expect(chat.getByRole('button', { name: '开始录音' })).toBeVisible()
    // A loaded machine may stop a second later: the clip is as long as the clock says.
    const seconds = Number((await chat.getByTestId('voice-clock').textContent())?.split(':')[1])
    expect(seconds).toBeGreaterThanOrEqual(2)
    await chat.getByRole('button', { name: '发送' }).click()
    const voice = chat.getByRole('button', { name: '播放语音' })
    await expect(voice).toContainText(`${seconds}"`)
    // The bubble's label, the clock and the duration in the sent message must all agree on the
    // same number.
    await expect.poll(() => page.evaluate(() => window.localImHub?.sent.at(-1)?.soundElem?.duration)).toBe(seconds)
    await voice.click()
    await expect(chat.getByRole('button', { name: '暂停语音' })).toBeVisible()
    // Nobody presses pause, so the play button comes back only when the clip has ended. The 6
    // seconds leave room for a clip of two or three seconds.
    await expect(chat.getByRole('button', { name: '播放语音' })).toBeVisible({ timeout: 6000 })
  })

  test('an arriving project message of 99.9 shows ￥99.9 and opens the project page', async ({ page }) => {
    const chat = await openChat(page, { peer: '王建国' })
    // The payload travels as a JSON string inside the custom message, nulls included. It holds two
    // project ids: the page opened below must ask for familyProjectId, 21, and not for
    // recoveryProjectId, '1'. The price has a fraction, so rounding to a whole number would show.
    const data = JSON.stringify({
      familyProgramId: null,
      familyProjectId: 21,
      priceTotal: 99.9,
      recoveryProgramId: null,
      recoveryProgramIntro: null,
      recoveryProgramName: null,
      recoveryProjectId: '1',
      recoveryProjectIntro: '每周三次上门训练',
      recoveryProjectTitle: '上门肢体功能训练',
    })
    await page.evaluate((d) => window.localImHub?.deliver({ from: '12', to: '34', custom: { data: d, desc: '7' } }), data)
    const bubble = chat.getByLabel('康复项目', { exact: true })
    await expect(bubble.getByText('￥99.9')).toBeVisible()
    await expect(bubble.getByText('上门肢体功能训练')).toBeVisible()
    await shot(page, 'chat-project-bubble')
    // The real project page opens and asks for that project.
    const asked = page.waitForRequest((r) => r.url().includes('family_project/mobileFamilyProject/queryById') && new URL(r.url()).searchParams.get('id') === '21')
    await bubble.click()
    await expect(page.locator('section[data-route="/doctorProjectPlanDetailPage"]')).toBeVisible()
    await asked
  })
})
