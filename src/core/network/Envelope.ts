import {
  asJsonObject,
  elementOf,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** A model that writes itself back as JSON. */
export interface WireModel {
  toJson(): JsonObject;
}

/** What an envelope's `data` may be: one record, a list of records, or a plain value. */
export type EnvelopeData = WireModel | readonly WireModel[] | string | number | boolean;

/** Reads an envelope's `data` (or its `errors`) out of the whole answer; absent or null is undefined. */
export type EnvelopeReader<T> = (json: JsonObject) => T | undefined;

/** The readers of `data`, by what the answer holds there. */
export const dataOf = {
  record<D>(fromJson: (json: JsonObject) => D): EnvelopeReader<D> {
    return (json) => readObject(json, 'data', fromJson);
  },
  list<D>(fromJson: (json: JsonObject) => D): EnvelopeReader<D[]> {
    return (json) => readList(json, 'data', elementOf.object('data', fromJson));
  },
  int: ((json) => readInt(json, 'data')) as EnvelopeReader<number>,
  text: ((json) => readString(json, 'data')) as EnvelopeReader<string>,
};

/**
 * The readers of `errors`: most answers write a text, some a list of texts, and some carry no
 * such key, so whatever stands there is never read.
 */
export const errorsOf = {
  text: ((json) => readString(json, 'errors')) as EnvelopeReader<string>,
  texts: ((json) => readList(json, 'errors', elementOf.string('errors'))) as EnvelopeReader<
    string[]
  >,
  none: (() => undefined) as EnvelopeReader<never>,
};

function written(value: EnvelopeData | undefined): unknown {
  if (value === undefined) return null;
  if (Array.isArray(value)) return value.map((item: WireModel) => item.toJson());
  if (typeof value === 'object') return (value as WireModel).toJson();
  return value;
}

/**
 * The club's envelope around every answer's `data`: a page of a list, one record, a list, or a
 * plain value. An area names its answer (`class GetLevelResponse extends Envelope<string>`) and
 * reads it with `Envelope.read`.
 */
export class Envelope<D extends EnvelopeData, E extends string | string[] = string> {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: E;
  readonly data?: D;

  constructor(fields: Partial<Envelope<D, E>> = {}) {
    Object.assign(this, fields);
  }

  /** The envelope's fields; `readData` reads its `data`, `readErrors` its `errors` (a text unless told). */
  static read<D extends EnvelopeData>(
    value: unknown,
    readData: EnvelopeReader<D>,
  ): Partial<Envelope<D>>;
  static read<D extends EnvelopeData, E extends string | string[]>(
    value: unknown,
    readData: EnvelopeReader<D>,
    readErrors: EnvelopeReader<E>,
  ): Partial<Envelope<D, E>>;
  static read<D extends EnvelopeData>(
    value: unknown,
    readData: EnvelopeReader<D>,
    readErrors: EnvelopeReader<string | string[]> = errorsOf.text,
  ): Partial<Envelope<D, string | string[]>> {
    const json = asJsonObject(value);
    return {
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: readErrors(json),
      data: readData(json),
    };
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
      data: written(this.data),
    };
  }
}
