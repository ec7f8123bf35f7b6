/*
 * Shows a bottom sheet with two share targets and turns the user's tap into the result of a
 * promise. `open` puts an answer function into a shared reactive holder, the mounted host shows
 * the popup while one is there, and a tap calls it, which empties the holder and settles the
 * promise.
 */
import { Popup } from 'antd-mobile'
import { rx } from '@/core/rx'
import { useRx } from '@/core/page'
import { pW, sp } from '@/core/units'
import { ensureBodyHost } from '@/widgets/body_host'
import { definePort } from '../port'

/** 1 a WeChat chat, 2 WeChat Moments, null when the sheet was dismissed. */
export type ShareScene = 1 | 2 | null

export interface ShareSheet {
  /** The bottom sheet "分享至" with "微信" and "朋友圈". */
  open(): Promise<ShareScene>
}

/**
 * Both the visible flag and the way back to the caller: undefined means closed, a function means
 * someone is waiting for an answer.
 */
const openSheet = rx<((scene: ShareScene) => void) | undefined>(undefined)

function Choice({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} style={{ border: 0, background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: pW(12) }}>
      <span aria-hidden="true" style={{ width: pW(96), height: pW(96), borderRadius: '50%', background: color, display: 'block' }} />
      <span style={{ fontSize: sp(26), color: '#333' }}>{label}</span>
    </button>
  )
}

function ShareSheetHost() {
  // Tapping the mask answers null. The optional calls below make a tap do nothing once the sheet
  // has been answered and redrawn, as while it slides away.
  const close = useRx(openSheet)
  return (
    <Popup visible={close !== undefined} onMaskClick={() => close?.(null)} bodyStyle={{ borderTopLeftRadius: pW(20), borderTopRightRadius: pW(20) }}>
      <div style={{ padding: `${pW(30)} ${pW(40)} ${pW(50)}` }}>
        <p style={{ margin: 0, textAlign: 'center', fontSize: sp(30), color: '#333' }}>分享至</p>
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: pW(40) }}>
          <Choice label="微信" color="#07C160" onTap={() => close?.(1)} />
          <Choice label="朋友圈" color="#2DC100" onTap={() => close?.(2)} />
        </div>
      </div>
    </Popup>
  )
}

/** The bottom sheet itself (the real implementation). */
export const bottomShareSheet = (): ShareSheet => ({
  open: () =>
    new Promise((resolve) => {
      ensureBodyHost('share-sheet', <ShareSheetHost />)
      // A sheet still waiting is answered as dismissed, so its promise does not hang. This has to
      // come before the assignment below, because answering empties the holder.
      openSheet.value?.(null)
      openSheet.value = (scene) => {
        // Emptying the holder hides the popup.
        openSheet.value = undefined
        resolve(scene)
      }
    }),
})

/** Tests queue the choices (dismissed when none) and count the openings. */
export function memoryShareSheet() {
  const answers: ShareScene[] = []
  const state = { opened: 0 }
  return {
    answers,
    state,
    async open() {
      state.opened++
      // With `answers` holding only 2, the first opening gives 2 and the second gives null.
      return answers.length ? (answers.shift() as ShareScene) : null
    },
  }
}

export const shareSheetPort = definePort<ShareSheet>({ real: bottomShareSheet, memory: memoryShareSheet })
