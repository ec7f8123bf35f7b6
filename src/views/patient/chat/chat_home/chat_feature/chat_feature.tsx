import type { ComponentType, ReactNode } from 'react'
import { pW } from '@/core/units'
import { pick_image } from '@/utils/pick_image'
import type { ChatHomeLogic } from '../logic'

export interface FeatureTileProps {
  controller: ChatHomeLogic
}

/** A tile: the icon in its colour above the label. */
export function ChatIconText({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <button type="button" className="chat-icon-button chat-feature-tile" onClick={onTap}>
      {icon}
      <span style={{ fontSize: pW(24), color: '#333333' }}>{label}</span>
    </button>
  )
}

const PhotoIcon = ({ color }: { color: string }) => (
  <svg viewBox="0 0 24 24" width={pW(80)} height={pW(80)} aria-hidden="true" style={{ width: pW(80), height: pW(80) }}>
    <path fill={color} d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z" />
  </svg>
)

/** "上传图片": one picture from the picker (with a camera entry), sent when one was chosen. */
export function ChatSendPhoto({ controller }: FeatureTileProps) {
  return (
    <ChatIconText
      icon={<PhotoIcon color="#FFA524" />}
      label="上传图片"
      onTap={async () => {
        const asset = await pick_image.pickSingleImage()
        if (asset) await controller.sendImageMessage(asset)
      }}
    />
  )
}

/** The tile of each feature id; ids without a tile leave an empty cell. */
export const featureTiles: Record<string, ComponentType<FeatureTileProps> | undefined> = {
  '5': ChatSendPhoto,
}
