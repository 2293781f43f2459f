/** The wash help: its three topics, their steps and questions, and the wash shortcut id. */
import { getStorageSync } from '@/platform'
import { storageKeyType } from '@/common/storage'
import { readStoredNavLists } from '@/domains/home/shortcutCache'
import { washCouponsPage } from './washBuying'
import { bindCarPage } from './washCard'
import { washFolderImage, washImages } from './washImages'

export const washHomePage = '/pageswashing/washing/index'
export const stepPage = '/pageswashing/washing/step'

export interface HelpTopic {
  title: string
  text: string
  img: string
  /** Display size in px. */
  widths: number
  heights: number
}

export const helpTopics: readonly HelpTopic[] = [
  { title: '洗车次卡使用贴士', text: '次卡使用的问题', img: washImages.step.use, widths: 45, heights: 45 },
  { title: '洗车劵使用贴士', text: '洗车劵使用的问题', img: washImages.step.use2, widths: 40, heights: 40 },
  { title: '洗车注意事项', text: '洗车可能遇到的问题', img: washImages.step.use3, widths: 50, heights: 50 },
]

/** A step: its text over its picture, and a link or the hotline, or neither. */
export interface HelpStep {
  text: string
  img: string
  url?: string
  call?: true
}

/** A question: a link to where the answer is, or an answer with the hotline. */
export type HelpQuestion = { text: string; urlText: string; url: string } | { text: string; callText: string; call: true }

export interface HelpContent {
  list: HelpStep[]
  problem: HelpQuestion[]
}

const washBay: HelpStep = {
  text: '驾车驶入洗车位，车轮停在挡轮杆内侧，等待车牌识别成功、道闸打开后即可开始洗车。',
  img: washFolderImage('helpDetail.jpg'),
  call: true,
}

/** The id of the first home shortcut named "洗车"; empty when none is stored. */
export function getWshingId_skip(): string {
  try {
    const lists = readStoredNavLists(getStorageSync(storageKeyType.icon_key.home))
    return lists?.validList.find((item) => item.name === '洗车')?.id ?? ''
  } catch {
    return ''
  }
}

/** The content of topic "0", "1" or "2"; anything else is empty. */
export function helpContent(step: string): HelpContent {
  switch (step) {
    case '0':
      return {
        list: [
          { text: '在洗车首页点击“购买次卡”，选择适合的次卡并完成支付。', img: washImages.step.step1 },
          { text: '购买后请先绑定车牌，次卡按车牌识别使用。', img: washImages.step.step2, url: bindCarPage },
          { text: '在“洗车卡券”中查看已购买的次卡。', img: washImages.step.step3, url: washCouponsPage },
          washBay,
        ],
        problem: [],
      }
    case '1':
      return {
        list: [
          { text: '在洗车首页选择站点，购买洗车券并完成支付。', img: washImages.step.step4 },
          { text: '在“洗车卡券”中查看已购买的洗车券。', img: washImages.step.step5, url: washCouponsPage },
          washBay,
        ],
        problem: [],
      }
    case '2':
      return {
        list: [],
        problem: [
          { text: '如何找到对应的洗车网点？', urlText: '查看对应的洗车网点', url: `${washHomePage}?id=${encodeURIComponent(getWshingId_skip())}` },
          {
            text: '到站后车牌无法识别怎么办？',
            callText: '请确认车牌与订单一致，车牌无破损、弯折或污损，倒车后重新驶入识别区域；仍无法识别请拨打客服电话：',
            call: true,
          },
          {
            text: '洗车机不启动怎么办？',
            callText: '请确认车辆停在两条黄线之间，前轮停在减速带上；如都符合仍不启动，请拨打客服电话：',
            call: true,
          },
        ],
      }
    default:
      return { list: [], problem: [] }
  }
}
