/*
 * Draws one recovery record as a list row: its text, its pictures and videos, the time it was made
 * and, while treatment goes on, a delete button. The number of files sets the size of each
 * thumbnail, so the whole file list is handed down to each one. A tap on delete goes through the
 * confirm dialog first, and the caller's callback runs only after a yes. Nothing is deleted here;
 * that work is left to the caller.
 */
import { Dialog } from 'antd-mobile'
import { pW, sp } from '@/core/units'
import type { RecoveryRecords, RqlFileList } from '@/services/records'
import { CommonItemText } from '@/views/work/common/base_item'
import { timeText } from '@/views/work/new_patient_detail/time_text'
import { IconButton } from '@/widgets/icon_button'
import { Icon } from '@/widgets/icons'
import { LoadRqlFileView } from '@/widgets/load_file'
import { LoadNetImage } from '@/widgets/load_image'
import { openOverlay } from '@/widgets/overlay_route'
import { GenThumbnailImage } from '@/widgets/video/gen_thumbnail_image'
import './recover_record.css'
import type { Id } from '@/services/common'

/** Asks before a record is deleted: "OK" to go on, null otherwise. */
export async function ensureDelete(): Promise<string | null> {
  // The value handed to close becomes the answer: 确认 gives 'OK', while 取消 and a tap on the mask
  // close without a value.
  const answer = await openOverlay<'OK'>(
    (control) => (
      <Dialog
        visible={control.visible}
        closeOnMaskClick
        onClose={() => control.close()}
        afterClose={control.closed}
        title={<span style={{ fontSize: 18, color: '#333' }}>提示</span>}
        content={<div style={{ fontSize: 16, color: '#666', textAlign: 'center' }}>确认删除这条记录？</div>}
        actions={[
          [
            { key: 'cancel', text: <span style={{ color: '#999' }}>取消</span>, onClick: () => control.close() },
            { key: 'ok', text: '确认', onClick: () => control.close('OK') },
          ],
        ]}
      />
    ),
    { label: '提示' },
  )
  // A close without a value ends up as null here, so callers have a single case to test for.
  return answer ?? null
}

/** The box of each thumbnail by how many a record has: one alone, two or four in pairs, else threes. */
export function thumbnailBox(count: number): { width: number; height: number | null } {
  // A null height lets the box grow with its content. For example, 4 files give boxes of 250 by
  // 220, while 3 or 5 files give 220 by 220.
  if (count === 1) return { width: 350, height: null }
  if (count === 2 || count === 4) return { width: 250, height: 220 }
  return { width: 220, height: 220 }
}

/**
 * Takes the full list as well as its own file, because the box depends on the count and the file
 * view is given the whole list.
 */
function Thumbnail({ item, files }: { item: RqlFileList; files: readonly RqlFileList[] }) {
  const box = thumbnailBox(files.length)
  // A lone picture gets no height, so the 16:9 ratio derives it from the width; a lone video is
  // 350 both ways. With more files the fixed height overrides the ratio.
  const single = files.length === 1
  // Null is handled before pW is called, and undefined makes React leave the height out of the
  // style.
  const size = { width: pW(box.width), height: box.height === null ? undefined : pW(box.height) }
  const url = item.fileUrl ?? ''
  return (
    <div className="record-thumb" data-testid="record-thumb" style={size}>
      <LoadRqlFileView
        rqlFileList={files}
        item={item}
        imageView={
          <div style={{ width: size.width, aspectRatio: '16 / 9', height: single ? undefined : size.height }}>
            <LoadNetImage image={url} width="100%" height="100%" fit="cover" />
          </div>
        }
        videoView={
          <div style={{ width: size.width, height: single ? pW(350) : size.height }}>
            <GenThumbnailImage thumbnailRequest={{ video: url }} />
          </div>
        }
      />
    </div>
  )
}

export interface RecordItemProps {
  record: RecoveryRecords
  /**
   * Gets the id as the record holds it, so the caller must cope with null.
   */
  onDelete: (id: Id | null) => void
  /** The patient's treatment has ended: no delete. */
  ended: boolean
}

/** One recovery record with its pictures and videos inline. */
export function RecordItem({ record, onDelete, ended }: RecordItemProps) {
  // A missing list counts as empty, and an empty one leaves out the thumbnail block.
  const files = record.rqlFileList ?? []
  const created = timeText(record.createTime, 'yyyy-MM-dd HH:mm')
  return (
    <div className="record-item" data-testid="record-item">
      <div style={{ padding: `${pW(30)} ${pW(30)} 0` }}>
        <CommonItemText text={record.content} />
        {files.length > 0 && (
          <div className="record-thumbs" style={{ marginTop: pW(20), gap: pW(10) }}>
            {files.map((f, i) => (
              <Thumbnail key={`${f.id ?? 'f'}-${i}`} item={f} files={files} />
            ))}
          </div>
        )}
        <div className="record-foot" style={{ padding: `${pW(20)} 0` }}>
          <span style={{ fontSize: sp(22), color: '#999' }}>{created}</span>
          {!ended && (
            <IconButton
              label="删除"
              onTap={() =>
                void ensureDelete().then((ok) => {
                  // Cancelling resolves to null as well, so the check must come before the
                  // callback.
                  if (ok !== null) onDelete(record.id)
                })
              }
            >
              <span style={{ display: 'flex' }}>
                <Icon name="deleteOutline" size={pW(36)} color="#999" />
              </span>
            </IconButton>
          )}
        </div>
      </div>
      <div className="record-band" style={{ height: pW(16) }} />
    </div>
  )
}
