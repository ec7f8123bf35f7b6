/*
 * Lists a course's files and decides for each row what a tap does: ask to buy, play a video, open
 * a PDF, or nothing. Playing and buying are handed to the caller through callbacks, while the PDF
 * preview and the purchase dialog are opened from here. The dialog reports its outcome through the
 * overlay's promise, so `onBuy` runs after that promise resolves.
 */
import { Dialog } from 'antd-mobile'
import type { RqlFileList } from '@/entity/work/recover_record_data'
import { pW, sp } from '@/core/units'
import { Icon } from '@/widgets/icons'
import { isMp4 } from '@/widgets/load_file'
import { LocalImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { TapView } from '@/widgets/tap_view'
import { openPdfPreView } from './pdf_preview'
import './courseware.css'

/** "请购买后查看课件": closes only by its icon, the back key or by going to buy. */
export function showBuyFirst(onBuy: () => void): void {
  void openOverlay<'buy'>(
    (control) => (
      <Dialog
        visible={control.visible}
        afterClose={control.closed}
        closeOnMaskClick={false}
        content={
          <div className="courseware-dialog">
            <button type="button" className="courseware-dialog-close" aria-label="关闭" onClick={() => control.close()}>
              <Icon name="close" size={20} color="#999999" />
            </button>
            <div className="courseware-dialog-title">提示：</div>
            <div className="courseware-dialog-text">请购买后查看课件</div>
            <button type="button" className="courseware-dialog-buy" onClick={() => control.close('buy')}>
              去购买
            </button>
          </div>
        }
      />
    ),
    { label: '提示：' },
  ).then((choice) => {
    // Just the buy button closes with 'buy'; the close icon passes no value, so `onBuy` is not
    // called for it.
    if (choice === 'buy') onBuy()
  })
}

export interface CoursewareProps {
  items: readonly RqlFileList[]
  /**
   * Receives the position in `items`, with other files counted: a video after two PDFs reports 2,
   * not 0.
   */
  onVideo: (index: number) => void
  /**
   * True lifts the lock from all items, whatever their `checkType`.
   */
  bought: boolean
  onBuy: () => void
  blockRef?: React.Ref<HTMLDivElement>
}

/** The courseware list: videos play in the header, PDFs open in the preview, locked items ask to buy. */
export function Courseware({ items, onVideo, bought, onBuy, blockRef }: CoursewareProps) {
  // A file that is neither locked, a video nor a PDF opens nothing: its row is read, not tapped.
  const opener = (item: RqlFileList, index: number): (() => void) | undefined => {
    const url = item.fileUrl
    // The lock is tested before the file type, so a locked video or PDF leads to the dialog and
    // never to its content. Just `checkType` 0 is free; any other value, a missing one included,
    // is locked until bought.
    if (item.checkType !== 0 && !bought) return () => showBuyFirst(onBuy)
    // A video without an address is not playable and falls through to the last return.
    if (isMp4(item.fileType) && url) return () => onVideo(index)
    // The address decides here, not `fileType`, and the match is case-sensitive at the very end:
    // "a.pdf" opens, "a.pdf?x=1" does not.
    if (url?.endsWith('pdf')) return () => openPdfPreView(url, item.fileName)
    return undefined
  }
  return (
    <div ref={blockRef} className="courseware" style={{ padding: `${pW(30)} ${pW(30)} ${pW(10)}`, marginBottom: pW(20) }}>
      <div className="courseware-title" style={{ fontSize: sp(32) }}>
        课件
      </div>
      {items.map((item, i) => (
        <TapView key={item.id ?? i} className="courseware-row" style={{ height: pW(96) }} onTap={opener(item, i)}>
          <LocalImage name={isMp4(item.fileType) ? 'home/icon_kj_video@2x' : 'home/icon_kj_pdf@2x'} width={pW(40)} height={pW(40)} />
          <span className="courseware-name" style={{ fontSize: sp(28), marginLeft: pW(16) }}>
            {item.fileName ?? ''}
          </span>
          <LocalImage name="home/icon_arrow_right@2x" width={pW(24)} height={pW(24)} />
        </TapView>
      ))}
    </div>
  )
}
