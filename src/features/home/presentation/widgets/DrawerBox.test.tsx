import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DataUserInfoEntitie,
  GetUserInfoEntitie,
  StoreDtoUserInfoEntitie,
  UserDtoInfoEntitie,
} from '@/core/session/GetUserInfoEntitie';
import { count_Message, get_user_info, resetSessionValues } from '@/core/session/sessionValues';
import { closeDialogExit, currentExitSheet } from '@/core/ui/showDialogExit';
import { AuthScureStorageImpl } from '@/core/network/local_storeage/AuthScureStorage';
import { resetDeviceStores } from '@/test/resetDeviceStores';
import { getInfoScore } from '@/features/score';
import { renderScreen } from '@/test/render';

import { DrawerBox } from './DrawerBox';
import { levelBadge } from './ShowLevel';
import { Assets } from '@/gen/assets';

function member(levelId?: number, levelName?: string) {
  return new GetUserInfoEntitie(
    true,
    '',
    new DataUserInfoEntitie(
      new UserDtoInfoEntitie({ mobileNumber: '09120000001' }),
      new StoreDtoUserInfoEntitie({ name: 'فروشگاه نمونه' }),
      levelName,
      levelId,
    ),
  );
}

afterEach(() => act(() => resetSessionValues()));

describe('levelBadge', () => {
  it.each([
    [1, Assets.badge4],
    [2, Assets.badge5],
    [3, Assets.badge6],
    [4, undefined],
    [undefined, undefined],
  ])('level %p shows %p', (level, badge) => {
    expect(levelBadge(level)).toBe(badge);
  });
});

describe('DrawerBox', () => {
  it('before the member arrives: single spaces, no badge, nothing after the captions', () => {
    renderScreen(<DrawerBox />);
    expect(screen.getByTestId('drawer-store').props.children).toBe(' ');
    expect(screen.getByTestId('drawer-mobile').props.children).toBe(' ');
    expect(screen.queryByTestId(/drawer-level-badge/)).toBeNull();
    expect(screen.getByTestId('drawer-level-name')).toHaveTextContent('');
  });

  it('shows the member, the level with its badge and the points, redrawn as they change', () => {
    renderScreen(<DrawerBox />);
    act(() => {
      get_user_info.next(member(4, 'الماسی'));
      getInfoScore.next({ remainScore: 915 } as never);
    });
    expect(screen.getByTestId('drawer-store')).toHaveTextContent('فروشگاه نمونه');
    expect(screen.getByTestId('drawer-mobile')).toHaveTextContent('09120000001');
    expect(screen.queryByTestId(/drawer-level-badge/)).toBeNull();
    expect(screen.getByTestId('drawer-level-name')).toHaveTextContent('الماسی');
    expect(screen.getByTestId('drawer-level-points')).toHaveTextContent('915');
    act(() => get_user_info.next(member(2, 'نقره ای')));
    expect(screen.getByTestId('drawer-level-badge-2')).toBeTruthy();
  });

  it('carries the unread badge on the notifications row while the count is not 0', () => {
    renderScreen(<DrawerBox />);
    act(() => count_Message.next(12));
    expect(screen.getByTestId('drawer-messages-badge')).toHaveTextContent('12');
    act(() => count_Message.next(0));
    expect(screen.queryByTestId('drawer-messages-badge')).toBeNull();
  });

  it('opens a row on the root stack', async () => {
    renderScreen(<DrawerBox />, { routes: { MessageRoute: () => <Text>messages-page</Text> } });
    fireEvent.press(screen.getByLabelText('اعلانات'));
    expect(await screen.findByText('messages-page')).toBeTruthy();
  });

  it('asks before signing out and changes nothing until then', async () => {
    await resetDeviceStores();
    const storage = new AuthScureStorageImpl();
    await storage.saveRefreshToken('refresh');
    renderScreen(<DrawerBox />);
    fireEvent.press(screen.getByLabelText('خروج از حساب کاربری'));
    expect(currentExitSheet()).toMatchObject({
      title: 'خروج از حساب کاربری',
      message: 'آیا میخواهید از حساب کاربری خارج شوید ؟',
    });
    closeDialogExit();
    await act(async () => undefined);
    expect(await storage.getrefreshToken()).toBe('refresh');
  });
});
