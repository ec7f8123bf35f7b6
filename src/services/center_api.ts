/*
 * Builds the account, membership, qualification, agency and complaint requests as static methods,
 * each making one call on the shared client from service() and returning its ApiStream. The second
 * argument to get or post decides how the answer is read: as text, as an integer, as one record or
 * as a list of records, with records looked up by name. GET fields travel in the query and POST
 * fields in a JSON body. Where showDialog is called, it runs before the stream is built, so the
 * dialog opens at the call itself.
 */
import type { ApiStream } from '@/http/api_stream'
import { Yield } from '@/http/yields'
import { show as showDialog } from '@/widgets/load_dialog'
import { service, type Id, type Params } from './common'
import type * as R from './records'

/** The user centre. */
export class CenterApi {
  static loginOut(): ApiStream<string | null> {
    showDialog()
    return service().get('mobileLogin/logout', Yield.text)
  }

  static updatePhone(map: Params): ApiStream<string | null> {
    showDialog()
    return service().get('user/mobileUser/updatePhone', Yield.text, map)
  }

  /**
   * Keys go into the query in the order the map holds them: { open_id: 'o1', union_id: 'u1' } is
   * sent as ?open_id=o1&union_id=u1. Unlike updatePhone, it opens no dialog of its own.
   */
  static bindWX(map: Params): ApiStream<string | null> {
    return service().get('user/mobileUser/bindWX', Yield.text, map)
  }

  /**
   * The map is sent as JSON, so nested lists and objects inside it keep their shape.
   */
  static createLive(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('live/mobileLive/add', Yield.text, map)
  }

  static getAllDataType(): ApiStream<R.CascadeEntity[] | null> {
    return service().get('data_type/dataType/queryDataType', Yield.list<R.CascadeEntity>('CascadeEntity'))
  }

  static mineCreateCourse(map: Params): ApiStream<R.CourseEntity[] | null> {
    return service().get('course/mobileCourse/getICreatedCourse', Yield.list<R.CourseEntity>('CourseEntity'), map)
  }

  static mineAgency(userId: Id): ApiStream<R.OrgEntity[] | null> {
    return service().get('mobile_organization/organization/getMyOrg', Yield.list<R.OrgEntity>('OrgEntity'), { user_id: userId })
  }

  /**
   * Takes the same argument and reads the same record as mineAgency; only the path differs, so
   * swapping the two would still compile.
   */
  static mineCreateAgency(userId: Id): ApiStream<R.OrgEntity[] | null> {
    return service().get('mobile_organization/organization/getICreatedOrg', Yield.list<R.OrgEntity>('OrgEntity'), { user_id: userId })
  }

  static helpNote(map: Params): ApiStream<R.HelpNoteEntity[] | null> {
    return service().get('helptext/mobileHelptext/helptext', Yield.list<R.HelpNoteEntity>('HelpNoteEntity'), map)
  }

  static helpNoteSearch(map: Params): ApiStream<R.HelpNoteEntity[] | null> {
    return service().get('helptext/mobileHelptext/searchHelptextList', Yield.list<R.HelpNoteEntity>('HelpNoteEntity'), map)
  }

  static complaintAdvice(map: Params): ApiStream<R.SuggestItemEntity[] | null> {
    return service().get('complaint_advice/mobileComplaintAdvice/complaintAdvice', Yield.list<R.SuggestItemEntity>('SuggestItemEntity'), map)
  }

  static complaintAdviceDetail(id: Id): ApiStream<R.ComplainDetailEntity | null> {
    return service().get('complaint_advice/mobileComplaintAdvice/complaintAdviceDetails', Yield.one<R.ComplainDetailEntity>('ComplainDetailEntity'), { id })
  }

  static adviceAdd(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('complaint_advice/mobileComplaintAdvice/add', Yield.text, map)
  }

  static personQualification(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('qualification_audit/mobileQualificationAudit/add', Yield.text, map)
  }

  static organize(map: Params): ApiStream<string | null> {
    showDialog()
    return service().post('org_qualification_audit/mobileOrgQualificationAudit/add', Yield.text, map)
  }

  static personQualificationSearch(userId: Id): ApiStream<R.QualificationAuditEntity | null> {
    return service().get('qualification_audit/mobileQualificationAudit/queryQualificationAudit', Yield.one<R.QualificationAuditEntity>('QualificationAuditEntity'), {
      user_id: userId,
    })
  }

  /**
   * The answer is read as an integer, not as text like the other dialog calls here, and callers
   * must still handle null.
   */
  static decideQualification(map: Params): ApiStream<number | null> {
    showDialog()
    return service().get('qualification_audit/mobileQualificationAudit/decideQualification', Yield.int, map)
  }

  static superMember(userId: Id): ApiStream<R.VipEntity | null> {
    return service().get('member/mobileMember/myMember', Yield.one<R.VipEntity>('VipEntity'), { user_id: userId })
  }

  /**
   * Reads a VipEntity like superMember, but the id goes under another key: 12 is sent as
   * ?personal_homepage_user_id=12, not as user_id.
   */
  static privateMember(userId: Id): ApiStream<R.VipEntity | null> {
    return service().get('member/mobileMember/privateMember', Yield.one<R.VipEntity>('VipEntity'), { personal_homepage_user_id: userId })
  }

  static partnerMember(): ApiStream<R.PartnerEntity | null> {
    return service().get('partner_rank/mobilePartnerRank/queryPartnerRank', Yield.one<R.PartnerEntity>('PartnerEntity'))
  }
}
