import { settings } from '../../src/settings'
import { endpoint, servedAt, ok } from '../core'
import { carPicture, picture, tripPicture, washPicture } from '../pictures'
import { recommendedCars } from '../data/recommend'

const pictureHandlers = [
  servedAt(`${settings.imgHost}carVorl/images/cars/:file`, ({ params }) => carPicture(String(params.file))),
  servedAt(`${settings.imgHost}roadTrip/images/trips/:file`, ({ params }) => tripPicture(String(params.file))),
  servedAt(settings.washSitePicture, washPicture),
  // The home screen's help bubble.
  servedAt(`${settings.imgPreOs}img/online_help.jpg`, () => picture('客服', '#fc5932', 160, 160)),
]

export const handlers = [
  ...pictureHandlers,

  endpoint('GET', '/api-car/kestro/carManager/queryByRecommandStatus', () => ok(recommendedCars)),
  // The trip list the home reads is answered with the other trip calls (roadTrip.ts).
]
