import {
  readDouble,
  readInt,
  readList,
  readObject,
  readString,
  asJsonObject,
  type JsonObject,
} from '@/core/network/json';

export class Weather {
  constructor(
    readonly id?: number,
    readonly main?: string,
    readonly description?: string,
    readonly icon?: string,
  ) {}

  static fromJson(json: JsonObject): Weather {
    return new Weather(
      readInt(json, 'id'),
      readString(json, 'main'),
      readString(json, 'description'),
      readString(json, 'icon'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      main: this.main ?? null,
      description: this.description ?? null,
      icon: this.icon ?? null,
    };
  }
}

export class Main {
  constructor(
    readonly temp?: number,
    readonly feelsLike?: number,
    readonly tempMin?: number,
    readonly tempMax?: number,
    readonly pressure?: number,
    readonly humidity?: number,
    readonly seaLevel?: number,
    readonly grndLevel?: number,
  ) {}

  static fromJson(json: JsonObject): Main {
    return new Main(
      readDouble(json, 'temp'),
      readDouble(json, 'feelsLike'),
      readDouble(json, 'tempMin'),
      readDouble(json, 'tempMax'),
      readInt(json, 'pressure'),
      readInt(json, 'humidity'),
      readInt(json, 'seaLevel'),
      readInt(json, 'grndLevel'),
    );
  }

  toJson(): JsonObject {
    return {
      temp: this.temp ?? null,
      feelsLike: this.feelsLike ?? null,
      tempMin: this.tempMin ?? null,
      tempMax: this.tempMax ?? null,
      pressure: this.pressure ?? null,
      humidity: this.humidity ?? null,
      seaLevel: this.seaLevel ?? null,
      grndLevel: this.grndLevel ?? null,
    };
  }
}

/** The current weather at a point. */
export class WeatherResponse {
  constructor(
    readonly weather?: readonly Weather[],
    readonly main?: Main,
    readonly name?: string,
  ) {}

  static fromJson(json: JsonObject): WeatherResponse {
    return new WeatherResponse(
      readList(json, 'weather', (value) => Weather.fromJson(asJsonObject(value, 'weather'))),
      readObject(json, 'main', Main.fromJson),
      readString(json, 'name'),
    );
  }

  toJson(): JsonObject {
    return {
      weather: this.weather?.map((entry) => entry.toJson()) ?? null,
      main: this.main?.toJson() ?? null,
      name: this.name ?? null,
    };
  }
}
