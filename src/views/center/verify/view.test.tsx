import { fireEvent, render, screen } from '@testing-library/react'
import { HttpResponse } from 'msw'
import { capture } from '@/test/harness'
import { signedInAt } from '../test/center_session'
import { VerifyPage } from './view'

const audit = (qualificationType: number, record: Record<string, unknown>) => () =>
  HttpResponse.json({ code: 200, success: true, message: '', result: { qualificationType, qualificationAudit: record } })

async function show(answer?: () => Response) {
  await signedInAt('/verify')
  if (answer) capture('get', 'qualification_audit/mobileQualificationAudit/queryQualificationAudit', answer)
  render(<VerifyPage />)
}

describe('VerifyPage', () => {
  it('shows a pending person audit read-only with its status and the stored sex', async () => {
    await show(audit(1, { result: 0, name: '李四', sex: 0, resultExplain: '资料审核中', role: 4, education: 4 }))
    expect(await screen.findByText('审核中')).toBeInTheDocument()
    expect(screen.getByText('资料审核中')).toBeInTheDocument()
    expect(screen.getByRole('radio', { name: '女' })).toBeChecked()
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveAttribute('readonly')
    expect(screen.getByText('医师')).toBeInTheDocument()
    expect(screen.getByText('本科')).toBeInTheDocument()
    expect(screen.queryByText('立即审核')).toBeNull()
    expect(screen.queryByText('重新审核')).toBeNull()
  })

  it('offers "重新审核" on a failed audit and a fresh organisation form on the other tab', async () => {
    await show(audit(1, { result: 2, name: '李四', role: 2 }))
    expect(await screen.findByText('审核失败')).toBeInTheDocument()
    expect(screen.getByText('重新审核')).toBeInTheDocument()
    fireEvent.click(screen.getByText('机构资质认证'))
    expect(screen.getByRole('textbox', { name: '机构名称' })).not.toHaveAttribute('readonly')
    expect(screen.getByText('立即审核')).toBeInTheDocument()
    expect(screen.queryByTestId('qualification-status')).toBeNull()
  })

  it('shows out-of-range stored codes as empty choices', async () => {
    await show(audit(1, { result: 3, name: '李四', role: 15, education: 12, type: 9 }))
    expect(await screen.findByText('审核失效')).toBeInTheDocument()
    expect(screen.getByText('请选择角色')).toBeInTheDocument()
    expect(screen.getByText('请选择学历')).toBeInTheDocument()
    expect(screen.getByText('请选择认证类型')).toBeInTheDocument()
  })
})
