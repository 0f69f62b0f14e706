import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { DetailTicketPage } from './DetailTicketPage';
import { TicketListPage } from './TicketListPage';
import type { TicketStackParamList } from './ticketStack';

const Stack = createNativeStackNavigator<TicketStackParamList>();

/**
 * The ticket list. A ticket's detail opens as a plain page above it, on a stack of its own,
 * so the detail has no address of its own and back returns to the list as it was.
 */
export function Ticket() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TicketList" component={TicketListPage} />
      <Stack.Screen name="DetailTicketPage" component={DetailTicketPage} />
    </Stack.Navigator>
  );
}
