// The fields of an attachment record that the media components read, and the file-type tests.

export interface AttachmentFile {
  id?: number | null
  fileName?: string | null
  /** The stored network address; absent read as empty. */
  fileUrl?: string | null
  /** The extension without the dot: "jpg", "png" or "jpeg" for pictures. */
  fileType?: string | null
  type?: number | null
}

export const isImage = (fileType?: string | null): boolean => fileType === 'jpg' || fileType === 'png' || fileType === 'jpeg'
export const isMp4 = (fileType?: string | null): boolean => fileType === 'mp4'
export const isAudio = (fileType?: string | null): boolean => fileType === 'mp3' || fileType === 'aac'
