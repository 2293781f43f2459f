/** The demo car-park administrators, their gates and the cars the fee look-up knows. */
export interface SampleGate {
  gateId: number
  gateIp: string
  gateName: string
  gateType: string
  parkId: string
}

export interface SampleAdmin {
  username: string
  /** Plain, as the operator's server would keep only a hash. */
  password: string
  gates: SampleGate[]
}

export const sampleAdmins: SampleAdmin[] = [
  {
    username: 'admin01',
    password: 'admin2026',
    gates: [
      { gateId: 11, gateIp: '10.0.1.11', gateName: '东门入口', gateType: '进口', parkId: 'P1001' },
      { gateId: 12, gateIp: '10.0.1.12', gateName: '北门入口', gateType: '进口', parkId: 'P1001' },
      { gateId: 21, gateIp: '10.0.1.21', gateName: '东门出口', gateType: '出口', parkId: 'P1001' },
      // Two exit lanes under one name: the later one is the one in use.
      { gateId: 22, gateIp: '10.0.1.22', gateName: '南门出口', gateType: '出口', parkId: 'P1001' },
      { gateId: 23, gateIp: '10.0.1.23', gateName: '南门出口', gateType: '出口', parkId: 'P1002' },
      { gateId: 31, gateIp: '10.0.1.31', gateName: '消防通道', gateType: '应急', parkId: 'P1001' },
    ],
  },
]

/** Names of the car parks the administrators' gates belong to. */
export const adminParkNames: Record<string, string> = {
  P1001: 'Tarvo科技园停车场',
  P1002: 'Tarvo科技园南区停车场',
}

/** Fee replies by plate: a fee due, or a refusal with a message (and maybe a fee). */
export const sampleAdminFees: Record<string, { Payables?: number; msg?: string }> = {
  粤B12345: { Payables: 12 },
  粤B66666: { msg: '在免费时间内' },
  粤B88888: { msg: '该用户不是Tarvo用户', Payables: 8 },
}

/** Days an administrator token stays valid. */
export const adminTokenDays = 7
