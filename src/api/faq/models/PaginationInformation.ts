import { asJsonObject, readInt, type JsonObject } from '@/core/network/json';

/** The paging block of a list answer. */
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
