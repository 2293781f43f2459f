// Closing the account, and the feedback the user sends: their text rules.

/** Both text areas take at most this many characters. */
export const textLimit = 200

const tooLong = (text: string) => [...text].length > textLimit

export const closeTexts = {
  tooLong: '输入的内容字数大于200！',
  title: '警告',
  warning: '账号注销后，Tarvo账户余额(含Tarvo停车和Tarvo洗车)清零，所有账号相关数据将被删除，且不可恢复。是否确定注销？',
  cancelled: '用户点击取消！',
  closed: '注销成功！',
} as const

export const feedbackTexts = {
  empty: '请输入反馈内容！',
  tooLong: '反馈内容字数大于200！',
  sent: '提交成功！',
} as const

/** The closing reason's problem; an empty reason is allowed. */
export const closeReasonProblem = (reason: string): string => (tooLong(reason) ? closeTexts.tooLong : '')

export function feedbackProblem(content: string): string {
  if (content === '') return feedbackTexts.empty
  if (tooLong(content)) return feedbackTexts.tooLong
  return ''
}
