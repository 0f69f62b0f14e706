/** A directions answer in the shape of Neshan's: one route with one leg. */
export const DIRECTION_ANSWER = {
  routes: [
    {
      overview_polyline: { points: 'g~ybF{kqiJaBuCoAiB' },
      legs: [
        {
          summary: 'بلوار وکیل آباد - بلوار هاشمیه',
          distance: { value: 3200, text: '۳٫۲ کیلومتر' },
          duration: { value: 540, text: '۹ دقیقه' },
          steps: [],
        },
      ],
    },
  ],
};

/** A current-weather answer in the shape of OpenWeatherMap's. */
export const WEATHER_ANSWER = {
  weather: [{ id: 800, main: 'Clear', description: 'آسمان صاف', icon: '01d' }],
  main: {
    temp: 21.4,
    feelsLike: 20.1,
    tempMin: 19,
    tempMax: 23,
    pressure: 1015,
    humidity: 32,
  },
  name: 'مشهد',
};
