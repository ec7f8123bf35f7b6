import type { ReactNode } from 'react'
import { pW, sp } from '@/core/units'
import { whiteAppBar } from '@/utils/generate'
import { TapView } from '@/widgets/tap_view'
import './profile.css'

/** The frame of the name and sex pages: title, the "完成" action and a white body strip. */
export function EditFrame({ title, onDone, children }: { title: string; onDone: () => unknown; children: ReactNode }) {
  const done = (
    <TapView onTap={onDone}>
      <div className="edit-done" style={{ width: pW(112), height: pW(50), borderRadius: pW(12), marginRight: pW(20), fontSize: sp(28) }}>
        完成
      </div>
    </TapView>
  )
  return (
    <div className="profile-page">
      {whiteAppBar({ title, centerTitle: true, titleSize: 32, actions: done })}
      <div className="edit-frame-body" style={{ padding: pW(30) }}>
        {children}
      </div>
    </div>
  )
}
