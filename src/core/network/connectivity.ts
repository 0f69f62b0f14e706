import NetInfo from '@react-native-community/netinfo';

/** Whether the platform reports any connection at all (mobile, Wi-Fi, Ethernet, VPN, ...). */
export async function platformReportsConnection(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
