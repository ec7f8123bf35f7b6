/*
 * Draws the custom messages of a chat as cards that open a page when tapped. The customBubbles map
 * picks the view by the message's description; the view reads its record from the message's JSON
 * through readCustom and puts it into a Card. Own messages are drawn in white or near white and
 * others in darker colours. A new kind needs a view, an entry in the map and the same description
 * that the chat's controller sends, as listed in CustomKind.
 */
import type { Id } from '@/services/common'
import type { ComponentType, ReactNode } from 'react'
import Decimal from 'decimal.js'
import { Nav } from '@/core/nav'
import { find } from '@/core/registry'
import { pW } from '@/core/units'
import { ChatRecoverProjectEntity } from '@/entity/offline/chat_recover_project_entity'
import { DoctorEntity } from '@/entity/patient/doctor_entity'
import { FamilyRoleEntity } from '@/entity/patient/family_role_entity'
import type { RecordDef } from '@/entity/record'
import { GlobalLogic } from '@/logic'
import type { ImMessage } from '@/platform/im'
import { decodeJson, textForm } from '@/utils/json'
import { ActionInfoModel } from '@/entity/ask/action_info_model'
import { RecoveryProgramModel } from '@/entity/ask/recovery_program_model'
import { RadiusHeader } from '@/views/work/common/header_view'
import { toPersonRecoverProject } from '@/views/offline/person_recover_project/to_person_recover_project'
import { toDoctorDetail } from '@/views/patient/doctor_detail/to_doctor_detail'
import { toRecoverProject } from '@/views/patient/doctor_project_plan_detail/to_recover_project'
import { LoadNetImage } from '@/widgets/load_image'
import { TapView } from '@/widgets/tap_view'
import type { ChatHomeLogic } from '../logic'
import { baseMsgState } from './base_msg_state'

export interface CustomBubbleProps {
  message: ImMessage
  controller: ChatHomeLogic
}

/**
 * The kind's record from the message's data; data that is not a JSON object of the record's
 * shape gives the empty record, so a bad message shows its fixed texts instead of failing.
 */
export function readCustom<R>(def: RecordDef<R>, message: ImMessage): R {
  // Parsing and building the record both sit inside the try, because either can fail on a message
  // from another client. Missing data is read as "{}" and so still goes through fromJson, while
  // broken JSON ends in create().
  try {
    return def.fromJson(decodeJson(message.customElem?.data ?? '{}'))
  } catch {
    return def.create()
  }
}

/**
 * Looked up at each call instead of being kept. The cards call it inside their tap handlers, so a
 * tap goes by the client type of that moment.
 */
const isPatientClient = () => find(GlobalLogic).state.clientType.value === 1
/**
 * An own message is white whatever the second argument says: colour(true, '#FF9D11') gives
 * '#FFFFFF', and colour(false) falls back to '#333333'.
 */
const colour = (mine: boolean, other = '#333333') => (mine ? '#FFFFFF' : other)
/**
 * Route parameters are text. Only null and undefined become an empty string, so an id of 0 is kept
 * as "0", which a plain truthiness test would lose.
 */
const idText = (id: Id | null | undefined) => (id === null || id === undefined ? '' : String(id))

function TitleRow({ title, mine, arrow }: { title: string; mine: boolean; arrow?: boolean }) {
  return (
    <div className="chat-card-title">
      <span style={{ fontSize: pW(28), color: colour(mine) }}>{title}</span>
      {arrow && (
        <svg viewBox="0 0 24 24" style={{ width: pW(30), height: pW(30) }} aria-hidden="true">
          <path d="M8.6 5.4 15.2 12l-6.6 6.6" fill="none" stroke={colour(mine)} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      )}
    </div>
  )
}

/**
 * The shell shared by all the cards: the outer view takes the tap and the inner element carries
 * the label for screen readers. Without a width, none is set inline and the size is left to the
 * styles and the content.
 */
function Card({ onTap, width, children, label }: { onTap: () => void; width?: string; children: ReactNode; label: string }) {
  return (
    <TapView onTap={onTap} className="chat-card" style={{ width }}>
      <div aria-label={label} className="chat-card">
        {children}
      </div>
    </TapView>
  )
}

/** "1": a family member's case record. */
export function CaseItemView({ message }: CustomBubbleProps) {
  const { isSelf: mine, line } = baseMsgState(message)
  const role = readCustom(FamilyRoleEntity, message)
  const sub = mine ? '#F9F9F9' : '#666666'
  return (
    <Card
      label="病历"
      onTap={() => {
        // Only the patient's client opens the record; for a doctor the card shows its texts and a
        // tap does nothing.
        if (isPatientClient()) void Nav.toNamed('/familyCasePage', { arguments: role.id })
      }}
    >
      <TitleRow title="病历" mine={mine} arrow />
      {line}
      <div className="chat-card-row">
        <svg viewBox="0 0 24 24" style={{ width: pW(100), height: pW(100), flex: 'none' }} aria-hidden="true">
          <path
            fill={mine ? '#FFFFFF' : '#666666'}
            d="M20 4H4c-1.11 0-2 .89-2 2v12c0 1.1.89 2 2 2h16c1.1 0 2-.9 2-2V6c0-1.11-.9-2-2-2zM9 8c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2zm4 8H5v-.75C5 13.9 7.67 13 9 13s4 .9 4 2.25V16zm6-2h-4v-1.5h4V14zm0-3h-4V9.5h4V11z"
          />
        </svg>
        <span style={{ width: pW(16), flex: 'none' }} />
        <div className="chat-card-column">
          <span style={{ fontSize: pW(28), color: colour(mine) }}>{`${role.relations ?? ''}的病历`}</span>
          <span style={{ marginTop: pW(6), fontSize: pW(24), color: sub }}>{`姓名:${role.name ?? ''}  年龄:${role.age ?? 0}岁`}</span>
        </div>
      </div>
    </Card>
  )
}

/**
 * The divider of the action and programme cards. It is kept apart from the `line` of baseMsgState
 * because its margins are uneven and its colour on the other side's messages is darker.
 */
function Rule({ mine }: { mine: boolean }) {
  return <div style={{ height: 1, background: mine ? '#FFFFFF' : '#333333', margin: `${pW(19)} 0 ${pW(15)}` }} />
}

/** "2": an action demonstration with its cover. */
export function ActionItemView({ message }: CustomBubbleProps) {
  const mine = message.isSelf === true
  // If the data cannot be read, the id becomes an empty text through idText and the cover falls
  // back to an empty address, so the card is drawn all the same.
  const action = readCustom(ActionInfoModel, message)
  return (
    <Card label="动作示范" width={pW(385)} onTap={() => void Nav.toNamed('/pageActionModelingInfo', { parameters: { id: idText(action.id) } })}>
      <span style={{ fontSize: pW(28), color: colour(mine) }}>动作示范</span>
      <Rule mine={mine} />
      <span className="chat-card-cover" style={{ height: pW(226), borderRadius: pW(4) }}>
        <LoadNetImage image={action.videoImg ?? ''} width="100%" height={pW(226)} fit="cover" placeholder="ask/im_action_lib_icon" />
      </span>
    </Card>
  )
}

/** "3": a rehabilitation programme; opens its player. */
export function RecoveryItemView({ message }: CustomBubbleProps) {
  const mine = message.isSelf === true
  // The name and the introduction fall back to empty text on their own, so a record with only one
  // of them still shows that one.
  const programme = readCustom(RecoveryProgramModel, message)
  return (
    <Card label="康复方案" width={pW(385)} onTap={() => void Nav.toNamed('/PageRecoverInfoVideoList;', { parameters: { id: idText(programme.recoveryProgramId) } })}>
      <span style={{ fontSize: pW(28), color: colour(mine) }}>康复方案</span>
      <Rule mine={mine} />
      <span className="chat-card-line" style={{ maxWidth: pW(330), fontSize: pW(28), color: colour(mine) }}>
        {programme.recoveryProgramName ?? ''}
      </span>
      <span className="chat-card-line" style={{ marginTop: pW(18), maxWidth: pW(330), fontSize: pW(25), color: colour(mine) }}>
        {programme.recoveryProgramIntro ?? ''}
      </span>
    </Card>
  )
}

/** "6": a recommended doctor; opens the doctor's page. */
export function RecommendDoctorView({ message }: CustomBubbleProps) {
  // Unlike the case record, this card opens the same page for both kinds of client, so it does not
  // ask for the client type.
  const { isSelf: mine, line } = baseMsgState(message)
  const doctor = readCustom(DoctorEntity, message)
  return (
    <Card label="推荐医师" onTap={() => void toDoctorDetail(doctor.id)}>
      <span style={{ fontSize: pW(28), color: colour(mine) }}>推荐医师</span>
      {line}
      <div className="chat-card-row">
        <RadiusHeader url={doctor.headUrl ?? ''} size={pW(56)} />
        <span style={{ width: pW(16), flex: 'none' }} />
        <b style={{ fontSize: pW(28), color: colour(mine) }}>{doctor.name ?? ''}</b>
        <span style={{ width: pW(12), flex: 'none' }} />
        <span style={{ fontSize: pW(24), color: colour(mine) }}>{doctor.roleName ?? ''}</span>
      </div>
    </Card>
  )
}

/** The project total as an exact decimal without trailing zeros (12, 12.5, 99.9). */
export function priceText(value: unknown): string {
  // A project without a total shows as 0, so the card prints "￥0" and not an empty price.
  if (value === null || value === undefined) return '0'
  try {
    // Decimal works from the text form and not from binary arithmetic, so the amount stays exact,
    // and its toString drops trailing zeros: "12.50" becomes "12.5" and "99.90" becomes "99.9".
    return new Decimal(textForm(value)).toString()
  } catch {
    // Decimal throws on text that is not a number, such as "abc". Catching it here keeps one bad
    // total from breaking the drawing of the message.
    return '0'
  }
}

/** "7": a rehabilitation project; the patient pays for it, the doctor sees the patient's project. */
export function RecoverProjectChatMessageView({ message, controller }: CustomBubbleProps) {
  const { isSelf: mine, line } = baseMsgState(message)
  const project = readCustom(ChatRecoverProjectEntity, message)
  // The patient's page needs only the project's id. The doctor's page also needs to know whose
  // project it is, and that comes from the conversation in the controller's bean, not from the
  // message; this is the one card that uses the controller.
  const open = () => {
    if (isPatientClient()) void toRecoverProject(project.familyProjectId)
    else void toPersonRecoverProject(controller.chatBean?.conversation?.patientUser, project.familyProjectId)
  }
  return (
    <Card label="康复项目" onTap={open}>
      <b style={{ fontSize: pW(28), color: mine ? '#FFFFFF' : '#31D880' }}>康复项目</b>
      {line}
      <b style={{ fontSize: pW(28), color: colour(mine) }}>{project.recoveryProjectTitle ?? ''}</b>
      <span className="chat-card-two-lines" style={{ marginTop: pW(8), fontSize: pW(24), color: colour(mine, '#666666') }}>
        {project.recoveryProjectIntro ?? ''}
      </span>
      <b style={{ marginTop: pW(8), fontSize: pW(28), color: colour(mine, '#FF9D11') }}>{`￥${priceText(project.priceTotal)}`}</b>
    </Card>
  )
}

/** The bubble of each custom kind, by the custom element's description; others show nothing. */
export const customBubbles: Record<string, ComponentType<CustomBubbleProps> | undefined> = {
  '1': CaseItemView,
  '2': ActionItemView,
  '3': RecoveryItemView,
  '6': RecommendDoctorView,
  '7': RecoverProjectChatMessageView,
}
