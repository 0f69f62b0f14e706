import type { JsonObject } from '@/core/network/json';

/** The body of the lottery list: all eight keys are always written; only `title` is ever set. */
export class GetLotterySearchRequest {
  readonly isDone?: boolean | null;
  readonly title?: string | null;
  readonly description?: string | null;
  readonly date?: string | null;
  readonly levelId?: number | null;
  readonly cityId?: number | null;
  readonly provinceId?: number | null;
  readonly guildId?: number | null;

  constructor(fields: Partial<GetLotterySearchRequest> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return {
      isDone: this.isDone ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      date: this.date ?? null,
      levelId: this.levelId ?? null,
      cityId: this.cityId ?? null,
      provinceId: this.provinceId ?? null,
      guildId: this.guildId ?? null,
    };
  }
}
