/*
 * Draws one process record as a card and lays out its attachments as tiles. The number of files
 * fixes one tile size for the whole card, and each file is given both a picture and a video view
 * in that size. The card changes nothing itself: editing and deleting go out through its two
 * callbacks.
 */
import { pW, sp } from '@/core/units'
import type { ExactId } from '@/utils/json'
import type { ProcessBean, RqlFileList } from '@/services/records'
import { ensureDelete } from '@/views/work/common/record_item'
import { LoadRqlFileView } from '@/widgets/load_file'
import { LoadNetImage } from '@/widgets/load_image'
import { GenThumbnailImage } from '@/widgets/video/gen_thumbnail_image'
import { TapView } from '@/widgets/tap_view'

/** Tile sizes in design units by the number of attachments: one wide, two or four medium, else small. */
export function tileSize(n: number): { width: number; pictureHeight: number | null; videoHeight: number } {
  // A null picture height means the height follows from the width at 16:9, so a single picture is
  // 350 wide and about 197 high, while a single video is 350 by 350.
  if (n === 1) return { width: 350, pictureHeight: null, videoHeight: 350 }
  // Four files share the medium size with two, but three or five fall through to tiles of 200 by
  // 200.
  if (n === 2 || n === 4) return { width: 250, pictureHeight: 200, videoHeight: 200 }
  return { width: 200, pictureHeight: 200, videoHeight: 200 }
}

/**
 * Each tile gets the whole list along with its own file, so the loader knows the neighbours as
 * well as the file itself. The size is worked out once from the count, and an empty list gives no
 * tiles.
 */
export function rqlFileViews(files: readonly RqlFileList[]) {
  const size = tileSize(files.length)
  return files.map((file, i) => (
    <div key={i} className="process-tile" style={{ width: pW(size.width) }}>
      <LoadRqlFileView
        rqlFileList={files}
        item={file}
        imageView={
          <div
            style={{
              width: pW(size.width),
              height: size.pictureHeight === null ? undefined : pW(size.pictureHeight),
              aspectRatio: size.pictureHeight === null ? '16 / 9' : undefined,
              overflow: 'hidden',
            }}
          >
            <LoadNetImage image={file.fileUrl ?? ''} width="100%" height="100%" fit="cover" />
          </div>
        }
        videoView={
          <div style={{ width: pW(size.width), height: pW(size.videoHeight) }}>
            <GenThumbnailImage thumbnailRequest={{ video: file.fileUrl ?? '' }} />
          </div>
        }
      />
    </div>
  ))
}

/** One process record: its text, attachments, time, "编辑" and "删除" (asked first). */
export function ProcessRecordingItem({
  item,
  onDelete,
  onEdit,
}: {
  item: ProcessBean
  /**
   * Called after the confirmation resolves to a truthy answer, so the parent need not ask again.
   * The id may be missing, as the type says.
   */
  onDelete: (id: ExactId | null | undefined) => void
  /**
   * Receives the whole record, not just its id, because the editor is opened with the record
   * itself.
   */
  onEdit: (item: ProcessBean) => void
}) {
  // A record without attachments may carry null here; the empty array keeps the tile row valid and
  // empty.
  const files = item.rqlFileList ?? []
  return (
    <div className="process-recording-item" style={{ background: '#FFFFFF', borderRadius: pW(16), margin: `${pW(30)} ${pW(30)} 0`, padding: pW(30) }}>
      <div style={{ color: '#333333', fontSize: sp(28), whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{item.content ?? ''}</div>
      <div style={{ height: pW(20) }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: pW(10) }}>{rqlFileViews(files)}</div>
      <div style={{ height: pW(20) }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ color: '#999999', fontSize: sp(24) }}>{item.createTime ?? ''}</span>
        <span style={{ flex: 1 }} />
        <TapView onTap={() => onEdit(item)}>
          <span style={{ color: '#31D880', fontSize: sp(24) }}>编辑</span>
        </TapView>
        <span style={{ width: pW(40) }} />
        <TapView onTap={() => void ensureDelete().then((r) => r && onDelete(item.id))}>
          <span style={{ color: '#999999', fontSize: sp(24) }}>删除</span>
        </TapView>
      </div>
    </div>
  )
}
