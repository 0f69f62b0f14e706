import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { goBack, pushRoute } from '@/core/navigation/NavigationService';
import { renderScreen } from '@/test/render';

import { ReturnSignal, useReloadOnReturn } from './useReloadOnReturn';

const shared = new ReturnSignal();

function ListPage({ reload, signal }: { reload: () => void; signal?: ReturnSignal }) {
  const reloadOnReturn = useReloadOnReturn(reload, signal);
  const open = (mark: boolean) => () => {
    if (mark) reloadOnReturn();
    pushRoute('EditImageProfileRoute');
  };
  return (
    <>
      <Pressable onPress={open(true)}>
        <Text>open-marked</Text>
      </Pressable>
      <Pressable onPress={open(false)}>
        <Text>open</Text>
      </Pressable>
    </>
  );
}

/** The page opened on top; it may mark the shared signal, as a page that saved a change does. */
function OtherPage() {
  return (
    <>
      <Pressable onPress={() => shared.mark()}>
        <Text>save</Text>
      </Pressable>
      <Pressable onPress={goBack}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

async function visit(opener: 'open' | 'open-marked', saves: boolean) {
  fireEvent.press(screen.getByText(opener));
  await screen.findByText('back');
  if (saves) fireEvent.press(screen.getByText('save'));
  fireEvent.press(screen.getByText('back'));
  await screen.findByText('open');
  await act(async () => undefined);
}

describe('useReloadOnReturn', () => {
  it.each<[string, boolean, 'open' | 'open-marked', boolean, number]>([
    ['marked as it opened another page', false, 'open-marked', false, 1],
    ['not marked (a save elsewhere marks another signal)', false, 'open', true, 0],
    ['given a signal the other page marked', true, 'open', true, 1],
    ['given a signal it marked itself as it opened the other page', true, 'open-marked', false, 1],
  ])(
    'a page %s is reloaded on its return as often as it must',
    async (_name, useShared, opener, saves, reloads) => {
      const reload = jest.fn();
      renderScreen(<ListPage reload={reload} signal={useShared ? shared : undefined} />, {
        routes: { EditImageProfileRoute: OtherPage },
      });
      await visit(opener, saves);
      expect(reload).toHaveBeenCalledTimes(reloads);
      // The next return, with nothing marked, leaves the page as it is.
      await visit('open', false);
      expect(reload).toHaveBeenCalledTimes(reloads);
    },
  );

  it('does not reload on opening for a mark made before the page was shown', async () => {
    shared.mark();
    const reload = jest.fn();
    renderScreen(<ListPage reload={reload} signal={shared} />);
    await act(async () => undefined);
    expect(reload).not.toHaveBeenCalled();
  });
});
