/*
 * Walks a doctor through the consultation tab and the pages opened from it: conversations, work
 * schedule, process records, the family-project wizard and the project catalogue, plus the
 * home-care pages of a signed-in user. The tests begin by seeding a session under a token of their
 * own and then load a page, so changes made by one do not reach another. Later steps build on
 * earlier ones within a test: row positions and counts follow from what was pinned, added or ended
 * before. Shared helpers deliver messages, turn picker wheels by touch and measure the header
 * card.
 */
import { expect, test, type Locator, type Page } from './fixtures'
import { seedPreferences, signedInUser, settledShot as shot, touchDrag } from './helpers'

/** Three patients write in, the last one first, so the list reads 张阿姨, 李先生, 王女士 above the demo's own chats. */
async function patientsWriteIn(page: Page) {
  // Messages are delivered only once the hub has a login; sent earlier, they could come before the
  // app listens as user 34. The optional chain covers the time before the hub exists on window.
  await page.waitForFunction(() => (window.localImHub?.logins.length ?? 0) > 0)
  await page.evaluate(() => {
    const hub = window.localImHub!
    const patients: Array<[string, string, string]> = [
      ['102', '王女士', '谢谢医生'],
      ['101', '李先生', '明天几点上门？'],
      ['100', '张阿姨', '今天的训练做完了'],
    ]
    for (const [id, name, text] of patients) {
      // The name is set before the message, so a row has its name from the moment it appears. Each
      // delivery puts its row on top, which is why the array runs from the bottom row to the top
      // one.
      hub.setProfile(id, name, '')
      hub.deliver({ from: id, to: '34', text })
    }
  })
}

/** A signed-in doctor client with its own fixture session; extra preferences may be given. */
async function doctorSignIn(page: Page, name: string, prefs: Record<string, unknown> = {}) {
  // The name and the time together keep tokens apart, between tests and between runs of the same
  // test.
  const token = `e2e-${name}-${Date.now()}`
  // The spread comes last, so a test may override the defaults too, client_type included.
  await seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: 2, ...prefs })
}

/** Turns the top picker's wheel by whole rows (up means later rows). */
async function turnWheel(page: Page, column: number, rows: number) {
  // Pickers can stand over one another or linger in the document; last() takes the newest, and
  // column counts its wheels from 0.
  const wheel = page.locator('.adm-picker-view').last().locator('.adm-picker-view-column').nth(column)
  const box = (await wheel.boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + box.height / 2
  // A row is taken as 34 px high, so 11 rows drag the finger 374 px up and 0 rows leave it in
  // place. If the picker's row height changes, this number must follow or the wheel stops at other
  // values.
  await touchDrag(page, { x, y }, { x, y: y - rows * 34 }, 200)
  // The wheel still glides to a row after the finger lifts; confirming before it rests could take
  // a value on the way.
  await page.waitForTimeout(500)
}

/** The patient card stands inside its green band, on the band's bottom edge, below the bar. */
async function expectHeaderCard(scope: Locator) {
  const band = (await scope.locator('.com-patient-header, .com-user-header').boundingBox())!
  const card = (await scope.locator('.com-header-card').boundingBox())!
  // The 40 px stand for the room the bar takes above the band.
  expect(band.y).toBeGreaterThan(40)
  expect(card.y).toBeGreaterThanOrEqual(band.y)
  // Layout may round to parts of a pixel, so the two bottom edges may differ by less than 1 px
  // instead of having to be equal.
  expect(Math.abs(card.y + card.height - (band.y + band.height))).toBeLessThan(1)
}

/**
 * Expects the session to be seeded already, since goto starts the app with whatever preferences
 * are there.
 */
const openTab = async (page: Page) => {
  await page.goto('/')
  await page.getByRole('tab', { name: '咨询' }).click()
}

test.describe('offline consultation tab', () => {
  test('a home without qualification sends to the qualification page and shows the home after it', async ({ page }) => {
    await doctorSignIn(page, 'q420')
    await openTab(page)
    const notice = page.locator('.auth-dialog-view')
    await expect(notice.getByText('无咨询资质,请进行资质审核！')).toBeVisible()
    await shot(page, 'offline-auth-420')
    // The wait is set up before the click, because the response could otherwise arrive before
    // anyone listens for it.
    const audit = page.waitForResponse((r) => r.url().includes('queryQualificationAudit'))
    await notice.getByRole('button', { name: '去资质审核' }).click()
    await expect(page.locator('[data-route="/verify"]')).toBeVisible()
    // Going back only after the audit query has answered matters: the home shown on return depends
    // on the page having been visited, and an early back could cut the request off.
    await audit
    await page.goBack()
    await expect(notice).toHaveCount(0)
    // The learning tab stays mounted beside it and names the same people: look inside this tab.
    const tab = page.getByTestId('offline-page')
    await expect(tab.locator('.offline-card').getByText('张三')).toBeVisible()
    await expect(tab.getByText('患者咨询')).toBeVisible()
  })

  test('the show type switches between the doctor and the organisation home and is kept', async ({ page }) => {
    await doctorSignIn(page, 'switch')
    await openTab(page)
    await expect(page.getByText('接诊量')).toBeVisible()
    await expect(page.getByRole('button', { name: '我的患者' })).toBeVisible()
    await shot(page, 'offline-doctor')
    await page.getByRole('button', { name: '切换主页' }).click()
    await expect(page.getByTestId('offline-page').getByText('杭州康复医院')).toBeVisible()
    await expect(page.getByText('好评率')).toBeVisible()
    await expect(page.getByRole('button', { name: '工作安排' })).toBeVisible()
    await shot(page, 'offline-org')
    // A reload drops everything held in memory, so 好评率 can show again only if the chosen type was
    // stored. The tab has to be tapped again, as the app starts on another one.
    await page.reload()
    await page.getByRole('tab', { name: '咨询' }).click()
    await expect(page.getByText('好评率')).toBeVisible()
  })

  test('a conversation is pinned and deleted by swiping it', async ({ page }) => {
    await doctorSignIn(page, 'swipe')
    await openTab(page)
    await patientsWriteIn(page)
    const rows = page.locator('.conversation-row')
    // The three patients and the demo's two chats of this user.
    await expect(rows).toHaveCount(5)
    await expect(rows.first()).toContainText('张阿姨')
    // Drags from 20 px inside the right edge to 40 px from the left, at half height. That is
    // nearly the full width, enough to uncover the row's buttons, and it starts clear of the
    // screen's very edge.
    const swipe = async (row: ReturnType<Page['locator']>) => {
      const box = (await row.boundingBox())!
      await touchDrag(page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 40, y: box.y + box.height / 2 })
    }
    // Index 2 is 王女士, below 张阿姨 and 李先生. Pinning lifts her to index 0 and pushes 张阿姨 down to 1, so
    // the next swipe at index 1 deletes 张阿姨, as the last check confirms.
    await swipe(rows.nth(2))
    // exact keeps 置顶 from matching a longer text in the same row that contains it.
    await rows.nth(2).getByText('置顶', { exact: true }).click()
    await expect(rows.first()).toContainText('王女士')
    await expect(rows.first()).toContainText('置顶')
    await swipe(rows.nth(1))
    await shot(page, 'offline-swipe')
    // Deleting takes two taps: the first turns the button into 确认删除, and only the second removes
    // the row.
    await rows.nth(1).getByText('删除', { exact: true }).click()
    await rows.nth(1).getByText('确认删除').click()
    await expect(rows).toHaveCount(4)
    await expect(page.getByText('张阿姨')).toHaveCount(0)
  })
})

/**
 * A relative path, resolved from the directory the tests run in; any image in the project would
 * serve for the upload.
 */
const picture = 'public/assets/images/offline/icon_offline_work.png'

test.describe('work schedule', () => {
  test('the day and view change, a row is rescheduled and one is ended', async ({ page }) => {
    // show_ask_type 2 starts on the organisation home, which holds the 工作安排 button, and saves
    // switching the home by hand.
    await doctorSignIn(page, 'schedule', { show_ask_type: 2 })
    await openTab(page)
    await page.getByRole('button', { name: '工作安排' }).click()
    const schedule = page.locator('[data-route="/workSchedulePage"]')
    // The day tabs are found by the shape of their label, month and day, as the dates move with
    // the day of the run.
    await expect(schedule.getByRole('tab', { name: /\d+月\d+日/ })).toHaveCount(30)
    await expect(schedule.locator('.work-schedule-item')).toHaveCount(2)
    // The counts are the people of the rows: 张阿姨 and 张三 are in treatment, and nobody else is on the schedule.
    await expect(schedule.getByLabel('正在治疗人数')).toHaveText('(2人)')
    await expect(schedule.getByLabel('全部治疗人数')).toHaveText('(2人)')
    await shot(page, 'work-schedule')
    // The count drop-down hangs under its tab.
    await schedule.getByLabel('正在治疗人数').click()
    await expect(page.locator('.work-schedule-picker')).toContainText('上门吞咽功能训练: 1')
    await shot(page, 'work-schedule-counts')
    // The position is far below the drop-down, so the tap hits the filter's backdrop and closes
    // the list without choosing a line.
    await page.locator('.work-schedule-filter').click({ position: { x: 10, y: 600 } })
    await expect(page.locator('.work-schedule-picker')).toHaveCount(0)
    // The exact name matters because 全部治疗 is also the beginning of the label on the count, 全部治疗人数.
    await schedule.getByRole('button', { name: '全部治疗', exact: true }).click()
    await expect(schedule.getByRole('button', { name: '全部治疗', exact: true })).toHaveAttribute('aria-pressed', 'true')
    await expect(schedule.locator('.work-schedule-item')).toHaveCount(3)
    // Another day has no appointments.
    await schedule
      .getByRole('tab', { name: /\d+月\d+日/ })
      .nth(1)
      .click()
    await expect(schedule.getByText('无数据')).toBeVisible()
    await schedule
      .getByRole('tab', { name: /\d+月\d+日/ })
      .first()
      .click()
    // A locator is looked up anew at each use, so this means whichever row is first at that time.
    // The steps below hold only while rescheduling and ending leave the row in its place.
    const first = schedule.locator('.work-schedule-item').first()
    await first.getByText('修改工作安排').click()
    const dialog = page.getByRole('dialog', { name: '修改工作安排' })
    await expect(dialog.getByLabel('开始时间')).toHaveText('09:00')
    await shot(page, 'work-schedule-reschedule')
    await dialog.getByLabel('开始时间').click()
    // Eleven rows up in the hour column must give 11:00, so the wheel has to start at 00. Starting
    // from the shown 09 it would end on 20. The minute column is left alone.
    await turnWheel(page, 0, 11)
    await page.locator('.wheel-picker').getByText('确定').click()
    await expect(dialog.getByLabel('开始时间')).toHaveText('11:00')
    await dialog.getByText('确定').click()
    await expect(first.getByText('11:00')).toBeVisible()
    // Ending asks with the completion card first.
    await first.locator('.work-schedule-end-active').click()
    await expect(page.getByText('恭喜您完成本次项目')).toBeVisible()
    await shot(page, 'work-schedule-end')
    await page.locator('.off-line-end-dialog').getByText('确定').click()
    await expect(first.getByText('已结束')).toBeVisible()
    // An ended appointment can no longer be moved: the row keeps its place but loses the
    // reschedule action.
    await expect(first.getByText('修改工作安排')).toHaveCount(0)
  })
})

test.describe('process records', () => {
  test('a record is added with a picture, edited and deleted', async ({ page }) => {
    await doctorSignIn(page, 'process', { show_ask_type: 2 })
    await openTab(page)
    await page.getByRole('button', { name: '工作安排' }).click()
    const schedule = page.locator('[data-route="/workSchedulePage"]')
    await schedule.locator('.work-schedule-item').first().getByText('康复过程记录').click()
    const list = page.locator('[data-route="/personProcessRecordingPage"]')
    await expect(list.locator('.process-recording-item')).toHaveCount(1)
    await expectHeaderCard(list)
    // The button keeps the bar's margins: its rounded ends are whole, clear of the screen's edges.
    const add = (await list.getByRole('button', { name: '添加记录' }).boundingBox())!
    const screen = page.viewportSize()!
    expect(add.x).toBeGreaterThanOrEqual(10)
    expect(screen.width - (add.x + add.width)).toBeGreaterThanOrEqual(10)
    expect(screen.height - (add.y + add.height)).toBeGreaterThanOrEqual(10)
    await list.getByText('添加记录').click()
    const editor = page.locator('[data-route="/recordingEditPage"]')
    await expectHeaderCard(editor)
    // Pressed on the empty form first, to see that the missing text is reported and the editor
    // stays open for the steps below.
    await editor.getByText('确认添加').click()
    await expect(page.getByText('请输入康复流程')).toBeVisible()
    await editor.getByLabel('过程记录').fill('今日完成步态训练三组')
    // The chooser event fires during the tap on 相册, so the wait has to exist before it; awaited
    // only afterwards, it would miss the event.
    const chooser = page.waitForEvent('filechooser')
    await editor.locator('.selector-add').click()
    await page.getByText('相册').click()
    await (await chooser).setFiles(picture)
    // The label carries the number chosen and the limit. The pattern fixes the 1 and accepts any
    // limit, so it also proves that the file was taken in.
    await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
    await shot(page, 'recording-edit')
    await editor.getByText('确认添加').click()
    await expect(list.locator('.process-recording-item')).toHaveCount(2)
    // A new record comes first in the list, ahead of the one that was there, which is why every
    // later step takes the first item.
    const added = list.locator('.process-recording-item').first()
    await expect(added).toContainText('今日完成步态训练三组')
    // The address must be that of the stored upload; a local preview of the picked file would show
    // the same picture without anything having been saved.
    await expect(added.locator('.process-tile img')).toHaveAttribute('src', /fixture_files/)
    await shot(page, 'process-records')
    await added.getByText('编辑').click()
    await expect(editor.getByLabel('过程记录')).toHaveValue('今日完成步态训练三组')
    await editor.getByLabel('过程记录').fill('今日完成步态训练四组')
    await editor.getByText('保存').click()
    await expect(list.locator('.process-recording-item').first()).toContainText('四组')
    await list.locator('.process-recording-item').first().getByText('删除').click()
    await page.getByText('确认', { exact: true }).click()
    await expect(list.locator('.process-recording-item')).toHaveCount(1)
  })
})

test.describe('family-project wizard', () => {
  test('a project is chosen, a doctor, the form filled and sent to the patient', async ({ page }) => {
    await doctorSignIn(page, 'wizard')
    await page.goto('/#/createRecoverProjectPage')
    const wizard = page.locator('[data-route="/createRecoverProjectPage"]')
    await expect(wizard.getByText('选择康复项目')).toBeVisible()
    await expectHeaderCard(wizard)
    // Tried with nothing chosen: the wizard must ask for a project and not move on to the doctors.
    await wizard.getByText('下一步').click()
    await expect(page.getByText('请选择康复项目')).toBeVisible()
    await wizard.getByText('上门呼吸训练').click()
    await shot(page, 'wizard-project')
    await wizard.getByText('下一步').click()
    await expect(wizard.getByText('选择康复医师')).toBeVisible()
    await wizard.getByText('李秀英').click()
    await wizard.getByText('下一步').click()
    await expect(wizard.getByText('创建家庭项目')).toBeVisible()
    await expectHeaderCard(wizard)
    // Back to the doctors and forward again: an empty form.
    await wizard.getByRole('button', { name: '返回' }).click()
    // Waiting for the doctors' heading makes sure the step has really changed; otherwise the next
    // 下一步 could be pressed on the step being left.
    await expect(wizard.getByText('选择康复医师')).toBeVisible()
    await wizard.getByText('下一步').click()
    await wizard.getByText('选择就诊人').click()
    await page.getByText('母亲 张阿姨 68岁').click()
    // Opens the field by its hint, so it works only while the field is still empty: once a value
    // is set the hint is gone.
    const pick = async (hint: string, rows: number) => {
      await wizard.getByText(hint).click()
      await turnWheel(page, 0, rows)
      await page.locator('.wheel-picker').last().getByText('确定').click()
    }
    // The lists start at 1, so 0 rows keeps the frequency at 1 and 2 rows turns the days to 3, as
    // the request below shows.
    await pick('请选择次数', 0)
    await pick('请选择天数', 2)
    // Wednesday is ticked before Monday on purpose: weeks must come out as '3,1', in the order of
    // the taps and not sorted.
    await wizard.getByRole('checkbox', { name: '周三' }).click()
    await wizard.getByRole('checkbox', { name: '周一' }).click()
    await wizard.getByText('请选择开始日期').click()
    await page.locator('.wheel-picker').last().getByText('确定').click()
    // Confirmed without turning the wheel, which leaves the time at its first value and gives
    // '00:00' in the request.
    await wizard.getByText('请选择开始时间').click()
    await page.locator('.wheel-picker').last().getByText('确定').click()
    // With 3 days picked the total is 59.7, that is 3 times 19.9.
    await expect(wizard.locator('.create-price-total')).toHaveText('￥59.7 元')
    // The end time is worked out, not entered: a start of 00:00 plus the 45 minutes of 上门呼吸训练
    // gives 00:45.
    await expect(wizard.getByText('00:45')).toBeVisible()
    await shot(page, 'wizard-form')
    const sent = page.waitForRequest((r) => r.url().includes('family_project/mobileFamilyProject/add'))
    await wizard.getByText('发送给患者').click()
    const body = (await sent).postDataJSON()
    // toMatchObject compares the named fields alone, so values that change with the day, such as
    // the start date, may be in the body without being listed.
    expect(body).toMatchObject({
      recoverProjectId: '3',
      recoverProjectName: '上门呼吸训练',
      familyRoleId: 5,
      frequency: 1,
      dayCount: 3,
      weeks: '3,1',
      dayStartTime: '00:00',
    })
    await expect(wizard).toHaveCount(0)
  })
})

test.describe('recovery-project catalogue and home care', () => {
  test('the catalogue filters by type and a card opens the project detail', async ({ page }) => {
    await doctorSignIn(page, 'catalogue', { show_ask_type: 2 })
    await openTab(page)
    await page.getByRole('button', { name: '全部康复项目' }).click()
    const catalogue = page.locator('[data-route="/offLineRecoverProjectPage"]')
    await expect(catalogue.getByRole('radiogroup', { name: '项目类型' }).getByRole('radio', { name: '神经康复' })).toHaveAttribute('aria-checked', 'true')
    await expect(catalogue.locator('.offline-project-item')).toHaveCount(3)
    await expect(catalogue.getByText('￥19.9')).toBeVisible()
    await shot(page, 'catalogue')
    // The type in force at the start lists three projects; choosing another must replace them, so
    // the count falls to two instead of growing.
    await catalogue.getByRole('radio', { name: '骨科康复' }).click()
    await expect(catalogue.locator('.offline-project-item')).toHaveCount(2)
    // Each project opens its own detail, as its card tells it.
    const detail = page.locator('[data-route="/homeRecoveryDetailPage"]')
    const projects: Array<[string, string, string]> = [
      ['上门吞咽功能训练', '时长: 60分钟 康复子项目个数: 2个 得分: 5分 价格: ', '口腔运动'],
      ['上门呼吸训练', '时长: 45分钟 康复子项目个数: 1个 得分: 8分 价格: ', '呼吸训练'],
    ]
    // Two projects are opened one after the other, since a detail page that kept the first one's
    // data would pass with a single card. Duration, number of parts, score and the first part all
    // differ between them.
    for (const [title, line, part] of projects) {
      await catalogue.getByText(title).click()
      await expect(detail.getByText(title, { exact: true })).toBeVisible()
      await expect(detail.locator('.recovery-detail-line')).toContainText(line)
      await expect(detail.locator('.recovery-detail-item').first()).toContainText(part)
      if (title === projects[0][0]) await shot(page, 'recovery-detail')
      await detail.getByRole('button', { name: '返回' }).click()
      // The old detail must be gone before the next card is tapped, or the locator could match two
      // detail pages, or the wrong one.
      await expect(detail).toHaveCount(0)
    }
  })

  test('the home-recovery page lists the bookings and opens the visits', async ({ page }) => {
    // No client_type is seeded here, unlike in the doctor's tests, so the app runs as its default,
    // the patient client.
    await seedPreferences(page, { 'user-cache': JSON.stringify(signedInUser), token: `e2e-home-${Date.now()}` })
    await page.goto('/#/homeRecoveryPage')
    const home = page.locator('[data-route="/homeRecoveryPage"]')
    await expect(home.getByRole('tab', { name: /\d+月\d+日/ })).toHaveCount(15)
    await expect(home.getByRole('tab', { name: '待上门' })).toHaveAttribute('aria-selected', 'true')
    await expect(home.locator('.hospital-item').first()).toBeVisible()
    await shot(page, 'home-recovery')
    await home.getByText('上门服务详情').first().click()
    const visits = page.locator('[data-route="/doorToDoorDetailPage"]')
    // The order matters here: the bookings page supplies the visit list through the first
    // booking's link, so this page is not opened by its address.
    await expect(visits.locator('.door-to-door-item')).toHaveCount(2)
    await expect(visits.locator('.hospital-line')).toHaveCount(1)
    await shot(page, 'door-to-door')
  })
})
