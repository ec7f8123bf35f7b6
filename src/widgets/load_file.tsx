import type { ReactNode } from 'react'
import { picShowPort, type PicShowFile } from '@/platform/pic_show'

// File-type tests on an attachment's fileType: exact and case-sensitive, as the server writes them.
export const isImage = (fileType: string | null | undefined): boolean => fileType === 'jpg' || fileType === 'png' || fileType === 'jpeg'
export const isMp4 = (fileType: string | null | undefined): boolean => fileType === 'mp4'
export const isAudio = (fileType: string | null | undefined): boolean => fileType === 'mp3' || fileType === 'aac'

export const load_file = { isImage, isMp4, isAudio }

interface Props {
  /** All attachments of the record, in display order. */
  rqlFileList: readonly PicShowFile[]
  /** The attachment this view shows. */
  item: PicShowFile
  imageView: ReactNode
  videoView: ReactNode
}

function Thumb({ rqlFileList, item, children }: { rqlFileList: readonly PicShowFile[]; item: PicShowFile; children: ReactNode }) {
  const open = () => {
    const index = rqlFileList.indexOf(item)
    void picShowPort.get().open(rqlFileList, Math.max(0, index))
  }
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={item.fileName ?? '附件'}
      onClick={(e) => {
        // The thumbnail takes the tap, not the row or card around it.
        e.stopPropagation()
        open()
      }}
      onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()}
      style={{ display: 'inline-block', cursor: 'pointer' }}
    >
      {children}
    </div>
  )
}

/**
 * One attachment as a thumbnail: the picture view for pictures, the video view for everything
 * else (documents too). A tap opens the viewer on the whole list at this attachment.
 */
export function LoadRqlFileView({ rqlFileList, item, imageView, videoView }: Props) {
  return (
    <Thumb rqlFileList={rqlFileList} item={item}>
      {isImage(item.fileType) ? imageView : videoView}
    </Thumb>
  )
}
