import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { NetworkInfoImpl } from '@/core/network/NetworkInfo';

describe('NetworkInfoImpl', () => {
  it.each([
    [NetInfoStateType.cellular, true, true],
    [NetInfoStateType.wifi, true, true],
    // Members on a wired connection or behind a VPN are online too.
    [NetInfoStateType.ethernet, true, true],
    [NetInfoStateType.vpn, true, true],
    [NetInfoStateType.none, false, false],
    [NetInfoStateType.unknown, null, false],
  ])('%s with isConnected %p is online: %p', async (type, isConnected, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type, isConnected } as never);
    await expect(new NetworkInfoImpl().isConnected).resolves.toBe(expected);
  });

  it('asks the platform afresh each time', async () => {
    const info = new NetworkInfoImpl();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: true } as never);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    expect([await info.isConnected, await info.isConnected]).toEqual([true, false]);
  });
});
