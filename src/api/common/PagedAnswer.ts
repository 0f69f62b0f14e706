import type { WireModel } from '@/core/network/Envelope';
import { asJsonObject, readInt, readList, readObject, type JsonObject } from '@/core/network/json';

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
