/*
 * Gives the user centre's calls fixed answers that no request can change. Several paths, such as
 * the complaints, help texts and qualification calls, are also handled in center_pages, whose
 * handlers return nothing for a request without a session; msw then tries the next match, so these
 * have to be registered after those. The membership answer is the exception to the fixed data, as
 * it takes the plan name and expiry from the account that belongs to the request.
 */
import { http } from 'msw'
import { api, d, ok, rowsOf } from '../util'
import { SEEDED, orgCard } from './samples'
import { media } from '../media'
import { accountOfRequest } from '../wallet'
import { at } from '../clock'

// The user centre.

const body = (result: unknown, message = '操作成功！') => ok(result, message)

/** The day after the sample complaint was filed, when it was answered. */
const REPLIED = at(-29, '10:00')

/**
 * The first argument of body is the result, so a text such as 退出登录成功 travels as the result while
 * the message stays the default one. The complaint list and the complaint detail describe the same
 * complaint 1 and its answer at REPLIED, so a change to one needs the same change in the other;
 * the detail handler does not look at the requested id. The partner price goes through d to be
 * written with its fraction, whereas the membership prices are plain numbers.
 */
export const centerHandlers = [
  http.get(api('mobileLogin/logout'), () => body('退出登录成功')),
  http.get(api('user/mobileUser/updatePhone'), () => body('手机号修改成功')),
  http.get(api('user/mobileUser/bindWX'), () => body('绑定成功')),
  http.post(api('live/mobileLive/add'), () => body('直播创建成功，等待审核')),
  http.get(api('data_type/dataType/queryDataType'), () =>
    body([
      { label: '神经康复', value: 1, children: [{ label: '脑卒中', value: 11, children: [] }] },
      { label: '骨科康复', value: 2, children: [{ label: '关节置换', value: 21, children: [] }] },
    ]),
  ),
  http.get(api('mobile_organization/organization/getMyOrg'), () => body([orgCard(1)])),
  http.get(api('mobile_organization/organization/getICreatedOrg'), () => body([orgCard(2)])),
  http.get(api('helptext/mobileHelptext/helptext'), ({ request }) =>
    body(rowsOf(request, [{ createTime: SEEDED, type_dictText: '账号', id: 1, type: 1, title: '如何修改手机号？', content: '在“我的-设置-修改手机号”中按提示操作。' }])),
  ),
  http.get(api('helptext/mobileHelptext/searchHelptextList'), ({ request }) =>
    body(rowsOf(request, [{ createTime: SEEDED, type_dictText: '账号', id: 1, type: 1, title: '如何修改密码？', content: '在登录页点击“忘记密码”。' }])),
  ),
  http.get(api('complaint_advice/mobileComplaintAdvice/complaintAdvice'), ({ request }) =>
    body(
      rowsOf(request, [
        {
          newReplyType_dictText: '已回复',
          sex_dictText: '男',
          sex: 1,
          userPhoneNumber: '13800000000',
          type_dictText: '建议',
          updateTime: REPLIED,
          userName: '张三',
          type: 2,
          title: '希望增加夜间模式',
          userId: 34,
          content: '晚上看课程有点刺眼',
          newReplyType: 1,
          frontType_dictText: '患者端',
          createTime: SEEDED,
          id: 1,
          frontType: 1,
        },
      ]),
    ),
  ),
  http.get(api('complaint_advice/mobileComplaintAdvice/complaintAdviceDetails'), () =>
    body({
      complaintAdviceReplyList: [{ complaintAdviceId: 1, content: '感谢建议，已排入计划。', createTime: REPLIED, id: 1, type: 1 }],
      content: '晚上看课程有点刺眼',
      createTime: SEEDED,
      frontType: 1,
      id: 1,
      newReplyType: 1,
      sex: 1,
      title: '希望增加夜间模式',
      type: 2,
      userId: 34,
      userName: '张三',
      userPhoneNumber: '13800000000',
    }),
  ),
  http.post(api('complaint_advice/mobileComplaintAdvice/add'), () => body('提交成功')),
  http.post(api('qualification_audit/mobileQualificationAudit/add'), () => body('提交成功，请等待审核')),
  http.post(api('org_qualification_audit/mobileOrgQualificationAudit/add'), () => body('提交成功，请等待审核')),
  http.get(api('qualification_audit/mobileQualificationAudit/queryQualificationAudit'), () =>
    body({
      qualificationAudit: {
        createTime: SEEDED,
        file: media('cert_1.jpg'),
        id: 1,
        name: '王建国',
        phoneNumber: '13900000000',
        result: 1,
        type: 1,
        userId: 12,
        resultExplain: '审核通过',
        company: '杭州康复医院',
        sex: 1,
        role: 2,
        education: 3,
        jobTitle: '主管治疗师',
        school: '浙江中医药大学',
        department: '康复医学科',
      },
      qualificationType: 1,
    }),
  ),
  http.get(api('qualification_audit/mobileQualificationAudit/decideQualification'), () => body(1)),
  // The membership is the account's one record, as "我的" and the workbench read it.
  http.get(api('member/mobileMember/myMember'), ({ request }) => {
    // Looked up at each request rather than once at load, so the answer follows the account's
    // present state. The destructuring relies on accountOfRequest giving an account for a request
    // without a token too; undefined would make the handler throw.
    const { member } = accountOfRequest(request)
    // Only expireTime and selfMember come from the account. The name, picture, user_id and the
    // plan on offer are constants of user 34, whoever asks. The ids and memoryResidue are strings
    // here, while the plan's own id, month and price are numbers.
    return body({
      memoryResidue: '1000',
      user_id: '34',
      // The annual membership opens the workbench (its expiry is the workbench's).
      superMembers: [
        {
          isMemorySpace: true,
          memorySpace: '10G',
          month: 12,
          isLivePlayback: true,
          isWorkbench: true,
          price: 199,
          rebate: '10',
          name: '年度会员',
          id: 1,
          isRebate: false,
          deadlineName: '12个月',
        },
      ],
      name: '张三',
      headUrl: media('head_34.png'),
      userType: '1',
      expireTime: member.end,
      selfMember: member.name,
      members: [],
    })
  }),
  http.get(api('member/mobileMember/privateMember'), () =>
    body({
      user_id: '12',
      name: '王建国',
      superMembers: [
        { isMemorySpace: false, month: 1, isLivePlayback: true, isWorkbench: false, price: 29, name: '私人会员', id: 3, isRebate: false, deadlineName: '1个月' },
      ],
      members: [],
    }),
  ),
  http.get(api('partner_rank/mobilePartnerRank/queryPartnerRank'), () =>
    body({
      // The user is no partner: no tier, so nothing to run out.
      expireTime: '',
      isSelf: false,
      partnerRankList: [
        {
          advertiseDivide: 10,
          courseDivide: 20,
          createBy: 'admin',
          createTime: SEEDED,
          delFlag: 0,
          id: 1,
          liveDivide: 20,
          month: 12,
          name: '银牌合伙人',
          offlineRecoveryDivide: 5,
          onlineRecoveryDivide: 5,
          price: d(999),
          remark: '',
          shopDivide: 5,
          deadlineName: '12个月',
        },
      ],
      selfPartnerEquities: '',
      selfPartnerRank: '',
      processCode: 200,
      msg: '',
    }),
  ),
]
