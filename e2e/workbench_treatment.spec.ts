/*
 * Prescribes a treatment project, fills in an evaluation scale and sets recovery goals for a new
 * patient, in a browser signed in as the doctor. The first two tests go through the detail page of
 * a known patient, while the third creates its own. Choices on wheel sheets share one helper that
 * returns only when the sheet is hidden. Most saves are checked on the list or page they lead back
 * to, and the project's also by the request it sends.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

/**
 * Gives sheets and page changes time to settle, so pictures do not catch them halfway.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

// Each test signs in as the doctor with its own token, so the demo back-end keeps its changes apart.
const signInDoctor = (page: Page, name: string) => {
  // A new time gives a new token, so records added by an earlier run do not upset the counts.
  const token = `e2e-tr-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: 2 })
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

/** The workbench, then the detail page of 王秀兰. */
async function openPatient(page: Page) {
  // Loads the app afresh, so the sign-in has to be seeded before this is called.
  await page.goto('/')
  await page.getByRole('tab', { name: '工作台' }).click()
  await page.getByTestId('work-item').filter({ hasText: '王秀兰' }).getByText('查看患者').click()
  await expect(route(page, '/bigPatientDetailPage').getByText('王秀兰')).toBeVisible()
}

/** Picks items of an open wheel sheet by their labels, then confirms. */
async function pickWheels(page: Page, labels: string[]) {
  // The last popup body in the document is taken as the open one, in case an earlier sheet is
  // still there.
  const sheet = page.locator('.adm-popup-body').last()
  await expect(sheet).toBeVisible()
  await page.waitForTimeout(300)
  for (const label of labels) {
    // The wheel scrolls to an item it is told was tapped.
    await sheet
      .locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${label}$`) })
      .first()
      .dispatchEvent('click')
    // Lets one wheel come to rest before the next label is tapped or the sheet is confirmed.
    await page.waitForTimeout(350)
  }
  await sheet.getByText('确定').click()
  // A sheet still closing could take the next tap, so the helper waits for it to go.
  await expect(sheet).toBeHidden()
}

test.describe('treatment projects', () => {
  test('a project of 1 day 2 times at 08:00 and 20:00 is prescribed and listed', async ({ page }) => {
    await signInDoctor(page, 'project')
    await openPatient(page)
    await route(page, '/bigPatientDetailPage').getByText('全部项目').click()
    const list = route(page, '/recoverProjectPage')
    await expect(list.getByTestId('project-item')).toHaveCount(2)
    await shot(page, 'projects')
    await list.getByText('添加项目').click()
    const form = route(page, '/addProjectPage')
    // Saving with nothing chosen must name the missing field and leave the form open for the steps
    // below.
    await form.getByText('保存').click()
    await expect(page.getByText('请选择项目名称')).toBeVisible()
    await form.getByText('请选择治疗项目').click()
    await page.getByText('言语训练', { exact: true }).click()
    await form.getByText('请选择医嘱类型').click()
    await page.getByText('短嘱', { exact: true }).click()
    await form.getByText('1天1次').click()
    // The count per day decides the number of time slots: going from 1次 to 2次 leaves two to fill
    // in.
    await pickWheels(page, ['2次'])
    await expect(form.getByText('1天2次')).toBeVisible()
    await expect(form.getByTestId('time-slot')).toHaveCount(2)
    await form.getByText('请选择短期医嘱天数').click()
    await pickWheels(page, ['7天'])
    await expect(form.getByText('7天', { exact: true })).toBeVisible()
    await form.getByTestId('time-slot').nth(0).click()
    // Only the hour is picked; the minutes stay at 00, which gives the 08:00 expected below.
    await pickWheels(page, ['08'])
    await form.getByTestId('time-slot').nth(1).click()
    await pickWheels(page, ['20'])
    await expect(form.getByTestId('time-slot').nth(0)).toHaveText('08:00')
    await expect(form.getByTestId('time-slot').nth(1)).toHaveText('20:00')
    await shot(page, 'add-project')
    // Set up before the save is tapped, since a wait started afterwards could miss the request.
    const sent = page.waitForRequest((r) => r.url().includes('treatment/mobileTreatment/add'))
    await form.getByText('保存').click()
    // The field is itself JSON text inside the JSON body, so it is compared as a string, spacing
    // included. The outer array holds one entry for the one day, the inner one its two times. A
    // request without a body becomes an empty object and fails the comparison.
    expect(JSON.parse((await sent).postData() ?? '{}').executionTime).toBe('[["08:00","20:00"]]')
    await expect(list.getByTestId('project-item')).toHaveCount(3)
    // Narrowed to the new project, because the items already listed can carry the same button
    // texts.
    const added = list.getByTestId('project-item').filter({ hasText: '言语训练' })
    await expect(added.getByText('医嘱频次：1天2次')).toBeVisible()
    await expect(added.getByText('短期医嘱天数：7天')).toBeVisible()
    // Starting it: "执行", confirmed, becomes "结束".
    await added.getByText('执行').click()
    await page.getByText('确认', { exact: true }).click()
    await expect(added.getByText('结束')).toBeVisible()
    await added.getByText('查看记录 >').click()
    await expect(route(page, '/treatmentRecordPage').getByTestId('treatment-record')).toHaveCount(3)
    await shot(page, 'treatment-records')
  })
})

test.describe('evaluations', () => {
  test('a scale is filled with single, multiple and text answers, then its result is edited', async ({ page }) => {
    await signInDoctor(page, 'scale')
    await openPatient(page)
    await route(page, '/bigPatientDetailPage').locator('.detail-types').getByText('患者评定').click()
    const list = route(page, '/recoverCommentPage')
    await list.getByRole('button', { name: '康复评定' }).click()
    const chooser = route(page, '/recoverCommentTargetPage')
    await expect(chooser.getByTestId('scale-cell')).toHaveCount(2)
    await chooser.getByText('运动功能').click()
    // The category leaves one scale of two, and 全部 brings both back.
    await expect(chooser.getByTestId('scale-cell')).toHaveCount(1)
    await chooser.getByText('全部').click()
    await expect(chooser.getByTestId('scale-cell')).toHaveCount(2)
    await shot(page, 'scale-chooser')
    await chooser.getByText('Barthel指数评定').click()
    const form = route(page, '/addRecoverCommentPage')
    await expect(form.getByText('1.进食（单选）')).toBeVisible()
    // With nothing answered, the prompt names the first question.
    await form.getByText('保存').click()
    await expect(page.getByText('请选择进食的选项')).toBeVisible()
    // By keyboard: the arrows move among one question's options, Space takes the focused one.
    const eating = form.getByRole('radiogroup', { name: '1.进食（单选）' })
    // Focus alone does not answer the question; the arrow moves to the second option and Space
    // takes it.
    await eating.getByRole('radio').first().focus()
    await page.keyboard.press('ArrowDown')
    await page.keyboard.press('Space')
    await expect(eating.getByRole('radio', { name: '需部分帮助' })).toBeChecked()
    // These two are ticked in the opposite order to the one the result shows: 上衣 is tapped second
    // but numbered ① there.
    await form.getByText('鞋袜').click()
    await form.getByText('上衣').click()
    await form.getByPlaceholder('请输入内容...').fill('夜间偶有尿失禁')
    await form.getByText('独立完成').click()
    await shot(page, 'scale-form')
    await form.getByText('保存').click()
    // Saving leads back to the chooser, so one more step back is needed to reach the list.
    await expect(chooser).toBeVisible()
    await page.goBack()
    await expect(list.locator('.common-item')).toHaveCount(1)
    await list.getByText('Barthel指数评定').click()
    const result = route(page, '/recoverCommentDetailPage')
    await expect(result.getByText('① 上衣')).toBeVisible()
    // The problem text is already filled in when the result opens, before anything is edited.
    await expect(result.getByLabel('存在问题1')).toHaveValue('1、进食需协助')
    await result.getByTestId('comment-edit-存在问题').getByText('编辑').click()
    await result.getByLabel('存在问题1').fill('1、进食需协助，握勺不稳')
    await shot(page, 'scale-result')
    await result.getByRole('button', { name: '保存' }).click()
    await expect(list).toBeVisible()
    await list.getByText('Barthel指数评定').click()
    // Opened anew from the list, so the edited text must come from what was saved and not from the
    // field typed into.
    await expect(route(page, '/recoverCommentDetailPage').getByLabel('存在问题1')).toHaveValue('1、进食需协助，握勺不稳')
    await route(page, '/recoverCommentDetailPage').getByText('下载').click()
    await expect(page.getByText('下载成功')).toBeVisible()
  })

  test('a new patient goes on to the evaluation and gets recovery goals', async ({ page }) => {
    await signInDoctor(page, 'goals')
    await page.goto('/')
    await page.getByRole('tab', { name: '工作台' }).click()
    await page.getByText('新增患者').click()
    const form = route(page, '/addPatient')
    await form.getByPlaceholder('请输入患者姓名').fill('孙丽')
    await form.getByPlaceholder('请输入患者手机号').fill('13700001111')
    await form.getByText('请选择诊断结果').click()
    await page.getByText('骨折术后', { exact: true }).click()
    await form.getByText('请选择症状').click()
    await page.getByText('关节僵硬', { exact: true }).click()
    await form.getByText('继续评定').click()
    const chooser = route(page, '/recoverCommentTargetPage')
    // Waiting for the scales first gives the zero below its meaning: on a page not yet drawn, a
    // missing header would prove nothing.
    await expect(chooser.getByTestId('scale-cell')).toHaveCount(2)
    await expect(chooser.getByTestId('detail-patient-header')).toHaveCount(0)
    await chooser.getByText('设定康复目标').click()
    const goals = route(page, '/recoverTargetPage')
    // Tapping a tag writes its text into the goal field, so nothing is typed here.
    await goals.getByTestId('tags-short').getByText('独立站立30秒').click()
    await expect(goals.getByPlaceholder('请输入患者的短期目标')).toHaveValue('独立站立30秒')
    // Swaps the long-term tags for another set; the tap below waits until the wanted one is there.
    await goals.getByTestId('tags-long').getByText('换一批').click()
    await goals.getByTestId('tags-long').getByText('能够独自上下楼梯').click()
    await shot(page, 'recovery-goals')
    await goals.getByText('保存').click()
    await expect(page.getByText('添加成功')).toBeVisible()
    await expect(chooser).toBeVisible()
    // Leaving the chooser returns to the workbench, where the new patient is listed.
    await page.goBack()
    // The new patient is expected at the head of the list, and the next tap relies on that
    // position.
    await expect(page.getByTestId('work-item').first()).toContainText('孙丽')
    await page.getByTestId('work-item').first().getByText('查看患者').click()
    await route(page, '/bigPatientDetailPage').getByText('康复目标').click()
    const targets = route(page, '/recoverTargetListPage')
    // The short-term and long-term goals were saved together and show as one item.
    await expect(targets.getByTestId('target-item')).toHaveCount(1)
    await expect(targets.getByText('能够独自上下楼梯')).toBeVisible()
    await shot(page, 'recovery-goal-list')
  })
})
