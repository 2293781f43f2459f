import { endpoint, ok } from '../core'
import { recommendedCars } from '../data/recommend'

export const handlers = [

  endpoint('GET', '/api-car/kestro/carManager/queryByRecommandStatus', () => ok(recommendedCars)),
  // The trip list the home reads is answered with the other trip calls (roadTrip.ts).
]
