import {
  asJsonObject,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

const textOf = (json: JsonObject) => readString(json, 'text');

/** What the route map reads of a directions answer: the first route and its first leg. */
export class DirectionResponse {
  constructor(
    readonly duration?: string,
    readonly distance?: string,
    readonly summary?: string,
    readonly points?: string,
  ) {}

  /** An answer without a route or a leg is not a route: it throws. */
  static fromJson(json: JsonObject): DirectionResponse {
    const routes = readList(json, 'routes', (value) => asJsonObject(value, 'routes'));
    const route = routes?.[0];
    if (!route) throw new TypeError('The directions answer holds no route');
    const legs = readList(route, 'legs', (value) => asJsonObject(value, 'legs'));
    const leg = legs?.[0];
    if (!leg) throw new TypeError('The directions answer holds no leg');
    return new DirectionResponse(
      readObject(leg, 'duration', textOf),
      readObject(leg, 'distance', textOf),
      readString(leg, 'summary'),
      readObject(route, 'overview_polyline', (value) => readString(value, 'points')),
    );
  }
}
