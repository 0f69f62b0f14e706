import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readObject,
  readString,
  type JsonObject,
} from '@/core/network/json';

/** Where a page stands in the whole list. */
export class PaginationInformation {
  readonly pageIndex?: number;
  readonly totalPages?: number;
  readonly totalCount?: number;
  readonly pageSize?: number;

  constructor(fields: Partial<PaginationInformation> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): PaginationInformation {
    const json = asJsonObject(value, 'paginationInformation');
    return new PaginationInformation({
      pageIndex: readInt(json, 'pageIndex'),
      totalPages: readInt(json, 'totalPages'),
      totalCount: readInt(json, 'totalCount'),
      pageSize: readInt(json, 'pageSize'),
    });
  }

  toJson(): JsonObject {
    return {
      pageIndex: this.pageIndex ?? null,
      totalPages: this.totalPages ?? null,
      totalCount: this.totalCount ?? null,
      pageSize: this.pageSize ?? null,
    };
  }
}

interface WireModel {
  toJson(): JsonObject;
}

/**
 * One page of a list answer: its items and where it stands. An area names its own page
 * (`class Data extends PagedData<Items>`) and reads it with `PagedData.read`.
 */
export class PagedData<T extends WireModel | null> {
  readonly items?: T[];
  readonly paginationInformation?: PaginationInformation;

  constructor(fields: Partial<PagedData<T>> = {}) {
    Object.assign(this, fields);
  }

  /** The page's fields; `readItem` reads one element of `items` (and throws on a wrong one). */
  static read<T extends WireModel | null>(
    value: unknown,
    readItem: (value: unknown, index: number) => T,
  ): Partial<PagedData<T>> {
    const json = asJsonObject(value, 'data');
    return {
      items: readList(json, 'items', readItem),
      paginationInformation: readObject(
        json,
        'paginationInformation',
        PaginationInformation.fromJson,
      ),
    };
  }

  toJson(): JsonObject {
    return {
      items: this.items?.map((item) => item?.toJson() ?? null) ?? null,
      paginationInformation: this.paginationInformation?.toJson() ?? null,
    };
  }
}

/**
 * The envelope of an answer around its data: a page of a list, or one record. Some answers
 * carry no `errors` key: they are read with `{ errors: false }`, so whatever stands there is
 * never read.
 */
export class PagedEnvelope<D extends WireModel> {
  readonly success?: boolean;
  readonly message?: string;
  readonly errors?: string;
  readonly data?: D;

  constructor(fields: Partial<PagedEnvelope<D>> = {}) {
    Object.assign(this, fields);
  }

  /** The envelope's fields; `readData` reads its page. */
  static read<D extends WireModel>(
    value: unknown,
    readData: (json: JsonObject) => D,
    keys: { errors: boolean } = { errors: true },
  ): Partial<PagedEnvelope<D>> {
    const json = asJsonObject(value);
    return {
      success: readBool(json, 'success'),
      message: readString(json, 'message'),
      errors: keys.errors ? readString(json, 'errors') : undefined,
      data: readObject(json, 'data', readData),
    };
  }

  toJson(): JsonObject {
    return {
      success: this.success ?? null,
      message: this.message ?? null,
      errors: this.errors ?? null,
      data: this.data?.toJson() ?? null,
    };
  }
}
