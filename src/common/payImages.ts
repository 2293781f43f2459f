import { settings } from '@/settings'
import { staticImage } from '@/static'

// The result pictures are settings; the demo build falls back to our own drawings.
export const payImages = {
  success: settings.paySuccessImg || staticImage('static/parking/pay_success.png'),
  fail: settings.payFailImg || staticImage('static/parking/pay_fail.png'),
  notice: settings.payNoticeImg || staticImage('static/parking/yaya.png'),
}
