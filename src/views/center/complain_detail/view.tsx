/*
 * Shows one complaint or suggestion and, if there is one, its first reply. The id comes from the
 * route arguments and goes to the controller, which asks for the record and puts it in the state
 * the cards read. Until then the texts of the first card are empty.
 */
import type { ReactNode } from 'react'
import { usePageController, useRoute } from '@/core/page'
import { pW } from '@/core/units'
import { pH, text, whiteAppBar } from '@/utils/generate'
import { InkWell } from '@/widgets/ink_well'
import { kindLabel } from '../complain_propose/kind_label'
import { ComplainDetailLogic } from './logic'
import '../complain_propose/complain.css'
import { idOf } from '@/utils/json'

/**
 * A plain function returning an element, so both cards share the same frame.
 */
const card = (children: ReactNode) => (
  <InkWell ripple className="complain-card" style={{ margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30), borderRadius: pW(10) }}>
    {children}
  </InkWell>
)

export function ComplainDetailPage() {
  const route = useRoute()
  // A null id is turned into undefined, the one value the controller treats as "no id" and answers
  // without a request.
  const id = idOf(route.arguments) ?? undefined
  const logic = usePageController(() => new ComplainDetailLogic(id))
  const e = logic.state.entity
  // Undefined for an absent or empty reply list, in which case the second card is left out; later
  // replies are not shown.
  const reply = e?.complaintAdviceReplyList?.[0]
  return (
    <div className="complain-page">
      {whiteAppBar({ title: '查看详情', centerTitle: true, titleSize: 32 })}
      <div className="complain-scroll">
        {card(
          <>
            <div className="complain-spread">
              {text(e?.title ?? '', 34, '#333333')}
              {kindLabel(e?.type, '#FF6E02')}
            </div>
            {pH(30)}
            {text(e?.content ?? '', 26, '#333333', { fontWeight: 400 })}
            {pH(20)}
            {text(e?.createTime ?? '', 26, '#CCCCCC')}
          </>,
        )}
        {reply &&
          card(
            <>
              {text('回复', 34, '#31D880')}
              {pH(30)}
              {text(reply.content ?? '', 26, '#333333')}
              {pH(20)}
              {text(reply.createTime ?? '', 26, '#CCCCCC')}
            </>,
          )}
      </div>
    </div>
  )
}
