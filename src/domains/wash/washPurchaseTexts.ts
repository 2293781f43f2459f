/** The fixed information tabs of the wash purchase screen. */

export interface VirtueEntry {
  title: string
  /** A picture of the app's image folder. */
  icon: string
  lines: readonly string[]
}

export interface WashQuestion {
  title: string
  answer: string
  /** The answer ends with the wash hotline. */
  hotline: boolean
}

export const washTabs = [
  {
    title: '优势介绍',
    entries: [
      { title: '优质体验', icon: 'recordTree.png', lines: ['车牌识别，全自动洗车', '精选洗车液，洗护不伤漆'] },
      { title: '省时便捷', icon: 'recordFrist.png', lines: ['无需排队，无需下车', '快速洗车，约5分钟完成'] },
      { title: '省钱优惠', icon: 'recordSecond.png', lines: ['价格实惠，比传统洗车省一半以上', '订单一年内有效'] },
    ] as readonly VirtueEntry[],
  },
  {
    title: '如何使用',
    steps: [
      '在App内选择洗车站点并完成支付，驾车前往站点',
      '驶入洗车位，等待车牌识别，道闸自动打开',
      '慢速前进，前轮停在减速带上',
      '关闭车窗、收起后视镜，挂空挡并松开刹车',
      '洗车机自动启动，洗车全程请勿下车',
      '洗车机停止后，再缓慢驶离洗车位',
    ] as readonly string[],
  },
  {
    title: '常用问题',
    questions: [
      {
        title: '哪些车辆不能洗？',
        answer: '车高超过2米、车长超过5.2米或车宽超过2.31米的车辆，玻璃破损、软顶敞篷、车标凸起或有外露加装件的车辆不能洗。',
        hotline: false,
      },
      { title: '如何找到洗车站点？', answer: '在洗车首页查看附近站点，点击“更多”可在地图上查看全部站点。', hotline: false },
      { title: '车牌输错了怎么办？', answer: '请联系客服修改订单车牌，客服电话：', hotline: true },
      { title: '到站后车牌无法识别？', answer: '请确认车牌与订单一致且无污损，倒车后重新驶入识别区域；仍无法识别请拨打：', hotline: true },
      { title: '洗车机不启动怎么办？', answer: '请确认车辆停在两条黄线之间、前轮停在减速带上；如仍不启动请拨打：', hotline: true },
      { title: '其他问题', answer: '其他问题请拨打洗车客服电话：', hotline: true },
    ] as readonly WashQuestion[],
  },
] as const
