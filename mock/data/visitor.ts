// Visitor bookings the demo user made before, `inDays` from the day they are first asked for.
export interface SampleBooking {
  plateNo: string
  inDays: number
}

export const sampleBookings: SampleBooking[] = [
  { plateNo: '粤B9A123', inDays: 2 },
  { plateNo: '粤B7C456', inDays: 2 },
  { plateNo: '粤A5D789', inDays: -3 },
]

/** Bookings per page of the booking query. */
export const bookingPageSize = 10
