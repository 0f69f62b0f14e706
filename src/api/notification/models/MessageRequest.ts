import type { JsonObject } from '@/core/network/json';

/** The list query; an absent `seen` (all notifications) goes as the bare key. */
export class MessageRequest {
  constructor(
    readonly seen: boolean | undefined,
    readonly pageIndex: number,
    readonly pageSize: number,
  ) {}

  toJson(): JsonObject {
    return { seen: this.seen ?? null, pageIndex: this.pageIndex, pageSize: this.pageSize };
  }
}
