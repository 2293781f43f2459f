/** The administrator sign-in reply as gates, and the fee look-up reply as a fee. */
import { asList, asNumber, asRecord, asText, asTextOrNumber, isRecord, replyBody } from '@/common/fieldReaders'

/** A value the server sent and gets back unchanged. */
export type SentValue = string | number

/** One gate of the administrator's car parks. */
export interface GateInfo {
  gateId: SentValue
  gateIp: string
  gateName: string
  /** "进口" for an entry gate, "出口" for an exit gate. */
  gateType: string
  parkId: SentValue
}

function readGate(raw: unknown): GateInfo {
  const item = asRecord(raw)
  return {
    gateId: asTextOrNumber(item.gateId),
    gateIp: asText(item.gateIp),
    gateName: asText(item.gateName),
    gateType: asText(item.gateType),
    parkId: asTextOrNumber(item.parkId),
  }
}

/** The gates of the sign-in reply, in its order; none without `data`. */
export function getCarReleaseList(reply: unknown): GateInfo[] {
  return asList(replyBody(reply).data).map(readGate)
}

/** The fee due in yuan; 0 when the reply has none. */
export function getFee(reply: unknown): { fee: number } {
  return { fee: asNumber(replyBody(reply).Payables) ?? 0 }
}

/** The gate list handed over in the query `data`; a damaged one is no gates. */
export function readGateList(data: unknown): GateInfo[] {
  if (typeof data !== 'string' || data === '') return []
  try {
    const parsed: unknown = JSON.parse(data)
    return Array.isArray(parsed) ? parsed.filter(isRecord).map(readGate) : []
  } catch {
    return []
  }
}
