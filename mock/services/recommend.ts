import { http } from 'msw'
import { settings } from '../../src/settings'
import { endpoint, ok } from '../core'
import { carPicture, picture, tripPicture, washPicture } from '../pictures'
import { recommendedCars } from '../data/recommend'

const pictureHandlers = [
  http.get(`${settings.imgHost}carVorl/images/cars/:file`, ({ params }) => carPicture(String(params.file))),
  http.get(`${settings.imgHost}roadTrip/images/trips/:file`, ({ params }) => tripPicture(String(params.file))),
  http.get(settings.washSitePicture, washPicture),
  // The home screen's help bubble.
  http.get(`${settings.imgPreOs}img/online_help.jpg`, () => picture('客服', '#fc5932', 160, 160)),
]

export const handlers = [
  ...pictureHandlers,

  endpoint('GET', '/api-car/kestro/carManager/queryByRecommandStatus', () => ok(recommendedCars)),
  // The trip list the home reads is answered with the other trip calls (roadTrip.ts).
]
