import cloudy from './images/weather/cloudy.svg';
import fine from './images/weather/fine.svg';
import foggy from './images/weather/foggy.svg';
import hail from './images/weather/hail.svg';
import mai from './images/weather/mai.svg';
import overcast from './images/weather/overcast.svg';
import rainy from './images/weather/rainy.svg';
import snowy from './images/weather/snowy.svg';
import thunderbolt from './images/weather/thunderbolt.svg';
import tornado from './images/weather/tornado.svg';

const WEATHER_IMAGES: Readonly<Record<string, string>> = {
  overcast,
  cloudy,
  rainy,
  snowy,
  fine,
  foggy,
  hail,
  mai,
  thunderbolt,
  tornado,
};

/** The animated picture of a day's weather key; a key it does not know gives the overcast one. */
export const getWeatherImage = (key: unknown): string =>
  (typeof key === 'string' && Object.hasOwn(WEATHER_IMAGES, key) && WEATHER_IMAGES[key]) || overcast;
