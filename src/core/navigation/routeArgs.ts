/**
 * Arguments of the routes whose pages take input. Each carries the optional page `key`
 * and prints itself in the fixed diagnostic form `Name{field: value, ...}`.
 */
function describe(name: string, fields: [string, unknown][]): string {
  const body = fields.map(
    ([field, value]) =>
      `${field}: ${value === undefined || value === null ? 'null' : String(value)}`,
  );
  return `${name}{${body.join(', ')}}`;
}

export class SplashPageRouteArgs {
  constructor(readonly init: { title?: string; key?: string } = {}) {}
  get title() {
    return this.init.title;
  }
  get key() {
    return this.init.key;
  }
  toString() {
    return describe('SplashPageRouteArgs', [
      ['title', this.title],
      ['key', this.key],
    ]);
  }
}

export class LoginWithOtpRouteArgs {
  constructor(readonly init: { key?: string; title?: string } = {}) {}
  get key() {
    return this.init.key;
  }
  get title() {
    return this.init.title;
  }
  toString() {
    return describe('LoginWithOtpRouteArgs', [
      ['key', this.key],
      ['title', this.title],
    ]);
  }
}

export class OtpCodeRouteArgs {
  constructor(readonly init: { key?: string; title?: string } = {}) {}
  get key() {
    return this.init.key;
  }
  get title() {
    return this.init.title;
  }
  toString() {
    return describe('OtpCodeRouteArgs', [
      ['key', this.key],
      ['title', this.title],
    ]);
  }
}

export class DetailMessageRouteArgs<T = unknown> {
  constructor(readonly init: { items: T; key?: string }) {}
  get items() {
    return this.init.items;
  }
  get key() {
    return this.init.key;
  }
  toString() {
    return describe('DetailMessageRouteArgs', [
      ['items', this.items],
      ['key', this.key],
    ]);
  }
}

export class DetaileVoucherRouteArgs {
  constructor(readonly init: { id: number; key?: string }) {}
  get id() {
    return this.init.id;
  }
  get key() {
    return this.init.key;
  }
  toString() {
    return describe('DetaileVoucherRouteArgs', [
      ['id', this.id],
      ['key', this.key],
    ]);
  }
}

export class DetaileScoreRouteArgs {
  constructor(readonly init: { id: number; key?: string }) {}
  get id() {
    return this.init.id;
  }
  get key() {
    return this.init.key;
  }
  toString() {
    return describe('DetaileScoreRouteArgs', [
      ['id', this.id],
      ['key', this.key],
    ]);
  }
}

export class DetailePromotionRouteArgs<T = unknown> {
  constructor(readonly init: { data?: T; key?: string } = {}) {}
  get data() {
    return this.init.data;
  }
  get key() {
    return this.init.key;
  }
  toString() {
    return describe('DetailePromotionRouteArgs', [
      ['data', this.data],
      ['key', this.key],
    ]);
  }
}

export class EditStoreRouteArgs<T = unknown> {
  constructor(readonly init: { data: T; key?: string }) {}
  get data() {
    return this.init.data;
  }
  get key() {
    return this.init.key;
  }
  toString() {
    return describe('EditStoreRouteArgs', [
      ['data', this.data],
      ['key', this.key],
    ]);
  }
}

/**
 * The success page's heading and picture travel as a text and an asset name, so the
 * route stays plain data.
 */
export class SuccessPasswordRouteArgs {
  constructor(readonly init: { title: string; image: string; key?: string; height?: number }) {}
  get title() {
    return this.init.title;
  }
  get image() {
    return this.init.image;
  }
  get key() {
    return this.init.key;
  }
  get height() {
    return this.init.height;
  }
  toString() {
    return describe('SuccessPasswordRouteArgs', [
      ['title', this.title],
      ['image', this.image],
      ['key', this.key],
      ['height', this.height],
    ]);
  }
}

export class DetaileLotteryRouteArgs<L = unknown, N = unknown> {
  constructor(readonly init: { key?: string; listLottery?: L; latestLottery?: N } = {}) {}
  get key() {
    return this.init.key;
  }
  get listLottery() {
    return this.init.listLottery;
  }
  get latestLottery() {
    return this.init.latestLottery;
  }
  toString() {
    return describe('DetaileLotteryRouteArgs', [
      ['key', this.key],
      ['listLottery', this.listLottery],
      ['latestLottery', this.latestLottery],
    ]);
  }
}

export class StoreRegistrationRouteArgs {
  constructor(readonly init: { key?: string; checkstatusstore?: string } = {}) {}
  get key() {
    return this.init.key;
  }
  get checkstatusstore() {
    return this.init.checkstatusstore;
  }
  toString() {
    return describe('StoreRegistrationRouteArgs', [
      ['key', this.key],
      ['checkstatusstore', this.checkstatusstore],
    ]);
  }
}

export class EditUserRouteArgs {
  readonly key?: string;
  toString() {
    return describe('EditUserRouteArgs', [['key', this.key]]);
  }
}

export class DetailTicketPageRouteArgs {
  readonly key?: string;
  toString() {
    return describe('DetailTicketPageRouteArgs', [['key', this.key]]);
  }
}
