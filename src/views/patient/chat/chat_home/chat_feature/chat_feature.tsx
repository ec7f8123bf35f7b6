/*
 * Defines the tiles of the chat's feature panel and the table that maps a feature id to its tile.
 * A tile gathers its input from a picker, a dialog or another page, then passes it to a send
 * method of the ChatHomeLogic it received. Results from other pages arrive untyped, so they are
 * checked before being turned into entities. Looks are shared through ChatIconText, which
 * ChatCustomIconText builds on for asset pictures.
 */
import type { ComponentType, ReactNode } from 'react'
import { Nav } from '@/core/nav'
import { pW } from '@/core/units'
import { assetImage } from '@/config/config'
import { ChatRecoverProjectEntity } from '@/entity/offline/chat_recover_project_entity'
import { pick_image } from '@/widgets/pick_image'
import { ActionInfoModel } from '@/entity/ask/action_info_model'
import { RecoveryProgramModel } from '@/entity/ask/recovery_program_model'
import { toCreateRecoverProject } from '@/views/offline/create_recover_project/to_create_recover_project'
import type { ChatHomeLogic } from '../logic'
import { showCaseDialog, showDoctorDialog } from './chat_dialogs'
import { idOf } from '@/utils/json'

export interface FeatureTileProps {
  controller: ChatHomeLogic
}

/** A tile: the icon in its colour above the label. */
export function ChatIconText({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  // A real button element, so a tile can be focused and pressed from the keyboard without further
  // code.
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
        // Gives nothing when the picker is left without a choice, in which case no message is
        // sent.
        const asset = await pick_image.pickSingleImage()
        if (asset) await controller.sendImageMessage(asset)
      }}
    />
  )
}

/** A tile with an asset picture, tinted when a colour is given. */
export function ChatCustomIconText({ asset, label, tint, onTap }: { asset: string; label: string; tint?: string; onTap: () => void }) {
  const url = `url(${assetImage(asset)})`
  // With a tint, the picture serves as a mask over a plain colour, so just its shape counts and
  // its own colours are lost. Without one it is an ordinary background image. The prefixed
  // property covers browsers that know the mask under that name alone.
  const picture = tint ? { background: tint, WebkitMaskImage: url, maskImage: url } : { backgroundImage: url }
  return <ChatIconText icon={<span className="chat-feature-picture" style={{ width: pW(80), height: pW(80), ...picture }} />} label={label} onTap={onTap} />
}

const NoteAddIcon = () => (
  <svg viewBox="0 0 24 24" aria-hidden="true" style={{ width: pW(80), height: pW(80) }}>
    <path fill="#31D880" d="M14 2H6c-1.1 0-1.99.9-1.99 2L4 20c0 1.1.89 2 1.99 2H18c1.1 0 2-.9 2-2V8l-6-6zm2 14h-3v3h-2v-3H8v-2h3v-3h2v3h3v2zm-3-7V3.5L18.5 9H13z" />
  </svg>
)

/**
 * Decides whether a page's result is a programme. The object and null tests come first because
 * "in" throws on primitives and on null; an object whose id idOf turns into null is rejected as
 * well.
 */
const isProgramme = (value: unknown): value is RecoveryProgramModel =>
  typeof value === 'object' && value !== null && 'recoveryProgramId' in value && idOf((value as RecoveryProgramModel).recoveryProgramId) !== null

/** "发送病历": the signed-in user's family roles, then the case dialog. */
export function ChatSendCase({ controller }: FeatureTileProps) {
  // The dialog opens inside the callback, once the controller has supplied the roles. A dismissed
  // dialog still leads to sendCaseMessage, called with undefined.
  return (
    <ChatIconText
      icon={<NoteAddIcon />}
      label="发送病历"
      onTap={() => controller.familyRoleData(async (roles) => controller.sendCaseMessage(await showCaseDialog(roles)))}
    />
  )
}

/** "动作示范库": the demonstration library in select mode; one message per chosen demonstration. */
export function ChatActionWidget({ controller }: FeatureTileProps) {
  return (
    <ChatCustomIconText
      asset="ask/im_action_lib_icon"
      label="动作示范库"
      tint="#31D880"
      onTap={async () => {
        // Route parameters are strings here, hence 'true' in quotes.
        const picked = await Nav.toNamed<unknown>('/PageActionModeling', { parameters: { isSelectAction: 'true' } })
        // Leaving the library without a selection gives no array, and nothing is sent.
        if (!Array.isArray(picked)) return
        // Messages go out in the order of the returned array, and an empty array sends none.
        for (const item of picked) controller.sendActionModelingMessage(ActionInfoModel.create(item as ActionInfoModel))
      }}
    />
  )
}

/**
 * Common path of the two programme tiles: open a page, wait for its result, and send it just when
 * it is a programme. Going back without a result therefore sends nothing.
 */
async function sendProgramme(controller: ChatHomeLogic, route: string, parameters: Record<string, string>) {
  const result = await Nav.toNamed<unknown>(route, { parameters })
  if (isProgramme(result)) controller.sendRecoveryMessage(RecoveryProgramModel.create(result))
}

/** "康复方案库": the programme library in select mode for this patient. */
export function ChatRecoveryLib({ controller }: FeatureTileProps) {
  // The patient's id is read when the tile is tapped, not when it is drawn, and falls back to an
  // empty string while there is no chatBean or user id.
  return (
    <ChatCustomIconText
      asset="ask/recovery_lib_icon"
      label="康复方案库"
      tint="#31D880"
      onTap={() => void sendProgramme(controller, '/PageRehabilitationProgram', { isSelectAction: 'true', patientUserId: controller.chatBean?.userID ?? '' })}
    />
  )
}

/** "制作康复方案": the new programme form for this patient. */
export function ChatMakeRecoveryLib({ controller }: FeatureTileProps) {
  // Shares the result check of the library tile, so a form left without a finished programme sends
  // no message.
  return (
    <ChatCustomIconText
      asset="ask/mack_recovery_lib_icon"
      label="制作康复方案"
      tint="#31D880"
      onTap={() => void sendProgramme(controller, '/newRecoveryLibrary', { type: '1', patientUserId: controller.chatBean?.userID ?? '' })}
    />
  )
}

/** "推荐医师": the organisation's doctors (loaded once per chat), then the doctor dialog. */
export function ChatRecommendDoctor({ controller }: FeatureTileProps) {
  // Follows the same pattern as the case tile: the dialog waits for the controller's list, and
  // undefined is passed on when no doctor was chosen.
  return (
    <ChatCustomIconText
      asset="ask/ic_recommend_doctor"
      label="推荐医师"
      onTap={() => controller.recommendDoctorData(async (doctors) => controller.sendRecommendDoctorMessage(await showDoctorDialog(doctors)))}
    />
  )
}

/** "创建康复项目": the three-step project creation; the created project is sent. */
export function ChatRecoverProject({ controller }: FeatureTileProps) {
  return (
    <ChatCustomIconText
      asset="ask/ic_recover_project"
      label="创建康复项目"
      onTap={async () => {
        // Read once at the tap, so all three arguments come from the same bean; a missing bean or
        // session passes undefined values to the creation steps.
        const bean = controller.chatBean
        const created = await toCreateRecoverProject(bean?.consultDoctorId, bean?.conversation?.sessionInfor?.orgId, bean?.conversation?.patientUser)
        // The null test is needed because typeof null is also 'object'.
        if (typeof created === 'object' && created !== null) controller.sendRecoverProjectMessage(ChatRecoverProjectEntity.create(created as ChatRecoverProjectEntity))
      }}
    />
  )
}

/** The tile of each feature id; ids without a tile leave an empty cell. */
export const featureTiles: Record<string, ComponentType<FeatureTileProps> | undefined> = {
  '5': ChatSendPhoto,
  '1': ChatSendCase,
  '2': ChatActionWidget,
  '3': ChatRecoveryLib,
  '4': ChatMakeRecoveryLib,
  '6': ChatRecommendDoctor,
  '7': ChatRecoverProject,
}
