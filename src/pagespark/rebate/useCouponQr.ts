/**
 * What the two merchant coupon QR screens share: the settings of the query with their
 * minutes checked again, the coupon row, drawing a new link, and the validity the
 * server gives it.
 */
import { ref, useTemplateRef } from 'vue'
import { useScreenLife } from '@/platform'
import type { QxQrcodeApi } from '@/components/qx-qrcode/types'
import { getServerTime, type QrCouponSettings } from '@/domains/merchant/rebateParser'
import { isResSuccess } from '@/common/parkConst'
import { msg } from '@/common/message'
import { getTimesByTamp } from '@/common/sign'
import { couponRow, type CouponRow } from '@/domains/merchant/couponRow'
import { readQrCouponSettings } from '@/domains/merchant/queryRecords'
import { badRenewTimeText, usableMinutes } from '@/domains/merchant/renewTime'
import { getServerTimeByYun } from '@/domains/merchant/rebateRequests'

const drawDelayMs = 50

export function useCouponQr() {
  const settingsRecord = ref<QrCouponSettings | null>(null)
  const row = ref<CouponRow>({ preferTips: '', preferContent: '', preferUnit: '' })
  const startTime = ref('')
  const endTime = ref('')
  const val = ref('')
  const modal = ref(false)
  // The screen's code component, by its template ref "qrcode".
  const qrcode = useTemplateRef<QxQrcodeApi>('qrcode')
  const { later } = useScreenLife()
  let cancelDraw = () => {}

  /** The minutes of a usable `data` query, or null: a damaged record is no data, bad minutes get their toast. */
  function load(data: unknown, general: boolean): number | null {
    const current = readQrCouponSettings(data)
    if (!current) return null
    const minutes = usableMinutes(current.renewTime, general)
    if (minutes === null) {
      msg(badRenewTimeText)
      return null
    }
    settingsRecord.value = current
    row.value = couponRow(current)
    return minutes
  }

  async function getServerTimeFun(minutes: string): Promise<void> {
    const res = await getServerTimeByYun(minutes)
    if (!isResSuccess(res)) return
    const span = getServerTime(res)
    msg(`有效时长${minutes}分钟！`)
    startTime.value = getTimesByTamp(span.startTime)
    endTime.value = getTimesByTamp(span.endTime)
  }

  /** Shows a new link: drawn 50 ms later, its validity asked for meanwhile. */
  function showLink(link: string, minutes: string, onDrawn?: () => void): void {
    val.value = link
    modal.value = false
    modal.value = true
    cancelDraw()
    cancelDraw = later(drawDelayMs, () => {
      qrcode.value?.crtQrCode()
      onDrawn?.()
    })
    void getServerTimeFun(minutes)
  }

  return { settingsRecord, row, startTime, endTime, val, modal, load, showLink }
}
