/** The plate and car park of the shown fee. */
export interface ChargeReq {
  licenseNumber?: string | number
  parkId?: string | number
}

/** "确认计费" and "重新计费": the car park shown (or "") and the entry field's plate. */
export interface ToChargePayload {
  parkId: string | number
  licenseNumber: string
}

/** "确认支付": the record ids of the shown fee. */
export interface ToConfirmPayload {
  orderId: string | number | undefined
  parkingRecordId: string | number | undefined
}

/** The flags also arrive as texts ("true", "false"). */
export type FlagInput = boolean | string

export function readFlag(value: FlagInput | undefined): boolean {
  return typeof value === 'string' ? value.trim() === 'true' : value === true
}
