import {
  DetaileLotteryRouteArgs,
  DetaileScoreRouteArgs,
  OtpCodeRouteArgs,
  SuccessPasswordRouteArgs,
} from './routeArgs';

describe('route arguments', () => {
  it.each([
    [new DetaileScoreRouteArgs({ id: 12 }), 'DetaileScoreRouteArgs{id: 12, key: null}'],
    [new OtpCodeRouteArgs(), 'OtpCodeRouteArgs{key: null, title: null}'],
    [
      new DetaileLotteryRouteArgs({ latestLottery: 'x' }),
      'DetaileLotteryRouteArgs{key: null, listLottery: null, latestLottery: x}',
    ],
    [
      new SuccessPasswordRouteArgs({ title: 'وارد', image: 'register_success' }),
      'SuccessPasswordRouteArgs{title: وارد, image: register_success, key: null, height: null}',
    ],
  ])('prints %s in the diagnostic form', (args, text) => {
    expect(String(args)).toBe(text);
  });

  it('leaves the other lottery field absent', () => {
    const args = new DetaileLotteryRouteArgs({ listLottery: 1 });
    expect([args.listLottery, args.latestLottery]).toEqual([1, undefined]);
  });
});
