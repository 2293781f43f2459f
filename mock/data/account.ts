/** Earlier feedback of the demo user, newest first, with the operator's replies. */
export interface FeedbackEntry {
  id: number
  createTime: string
  content: string
  replyStatus: number | string
  replyContent?: string
  replyTime?: string
}

const asked = [
  '停车场出口扫码太慢，希望优化',
  '洗车预约能否增加晚间时段',
  '月卡续费后没有收到短信',
  '发票抬头能否保存多个',
  '希望支持更多城市的停车场',
  '充值后余额显示有延迟',
  '地图上的油站价格不准确',
  '建议增加夜间模式',
]

export const demoFeedback: Record<string, FeedbackEntry[]> = {
  '10001': asked.map((content, index) => ({
    id: 900 + asked.length - index,
    createTime: `2026-12-${String(28 - index * 3).padStart(2, '0')} 10:${String(10 + index).padStart(2, '0')}:00`,
    content,
    // Some services send the status as text.
    replyStatus: index % 3 === 0 ? 1 : index % 3 === 1 ? '1' : 0,
    ...(index % 3 !== 2 ? { replyContent: '感谢您的反馈，我们会尽快处理。', replyTime: '2026-12-29 09:00:00' } : {}),
  })),
}

/** Users whose SMS notices are off; everyone else has them on. */
export const demoSmsOff: string[] = ['10002']
