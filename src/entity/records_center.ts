// The records of one area, loaded with the first answer that is read as one of them.

import { AppEntity } from './app_entity'
import { BuyEntity } from './buy_entity/buy_entity'
import { WxPayAppOrderResult } from './buy_entity/wx_pay_app_order_result'
import { AllBillsEntity } from './center/all_bills_entity'
import { CascadeEntity } from './center/cascade_entity'
import { ComplainDetailEntity } from './center/complain_detail_entity'
import { HelpNoteEntity } from './center/help_note_entity'
import { OrderDetailEntity } from './center/order_detail_entity'
import { OrderListEntity } from './center/order_list_entity'
import { PartnerEntity } from './center/partner_entity'
import { QualificationAuditEntity } from './center/qualification_audit_entity'
import { QualificationEntity } from './center/qualification_entity'
import { ShareEntity } from './center/share_entity'
import { SuggestItemEntity } from './center/suggest_item_entity'
import { TicketEntity } from './center/ticket_entity'
import { UserDataEntity } from './center/user_data_entity'
import { UserMsgEntity } from './center/user_msg_entity'
import { VipEntity } from './center/vip_entity'
import type { RecordDef } from './record'

/**
 * An entry is needed for a record that is to be found by name; one used just inside another record
 * can do without. `SuperMember` comes from the same module as `VipEntity` and isn't a key here, so
 * looking it up gives undefined. The declared type doesn't show this: under `Record<string, …>` a
 * wrong name can look like a definition to the compiler. `AppEntity`, `BuyEntity` and
 * `WxPayAppOrderResult` belong to this area although their modules lie outside `./center`.
 */
export const records: Readonly<Record<string, RecordDef<unknown>>> = {
  UserDataEntity,
  UserMsgEntity,
  AllBillsEntity,
  OrderListEntity,
  OrderDetailEntity,
  QualificationEntity,
  SuggestItemEntity,
  HelpNoteEntity,
  BuyEntity,
  TicketEntity,
  VipEntity,
  AppEntity,
  QualificationAuditEntity,
  ShareEntity,
  CascadeEntity,
  PartnerEntity,
  WxPayAppOrderResult,
  ComplainDetailEntity,
}
