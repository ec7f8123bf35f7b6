/*
 * Adds, opens, edits and deletes case records, recovery records and study notes with attached
 * files, in a browser signed in as the doctor. The record tests start from one patient's detail
 * page, the note test from the workbench itself. Files go through one shared helper, and a save is
 * checked by the list behind the form growing or showing the new text.
 */
import { expect, test, type Page } from './fixtures'
import { seedPreferences, shot as screenshot, signedInUser } from './helpers'

/**
 * Expectations do not wait for animations to end, so the pause does.
 */
const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400)
  await screenshot(page, name)
}

// Each test signs in as the doctor with its own token, so the demo back-end keeps its changes apart.
const signInDoctor = (page: Page, name: string) => {
  // The time part gives a repeated run a fresh token, so the starting counts hold again.
  const token = `e2e-rec-${name}-${Date.now()}`
  return seedPreferences(page, { 'user-cache': JSON.stringify({ ...signedInUser, token }), token, client_type: 2 })
}

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`)

/** Picks files through the app's picker page and the browser's file chooser. */
async function pickFiles(page: Page, within: ReturnType<typeof route>, files: string[]) {
  await within.locator('.selector-add').click()
  // The wait starts before the tap that opens the chooser and is awaited after it: started later
  // it could miss the event, awaited here it would block the tap.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('相册').click()
  await (await chooser).setFiles(files)
  // The button's label carries the count, so this waits until all files are taken in: one file
  // matches 完成(1/9), with any number as the limit.
  await page.getByRole('button', { name: new RegExp(`完成\\(${files.length}/\\d+\\)`) }).click()
}

/**
 * Relative paths are resolved against the directory the tests are started in.
 */
const picture = 'public/assets/images/work/bg_add_patient.png'
const video = 'src/test/assets/sample.mp4'

/** The workbench, then the detail page of 王秀兰. */
async function openPatient(page: Page) {
  await page.goto('/')
  await page.getByRole('tab', { name: '工作台' }).click()
  await page.getByTestId('work-item').filter({ hasText: '王秀兰' }).getByText('查看患者').click()
  // Waiting for the name makes sure the detail page is open before a test taps anything on it.
  await expect(route(page, '/bigPatientDetailPage').getByText('王秀兰')).toBeVisible()
}

test.describe('patient records', () => {
  test('a case record with a picture is added, opened, edited and the list reloads', async ({ page }) => {
    await signInDoctor(page, 'case')
    await openPatient(page)
    await route(page, '/bigPatientDetailPage').getByText('病历', { exact: true }).click()
    const list = route(page, '/caseListPage')
    await expect(list.locator('.common-item')).toHaveCount(2)
    await list.getByText('添加病历').click()
    const writer = route(page, '/writeCaseRecordPage')
    // Saving an empty form must only bring up the prompt; the writer stays open and is filled in
    // next.
    await writer.getByText('保存').click()
    await expect(page.getByText('请输入病历内容')).toBeVisible()
    await writer.getByLabel('病历内容').fill('今日步行训练30分钟，步态稳定。')
    await pickFiles(page, writer, [picture])
    await expect(writer.locator('.selector-item')).toHaveCount(1)
    await shot(page, 'case-writer')
    await writer.getByText('保存').click()
    await expect(list.locator('.common-item')).toHaveCount(3)
    await list.getByText('今日步行训练30分钟，步态稳定。').click()
    const detail = route(page, '/commonDetailPage')
    await expect(detail.getByText('病历详情')).toBeVisible()
    // The address must be that of a stored file: a local preview address made by the browser would
    // not match.
    await expect(detail.locator('.common-detail-file img')).toHaveAttribute('src', /fixture_files/)
    await shot(page, 'case-detail')
    await detail.getByRole('button', { name: '编辑' }).click()
    const edit = route(page, '/writeCaseRecordPage')
    await expect(edit.getByLabel('病历内容')).toHaveValue('今日步行训练30分钟，步态稳定。')
    // The picture has to come back into the editor along with the text, or saving the edit could
    // lose it.
    await expect(edit.locator('.selector-item')).toHaveCount(1)
    await edit.getByLabel('病历内容').fill('今日步行训练40分钟，步态稳定。')
    await edit.getByText('保存').click()
    // The writer and the detail close; the list shows the edited text.
    await expect(list.getByText('今日步行训练40分钟，步态稳定。')).toBeVisible()
    // A count of zero means the detail page has left the document, not merely been covered.
    await expect(route(page, '/commonDetailPage')).toHaveCount(0)
    await shot(page, 'case-list')
  })

  test('recovery records: one is added with a symptom and deleted again', async ({ page }) => {
    await signInDoctor(page, 'recovery')
    await openPatient(page)
    await route(page, '/bigPatientDetailPage').locator('.detail-types').getByText('康复记录').click()
    const list = route(page, '/recoverRecordPage')
    await expect(list.getByTestId('record-item')).toHaveCount(1)
    await expect(list.getByTestId('record-thumb')).toHaveCount(2)
    await list.getByText('添加记录').click()
    const form = route(page, '/addRecoverRecordPage')
    await form.getByText('请选择').click()
    await page.getByText('吞咽困难', { exact: true }).click()
    // Clicks a bare point of the window, not an element, so a changed window size or layout can
    // make it land on something else.
    await page.mouse.click(10, 600)
    await expect(form.getByText('吞咽困难')).toBeVisible()
    await form.getByLabel('记录内容').fill('吞咽功能训练后进食呛咳减少。')
    await pickFiles(page, form, [picture])
    await shot(page, 'recovery-form')
    await form.getByText('保存').click()
    await expect(list.getByTestId('record-item')).toHaveCount(2)
    // Found by its text rather than its position, so the delete below hits the new record and not
    // the one that was there before.
    const added = list.getByTestId('record-item').filter({ hasText: '吞咽功能训练后进食呛咳减少。' })
    await expect(added.getByTestId('record-thumb')).toHaveCount(1)
    await shot(page, 'recovery-list')
    await added.getByRole('button', { name: '删除' }).click()
    await expect(page.getByText('确认删除这条记录？')).toBeVisible()
    // Exact is needed because the question above also contains 确认 and would match as well.
    await page.getByText('确认', { exact: true }).click()
    await expect(list.getByTestId('record-item')).toHaveCount(1)
  })
})

test.describe('study notes', () => {
  test('a note with a video is added; two notes are deleted in one request', async ({ page }) => {
    await signInDoctor(page, 'notes')
    await page.goto('/')
    await page.getByRole('tab', { name: '工作台' }).click()
    await page.getByText('学习笔记本').click()
    const list = route(page, '/noteListPage')
    await expect(list.locator('.common-item')).toHaveCount(3)
    await list.getByText('添加新的笔记').click()
    const form = route(page, '/addNotePage')
    await form.getByLabel('笔记内容').fill('PNF技术：螺旋对角线模式。')
    await pickFiles(page, form, [video])
    await expect(form.locator('.selector-item')).toHaveCount(1)
    await form.getByText('保存').click()
    await expect(list.locator('.common-item')).toHaveCount(4)
    await list.getByText('PNF技术：螺旋对角线模式。').click()
    const detail = route(page, '/commonDetailPage')
    await expect(detail.getByText('学习笔记', { exact: true })).toBeVisible()
    // Case records open on this same route with an edit button; notes must not have one. The title
    // is checked first, so the zero is not just a page still loading.
    await expect(detail.getByRole('button', { name: '编辑' })).toHaveCount(0)
    await expect(detail.locator('.common-detail-file')).toHaveCount(1)
    await shot(page, 'note-detail')
    await page.goBack()
    await list.getByText('编辑').click()
    // The same tap that opened the note before now marks it, because the list is in edit mode.
    await list.getByText('PNF技术：螺旋对角线模式。').click()
    await list.getByText('吞咽训练注意体位与食物性状。').click()
    await shot(page, 'note-list-edit')
    const deletes: string[] = []
    // Listens from before the delete is tapped, so the array holds the requests that follow it.
    page.on('request', (r) => r.method() === 'DELETE' && deletes.push(r.url()))
    await list.getByText('删除', { exact: true }).click()
    // The message appears before the requests are counted; counting right after the tap could be
    // too early.
    await expect(page.getByText('删除成功')).toBeVisible()
    // Three notes, plus the one added, less the two marked.
    await expect(list.locator('.common-item')).toHaveCount(2)
    expect(deletes).toHaveLength(1)
    expect(deletes[0]).toContain('deleteBatch')
    // The cancel button shows that the list stays in edit mode after deleting.
    await expect(list.getByRole('button', { name: '取消' })).toBeVisible()
  })
})
