// Distance and price texts of the place lists. Distances are first taken to whole millimetres
// and money to whole fen, so that a half-way value never falls the wrong way through a binary
// fraction (1.255 km is 1.25499… as a double).

const millimetres = (metres: number): number => Math.round(metres * 1000)

/** Tens of metres of a distance in km, half-way up. */
export function tensOfMetres(km: number): number {
  return Math.round(millimetres(km * 1000) / 10_000)
}

/** The km value with two decimals that a distance in tens of metres stands for. */
export const kmOfTens = (tens: number): number => tens / 100

function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

/** Above 1 km: "1.26km"; otherwise whole metres: "530m", "1000m". */
export function distanceTextOfTens(tens: number): string {
  if (tens > 100) return `${Math.floor(tens / 100)}.${twoDigits(tens % 100)}km`
  return `${tens * 10}m`
}

/** Half the globe's circumference: no distance on it is longer. */
export const longestMetres = 20_040_000

/** Metres to one decimal of a km, half-way up: 1.0 km or more as "12.3km", below as "500m". */
export function distanceTextOneDecimal(metres: number): string {
  const hundreds = Math.round(millimetres(metres) / 100_000)
  if (hundreds >= 10) return `${Math.floor(hundreds / 10)}.${hundreds % 10}km`
  return `${hundreds * 100}m`
}

function splitFen(fen: number): { sign: string; yuan: number; cents: number } {
  const whole = Math.round(fen)
  const sign = whole < 0 ? '-' : ''
  const size = Math.abs(whole)
  return { sign, yuan: Math.floor(size / 100), cents: size % 100 }
}

/** Fen as yuan with two decimals: 1500 → "15.00". */
export function yuanTwoDecimals(fen: number): string {
  const { sign, yuan, cents } = splitFen(fen)
  return `${sign}${yuan}.${twoDigits(cents)}`
}

/** Fen as a plain yuan number: 1500 → "15", 150 → "1.5", 1234 → "12.34". */
export function yuanPlain(fen: number): string {
  const { sign, yuan, cents } = splitFen(fen)
  if (cents === 0) return `${sign}${yuan}`
  return `${sign}${yuan}.${twoDigits(cents).replace(/0$/, '')}`
}
