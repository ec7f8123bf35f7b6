/*
 * Walks through the personal pages as a user would: profile, settings, complaints, help notes and
 * the qualification form. Tests that change data sign in first and then open a route by its hash;
 * the identity switch runs without a session. Where a change should last, the page is loaded or
 * opened again and the value is looked for once more. `pickPicture` is shared by the avatar and
 * the qualification form, and `shot` leaves a picture of the state reached.
 */
import { expect, test, type Page } from '@playwright/test'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

/** A screenshot once a revealed page has slid back in. */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(300)
  await screenshot(page, name)
}

// Each test signs in with its own token, so the demo back-end keeps its changes apart.
const signIn = (page: Page, name: string) => {
  const token = `e2e-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token })
}

/**
 * A path relative to the directory the tests are started from, so they have to be run from the
 * project's root.
 */
const picture = 'public/assets/images/center/ic_switch_user.png'

/** Picks one picture through the app's picker page and the browser's file chooser. */
async function pickPicture(page: Page, open: () => Promise<void>) {
  // `open` is whatever tap brings up the picker page, which differs between callers; the steps
  // after it are the same for both.
  await open()
  // The wait is set up before the tap and not awaited yet. If it were started after the tap, the
  // chooser's event could already be gone and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('相册').click()
  await (await chooser).setFiles(picture)
  // The button counts what was picked, so `完成(1/9)` would match and `完成(0/9)` would not. The
  // maximum is left open because the two callers may allow different numbers.
  await page.getByRole('button', { name: /完成\(1\/\d+\)/ }).click()
}

/**
 * Reads the labels at once without waiting, so callers first expect the right number of tabs.
 */
const tabLabels = (page: Page) => page.getByRole('tab').allInnerTexts()

test.describe('profile', () => {
  test('a new avatar is picked, uploaded and saved', async ({ page }) => {
    await signIn(page, 'avatar')
    await page.goto('/#/profile')
    await expect(page.getByText('zhangsan')).toBeVisible()
    await shot(page, 'profile')
    await pickPicture(page, () => page.getByText('设置头像').click())
    await expect(page.getByText('上传成功')).toBeVisible()
    const avatar = page.locator('.profile-avatar img')
    // The address of the stored picture is matched by a part of it, which tells an uploaded avatar
    // from the one shown before.
    await expect(avatar).toHaveAttribute('src', /fixture_files/)
    await shot(page, 'profile-avatar')
    // The server kept it: a fresh load shows the same picture.
    await page.reload()
    await expect(page.locator('.profile-avatar img')).toHaveAttribute('src', /fixture_files/)
  })

  test('renaming shows the new name on the profile', async ({ page }) => {
    await signIn(page, 'rename')
    await page.goto('/#/profile')
    await page.getByText('姓名').click()
    const field = page.getByRole('textbox', { name: '姓名' })
    // The old name must be in the field before it is overwritten; a value that arrived after
    // `fill` could replace the new one.
    await expect(field).toHaveValue('张三')
    await shot(page, 'edit-name')
    await field.fill('李四')
    await page.getByText('完成').click()
    await expect(page.getByText('修改成功')).toBeVisible()
    // Limited to the profile's section, so that the text still standing in the edit page can't
    // satisfy the check.
    await expect(page.locator('[data-route="/profile"]').getByText('李四')).toBeVisible()
  })

  test('the sex page keeps its own look after the phone page was opened', async ({ page }) => {
    await signIn(page, 'styles')
    await page.goto('/#/profile')
    await page.getByText('手机号').click()
    // The phone page is opened first on purpose: its styles are then loaded when the sex page is
    // measured, and rules leaking from one page to the other would show in the colours and height
    // below.
    const phoneBody = page.locator('[data-route="/editPhonePage"] .edit-body')
    await expect(phoneBody).toBeVisible()
    // The phone page's body lies on the grey page, not on a white strip of the name and sex pages.
    expect(await phoneBody.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)')
    await page.goBack()
    await page.locator('[data-route="/profile"]').getByText('性别').click()
    const sex = page.locator('[data-route="/edit_sex"]')
    await expect(sex.getByRole('radio', { name: '男' })).toBeVisible()
    expect(await sex.locator('.edit-sex-divider').evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(240, 240, 240)')
    // The white strip holds just the two rows.
    expect((await sex.locator('.edit-frame-body').boundingBox())!.height).toBeLessThan(200)
    await shot(page, 'edit-sex')
  })
})

test.describe('settings', () => {
  test('switching to the doctor client shows the doctor tabs and survives a restart', async ({ page }) => {
    await page.goto('/#/setting')
    await page.getByText('切换身份').click()
    await expect(page.getByText('您当前的身份是“患者”')).toBeVisible()
    await page.getByText('切换为“医师”').click()
    await expect(page.getByText('您当前的身份是“医师”')).toBeVisible()
    await shot(page, 'switch-client')
    // Two steps back, from the identity page to the settings and from there to the main page,
    // where the tab bar can be read.
    await page.getByText('返回', { exact: true }).click()
    await page.getByRole('button', { name: '返回' }).click()
    await expect(page.getByRole('tab')).toHaveCount(4)
    expect(await tabLabels(page)).toEqual(['学堂', '工作台', '咨询', '我的'])
    // A reload throws away what is held in memory, so the doctor's tabs can come back just from
    // what was stored.
    await page.reload()
    await expect(page.getByRole('tab')).toHaveCount(4)
    expect(await tabLabels(page)).toEqual(['学堂', '工作台', '咨询', '我的'])
  })

  test('logging out ends the session and returns to the main page', async ({ page }) => {
    await signIn(page, 'logout')
    await page.goto('/#/setting')
    await expect(page.getByText('选择群体')).toBeVisible()
    await shot(page, 'setting-signed-in')
    await page.getByText('退出登陆').click()
    await expect(page.getByRole('tab')).toHaveCount(4)
    // Any key containing `token` or `user-cache` counts, so a prefix on stored keys makes no
    // difference. It is read after the main page is up, when the logout has run its course.
    const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => /token|user-cache/.test(k)))
    expect(stored).toEqual([])
    await page.goto('/#/setting')
    // This entry is awaited first because the two counts of zero below would pass at once on a
    // page that is still empty.
    await expect(page.getByText('关于澄禾')).toBeVisible()
    await expect(page.getByText('退出登陆')).toHaveCount(0)
    await expect(page.getByText('选择群体')).toHaveCount(0)
  })
})

test('a filed complaint shows in the list and opens in detail', async ({ page }) => {
  await signIn(page, 'complaint')
  await page.goto('/#/complainPropose')
  await expect(page.getByText('预约时间不准')).toBeVisible()
  await page.getByText('发表投诉与建议').click()
  await page.getByRole('radio', { name: '建议' }).click()
  await page.getByRole('textbox', { name: '姓名' }).fill('张三')
  // Typed with hyphens to show that the field drops them: 13 characters go in and the 11 digits
  // 13800000000 remain.
  await page.getByRole('textbox', { name: '手机号码' }).fill('138-0000-0000')
  await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('13800000000')
  await page.getByRole('textbox', { name: '标题' }).fill('希望支持深色模式')
  await page.getByRole('textbox', { name: '内容' }).fill('夜间使用太亮了。')
  await shot(page, 'complain-create')
  // `exact` keeps the tap away from other texts that contain 提交.
  await page.getByText('提交', { exact: true }).click()
  await expect(page.getByText('提交成功')).toBeVisible()
  const list = page.locator('[data-route="/complainPropose"]')
  await expect(list.getByText('希望支持深色模式')).toBeVisible()
  await shot(page, 'complain-list')
  await list.getByText('希望支持深色模式').click()
  const detail = page.locator('[data-route="/complain_detail"]')
  await expect(detail.getByRole('heading', { name: '查看详情' })).toBeVisible()
  await expect(detail.getByText('夜间使用太亮了。')).toBeVisible()
  await expect(detail.getByText('建议')).toBeVisible()
  await shot(page, 'complain-detail')
})

test('help notes are searched and a note opens without running its script', async ({ page }) => {
  await signIn(page, 'help')
  await page.goto('/#/helpNotes')
  await expect(page.getByText('如何进行直播？', { exact: true })).toBeVisible()
  await page.getByRole('searchbox', { name: '搜索帮助' }).fill('密码')
  // Waiting for the count to fall to one shows that the filter has run; the note alone could have
  // been visible in the full list too.
  await expect(page.locator('.help-row')).toHaveCount(1)
  await expect(page.getByText('忘记密码怎么办？')).toBeVisible()
  await shot(page, 'help-search')
  await page.getByText('忘记密码怎么办？').click()
  const frame = page.frameLocator('iframe.help-detail-frame')
  await expect(frame.getByText('通过短信验证码重置', { exact: false })).toBeVisible()
  // `count` doesn't wait, so it comes after the note's text is visible. Before that, zero would
  // merely mean that the frame was empty.
  expect(await frame.locator('script').count()).toBe(0)
  await shot(page, 'help-detail')
})

test('a personal qualification is submitted with a picture and then shows as pending', async ({ page }) => {
  await signIn(page, 'verify')
  await page.goto('/#/verify')
  await expect(page.getByRole('tab', { name: '个人资质认证' })).toHaveAttribute('aria-selected', 'true')
  const form = page.locator('[data-route="/verify"]')
  // `exact` keeps a label from matching a longer one that contains it, as the fields are told
  // apart by their names alone.
  const fill = (label: string, value: string) => form.getByRole('textbox', { name: label, exact: true }).fill(value)
  await fill('姓名', '李四')
  await fill('电话号码', '13900000000')
  await fill('工作单位', '市康复中心')
  await fill('工作部门', '康复科')
  await fill('毕业院校', '医科大学')
  await fill('身份证号', '110101199001011234')
  await fill('职称', '主治医师')
  // Three lines are entered so that the height check at the end has something to measure.
  await form.getByRole('textbox', { name: '备注' }).fill('第一行\n第二行\n第三行')
  await form.getByText('康复师', { exact: true }).click()
  await page.getByRole('option', { name: '康复医师' }).click()
  await pickPicture(page, () => form.locator('.selector-add').click())
  await expect(form.locator('.verify-form img').first()).toBeVisible()
  // The other tab has its own pictures; coming back shows the one picked here again.
  await page.getByRole('tab', { name: '机构资质认证' }).click()
  await expect(form.getByRole('textbox', { name: '机构名称', exact: true })).toBeVisible()
  // The tab's own field was awaited just above, so zero pictures here means that this tab has
  // none, and not that it is still to be drawn.
  await expect(form.locator('.verify-form img')).toHaveCount(0)
  await page.getByRole('tab', { name: '个人资质认证' }).click()
  await expect(form.locator('.verify-form img').first()).toBeVisible()
  await form.locator('.verify-form img').first().scrollIntoViewIfNeeded()
  await shot(page, 'verify-filled')
  await page.getByText('立即审核').click()
  await expect(page.getByText('提交成功，请等待审核')).toBeVisible()
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible()

  // Opens the form afresh, so the values checked from here on come from what was submitted.
  await page.goto('/#/verify')
  await expect(page.getByText('审核中')).toBeVisible()
  await expect(page.getByText('立即审核')).toHaveCount(0)
  await expect(page.getByRole('textbox', { name: '职称', exact: true })).toHaveValue('主治医师')
  await expect(page.getByRole('textbox', { name: '姓名', exact: true })).toHaveValue('李四')
  // The loaded three-line remark shows whole, not in a one-line box.
  const remark = page.getByRole('textbox', { name: '备注' })
  // Both numbers are read in one call, so they belong to the same layout. With a line height of
  // 24px the box must be at least 71px high: three lines less one pixel for rounding. A box of one
  // line would fail.
  const { height, line } = await remark.evaluate((e) => ({ height: e.getBoundingClientRect().height, line: parseFloat(getComputedStyle(e).lineHeight) }))
  expect(height).toBeGreaterThanOrEqual(line * 3 - 1)
  await shot(page, 'verify-pending')
})
