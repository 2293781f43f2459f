import type { FeeRecord } from '@/domains/parking/tempFeeParser'

/** The card's menu icon: the screen opens its menu for this card. */
export interface ShowModalPayload {
  modalName: 'RadioModal'
  item: Partial<FeeRecord>
}
