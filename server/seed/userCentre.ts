/*
 * Declares five record kinds and fills four of them from constant lists; feedback gets no seeded
 * rows. seedUserCentre opens each kind through its entry in USER_CENTRE_KINDS and inserts rows
 * whose ids come from their position in the list, counted from 1. It looks for no existing rows,
 * so it expects these kinds to be empty when it runs.
 */
import type { Store } from '../store.ts'

// The user centre's records: the help entries, the published app versions, the platform company and the
// role options. Fixed lists, so they shift no other seeded record.

export const USER_CENTRE_KINDS = {
  help: { name: 'help', id: 'tid', order: 'tid' },
  appVersion: { name: 'appVersion', filters: { type: 'exact', status: 'exact' }, order: 'id desc' },
  platform: { name: 'platform', order: 'id' },
  role: { name: 'companyRole', id: 'roleId', order: 'roleId' },
  feedback: { name: 'feedback', order: 'id desc' },
} as const

/**
 * The position becomes the tid, so a question put in the middle renumbers those after it. Answers
 * are HTML.
 */
const QUESTIONS: [subject: string, answer: string][] = [
  ['如何修改登录密码？', '<p>进入<b>我的 → 修改密码</b>，输入原密码和两次新密码后点击“确定”。</p>'],
  ['忘记密码怎么办？', '<p>在登录页点击“找回密码”，用绑定的手机号获取验证码后设置新密码。</p>'],
  [
    '如何设置手势密码？',
    '<p>进入<b>我的 → 设置手势密码</b>，连续两次绘制相同的图案（至少连接4个点）后点击“确认”。</p><p><img src="/static/logo1.png" alt="霁澜"></p>',
  ],
  ['手势密码被锁定了怎么办？', '<p>连续绘制错误5次后手势登录将被锁定，请使用账号密码登录后再试。</p>'],
  ['如何查看客户档案？', '<p>在<b>业务</b>页点击“客户档案”，可按名称搜索客户企业。</p>'],
  ['如何创建工单？', '<p>进入“工单管理”，点击右上角的“+”，填写工单信息后保存。</p>'],
  ['告警消息在哪里查看？', '<p>在<b>消息</b>页查看全部消息，点击消息可查看告警详情。</p>'],
  ['为什么收不到推送消息？', '<p>请确认网络畅通，并在手机设置中允许霁澜发送通知。</p>'],
  ['如何上传巡检照片？', '<p>在巡检记录中点击图片框，可拍照或从相册选择照片。</p>'],
  ['首页显示哪些数据？', '<p>首页按您的权限显示对应的数据看板。</p>'],
  ['如何检查软件更新？', '<p>进入<b>我的</b>，点击“软件版本”右侧的“检查更新”。</p>'],
  ['如何反馈问题？', '<p>进入<b>我的 → 意见反馈</b>，填写姓名、联系方式和反馈内容后提交。</p>'],
  ['如何退出登录？', '<p>进入<b>我的</b>，点击页面底部的“退出登录”。</p>'],
  ['数据多久更新一次？', '<p>计量数据每15分钟采集一次，看板数据随之更新。</p>'],
  ['如何联系客服？', '<p>在<b>我的 → 关于霁澜</b>中可查看客服电话和邮箱地址。</p>'],
]

export function seedUserCentre(store: Store): void {
  const help = store.kind(USER_CENTRE_KINDS.help)
  QUESTIONS.forEach(([subject, message], at) => help.insert({ tid: at + 1, subject, message }))

  // Newest first by id; "3.3.3" is this build, with no update package above its code.
  const versions = store.kind(USER_CENTRE_KINDS.appVersion)
  // Ids rise along this list while the kind is ordered by id descending, so a newer version
  // belongs at the end.
  const published = [
    { version: '3.3.1', logs: '修复已知问题', wgtVersion: 3101 },
    { version: '3.3.2', logs: '新增手势登录', wgtVersion: 3201 },
    { version: '3.3.3', logs: '新增使用帮助，优化消息推送', wgtVersion: 3301 },
  ]
  for (const [at, v] of published.entries()) {
    versions.insert({
      id: at + 1,
      version: v.version,
      url: `https://download.jilan.example/app/jilan-${v.version}.apk`,
      wgtUrl: `https://download.jilan.example/app/jilan-${v.wgtVersion}.wgt`,
      wgtVersion: v.wgtVersion,
      logs: v.logs,
      type: 1,
      status: 0,
    })
  }

  store.kind(USER_CENTRE_KINDS.platform).insert({
    id: 1,
    companyName: '泓岱智慧管理云平台',
    logoUrl: '',
  })

  // These ids are a numbering of their own: 运维主管 is 2 here but 3 in ROLES of roles.ts.
  const roles = store.kind(USER_CENTRE_KINDS.role)
  for (const [at, roleName] of ['运维人员', '运维主管', '业务经理', '售电专员'].entries())
    roles.insert({ roleId: at + 1, roleName })
}
