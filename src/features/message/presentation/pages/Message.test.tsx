import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';
import { Pressable, Text } from 'react-native';

import { getIt } from '@/core/di/getIt';
import { goBack } from '@/core/navigation/NavigationService';
import { count_Message, resetSessionValues } from '@/core/session/sessionValues';
import { renderScreen } from '@/test/render';

import {
  DataMessageEntities,
  GetCountMessageEntities,
  ItemsMessageEntities,
  MessageEntities,
} from '../../domain/entities/MessageEntities';
import type { MessageParams } from '../../domain/usecases/MessageParams';
import { MessageBloc } from '../bloc/MessageBloc';
import { MessageList } from '../bloc/MessageList';
import { Message } from './Message';

let asked: string[];
let marked: number[];

function page(seen: boolean | undefined) {
  const ids = seen === true ? [508] : [501, 502];
  return new MessageEntities({
    data: new DataMessageEntities(
      ids.map(
        (id) => new ItemsMessageEntities({ id, title: `اعلان ${id}`, description: '<p>متن</p>' }),
      ),
    ),
  });
}

beforeEach(() => {
  asked = [];
  marked = [];
  getIt.reset();
  const messages = {
    call: async (params: MessageParams) => {
      asked.push(`${String(params.seen)}:${params.pageIndex}`);
      return ok(page(params.seen));
    },
  };
  getIt.registerFactory(MessageList, () => new MessageList(messages as never));
  getIt.registerFactory(
    MessageBloc,
    () =>
      new MessageBloc(
        messages as never,
        { call: async (id: number) => (marked.push(id), ok(true)) } as never,
        { call: async () => ok(new GetCountMessageEntities(1)) } as never,
      ),
  );
});
afterEach(() => act(() => resetSessionValues()));

function Detail() {
  return (
    <Pressable onPress={goBack}>
      <Text>detail-page</Text>
    </Pressable>
  );
}

describe('Message', () => {
  it('starts with every notification; a chip asks page 1 of its filter and replaces the list', async () => {
    renderScreen(<Message />);
    expect(await screen.findByText('اعلان 501')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('خوانده شده'));
    expect(await screen.findByText('اعلان 508')).toBeTruthy();
    expect(screen.queryByText('اعلان 501')).toBeNull();
    expect(asked).toEqual(['undefined:1', 'true:1']);
  });

  it('marks an opened notification read; on return asks the count and starts the list again', async () => {
    renderScreen(<Message />, { routes: { DetailMessageRoute: Detail } });
    fireEvent.press(await screen.findByText('اعلان 502'));
    fireEvent.press(await screen.findByText('detail-page'));
    expect(await screen.findByText('اعلان 502')).toBeTruthy();
    await act(async () => undefined);
    expect(marked).toEqual([502]);
    expect(count_Message.getValue()).toBe(1);
    expect(asked).toEqual(['undefined:1', 'undefined:1']);
  });
});
